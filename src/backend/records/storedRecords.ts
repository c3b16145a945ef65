import type { Address } from './addressRecords';
import type { StoredCart } from './cartRecords';
import type { UserRecord } from './customerRecords';

// The store holds these records as the clients checked them.
declare module '../../core/store/types' {
  interface StoredRecordTypes {
    cart: StoredCart;
    user: UserRecord;
    addresses: Address[];
  }
}
