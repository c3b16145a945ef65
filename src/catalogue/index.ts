export { Categories, Subcategories, Manufacturers, ManufacturerProducts, ProductsList, Search, SearchBarcode } from './placeholders';
