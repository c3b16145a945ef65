import type { StoredCart } from './cartRecords';

// The store holds these records as the clients checked them.
declare module '../../core/store/types' {
  interface StoredRecordTypes {
    cart: StoredCart;
  }
}
