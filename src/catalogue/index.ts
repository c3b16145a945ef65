export { Categories, Subcategories, Manufacturers, ManufacturerProducts, Search, SearchBarcode } from './placeholders';
export { ProductsList } from './ProductsList';
