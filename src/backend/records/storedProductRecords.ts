import type { Manufacturer } from './catalogueRecords';

// The brands the brand tab keeps, as the client checked them: a list, or grouped by initial.
declare module '../../core/store/types' {
  interface StoredRecordTypes {
    manufacturers: Manufacturer[] | Record<string, Manufacturer[]>;
  }
}
