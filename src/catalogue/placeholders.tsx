import { placeholderScreen } from '../ui';

// Stand-ins until this subsystem's screens land (see placeholderScreen).
export const Categories = placeholderScreen('Categories');
export const Subcategories = placeholderScreen('Subcategories');
export const Manufacturers = placeholderScreen('Manufacturers');
export const ManufacturerProducts = placeholderScreen('ManufacturerProducts');
export const Search = placeholderScreen('Search');
export const SearchBarcode = placeholderScreen('SearchBarcode');
