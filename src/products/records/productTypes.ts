// The product records are typed where their replies are checked, in the backend's records.
export type {
  BrevanoCombination,
  BrevanoOptionValue,
  BrevanoProduct,
  BrevanoProductOption,
  BrevanoReview,
  Combination,
  OptionValue,
  PlaceholderProduct,
  Product,
  ProductId,
  ProductLabel,
  ProductOption,
  Review,
  ZidCombination,
  ZidImage,
  ZidImageSizes,
  ZidOptionValue,
  ZidProduct,
  ZidProductOption,
  ZidRawOption,
  ZidReview,
} from '../../backend';

/** The `item` that opens the product page: a product of the running backend, maybe reduced. */
export type { Product as ProductReference } from '../../backend';
