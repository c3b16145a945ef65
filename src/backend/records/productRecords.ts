import type { Backend } from './backendKind';
import type {
  BrevanoCombination,
  BrevanoProduct,
  BrevanoProductOption,
  BrevanoReview,
  Combination,
  ProductOption,
  Review,
  ZidCombination,
  ZidProduct,
  ZidProductOption,
} from './productPageRecords';

/** A product id as the backend holds it: Brevano a number or its text, Zid a UUID text with "-". */
export type ProductId = string | number;

export type { ProductLabel, ZidImage, ZidImageSizes } from './productEntries';
export type { ZidProductPage } from './productListRecords';

/** What a list holds while its products load: drawn as flashing blocks, opening nothing. */
export interface PlaceholderProduct {
  product_id: null;
  id: null;
  images: [];
  product_images: [];
  [member: string]: unknown;
}

/** A product of either backend as its client read it, or a reference to one. */
export type Product = BrevanoProduct | ZidProduct | PlaceholderProduct;

// Products carry no mark of their backend: the backend the app runs on tells.
export const isBrevanoProduct = (product: Product, backend: Backend): product is BrevanoProduct => backend === 'brevano';
export const isZidProduct = (product: Product, backend: Backend): product is ZidProduct => backend === 'zid';

/** A list's stand-in while it loads: no id of either backend. */
export const isPlaceholderProduct = (product: Product): product is PlaceholderProduct => product.product_id === null && product.id === null;

export const isBrevanoReview = (review: Review, backend: Backend): review is BrevanoReview => backend === 'brevano';

// Options and combinations carry no mark of their backend either; a Zid option the product page
// has shaped says so by its kind.
export const isBrevanoOption = (option: ProductOption, backend: Backend): option is BrevanoProductOption => backend === 'brevano';
export const isShapedZidOption = (option: ProductOption, backend: Backend): option is ZidProductOption => backend === 'zid' && option.type === 'DROPDOWN';
export const isBrevanoCombination = (combination: Combination, backend: Backend): combination is BrevanoCombination => backend === 'brevano';
export const isZidCombination = (combination: Combination, backend: Backend): combination is ZidCombination => backend === 'zid';
