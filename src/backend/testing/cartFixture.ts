import type { StoredCart } from '../records';

/** A cart as a test stores it: only the members the test is about, unchecked. */
export const cartFixture = (cart: object): StoredCart => cart as StoredCart;
