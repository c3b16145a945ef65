import type { Manufacturer } from './catalogueRecords';
import type { Product } from './productRecords';

// The brands the brand tab keeps, as the client checked them: a list, or grouped by initial;
// and the wishlist's products.
declare module '../../core/store/types' {
  interface StoredRecordTypes {
    manufacturers: Manufacturer[] | Record<string, Manufacturer[]>;
    favorites: Product[];
  }
}
