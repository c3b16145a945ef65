// Product queries, sort options, the price filter and the paged grid the catalogue shares.
export { listImageHeaders } from '../../backend';
export { sortOptions, sortOptionOf, DEFAULT_SORT, type SortOption, type SortId, type SelectedSort } from './sortOptions';
export {
  brevanoCategoryQuery,
  zidCategoryQuery,
  zidCategoriesKey,
  zidPagedQuery,
  nextPriceText,
  isPriceRangeValid,
  PAGE_SIZE,
  type BrevanoProductQuery,
  type ZidProductQuery,
  type ProductQuery,
  type QueryFilter,
  type PriceBounds,
} from './productQuery';
export {
  GRID_PLACEHOLDERS,
  END_REACHED_THRESHOLD,
  FOOTER_SPINNER_SIZE,
  gridPlaceholders,
  gridColumnsForListSize,
  mergePage,
  endReached,
  type PagedGrid,
  type PageReply,
} from './pagedGrid';
export { FilterView, type FilterViewProps } from './FilterView';
export { usePriceBounds } from './usePriceBounds';
export { usePagedList, type PagedListOptions, type PagedList } from './usePagedList';
export { usePagedGridSetup } from './usePagedGridSetup';
export { PagedProductGrid, type PagedProductGridProps } from './PagedProductGrid';
