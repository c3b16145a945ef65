import type { Address, StoredCart } from '../records';

// Records as a test stores them: only the members the test is about, unchecked.
export const cartFixture = (cart: object): StoredCart => cart as StoredCart;
export const addressesFixture = (addresses: object[]): Address[] => addresses as Address[];
