// The product page and its option card.
export { ProductDetails } from './ProductDetails';
export { VariationCard, type VariationCardProps } from './VariationCard';
export { useProductMethods, type ProductMethods } from './useProductMethods';
