// Schemas of records the launch does not read load with their first reply, in parallel with it,
// so they cost the launch chunk nothing and the reply no wait of its own.

type ProductPageRecords = typeof import('./records/productPageRecords');
type ProductListRecords = typeof import('./records/productListRecords');
type CatalogueRecords = typeof import('./records/catalogueRecords');
type SettingsRecords = typeof import('./records/settingsRecords');
type OrderRecords = typeof import('./records/orderRecords');
type CheckoutRecords = typeof import('./records/checkoutRecords');
type BankRecords = typeof import('./records/bankRecords');
type AccountRecords = typeof import('./records/accountRecords');
type AddressRecords = typeof import('./records/addressRecords');
type Reader<M, T> = (records: M, reply: unknown) => T;

const schemas = {
  productList: (): Promise<ProductListRecords> => import('./records/productListRecords'),
  catalogue: (): Promise<CatalogueRecords> => import('./records/catalogueRecords'),
  settings: (): Promise<SettingsRecords> => import('./records/settingsRecords'),
};

/** Schemas a screen about to draw can have fetched ahead of its first replies. */
export type SchemasAhead = keyof typeof schemas;

/**
 * Starts fetching the schemas a screen's first replies will be read with while the app still
 * waits on something else (the start-up handshake), so those replies, once in, wait on no code.
 * Each stays out of the launch chunk: it is fetched, not bundled, ahead.
 */
export function loadSchemasAhead(kinds: readonly SchemasAhead[]): Promise<void> {
  return Promise.all(kinds.map((kind) => schemas[kind]())).then(() => undefined);
}

async function readWith<M, T>(schemas: Promise<M>, reply: Promise<unknown>, read: Reader<M, T>): Promise<T> {
  const [records, value] = await Promise.all([schemas, reply]);
  return read(records, value);
}

/** A product list, the related products. */
export const readProductList = <T>(reply: Promise<unknown>, read: Reader<ProductListRecords, T>) => readWith(schemas.productList(), reply, read);
/** A product's own page, its reviews. */
export const readProductPage = <T>(reply: Promise<unknown>, read: Reader<ProductPageRecords, T>) =>
  readWith(import('./records/productPageRecords'), reply, read);
/** The category tree, the brands. */
export const readCatalogue = <T>(reply: Promise<unknown>, read: Reader<CatalogueRecords, T>) => readWith(schemas.catalogue(), reply, read);
/** The store's settings. */
export const readSettings = <T>(reply: Promise<unknown>, read: Reader<SettingsRecords, T>) => readWith(schemas.settings(), reply, read);
/** Orders, invoices, returns and their reasons. */
export const readOrders = <T>(reply: Promise<unknown>, read: Reader<OrderRecords, T>) => readWith(import('./records/orderRecords'), reply, read);
/** The checkout's methods, the placed order, the checkout token. */
export const readCheckout = <T>(reply: Promise<unknown>, read: Reader<CheckoutRecords, T>) => readWith(import('./records/checkoutRecords'), reply, read);
/** Bank accounts, uploaded receipts and their notices. */
export const readBanks = <T>(reply: Promise<unknown>, read: Reader<BankRecords, T>) => readWith(import('./records/bankRecords'), reply, read);
/** Information pages, notifications, credit history, one-time codes, cities. */
export const readAccount = <T>(reply: Promise<unknown>, read: Reader<AccountRecords, T>) => readWith(import('./records/accountRecords'), reply, read);
/** The address book. */
export const readAddresses = <T>(reply: Promise<unknown>, read: Reader<AddressRecords, T>) => readWith(import('./records/addressRecords'), reply, read);
