// The components index: every name of the kit and the app's composite widgets. It stands
// above the subsystems (as the hooks index does) because the widgets themselves draw with
// the kit: gathering them inside the UI folder would make the two import each other.
export * from './ui';
export { TabBarIcon } from './app/navigation';
export { ProductCard, HomeSection, NotifyStockModal, ProductCardH, ReviewCard } from './products';
export { VariationCard } from './products/details/VariationCard';
export { AddressCard } from './account/address/AddressCard';
