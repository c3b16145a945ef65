import type { BankAccount, BrevanoOrderLine, BrevanoOrderRow, OrderReturn, ZidOrderLine, ZidOrderRow } from '../../backend';

// The order records as the clients checked them. A screen holds a record of either backend and
// reads it by the backend it runs on, because the two stores name the same facts differently.

export type { BankAccount, OrderReturn };

/** One row of the order history: Brevano's fields or Zid's, plus the two this app adds on Brevano. */
export type Order = Partial<BrevanoOrderRow> &
  Partial<ZidOrderRow> & {
    /** The customer's return requests for this order. */
    returns?: OrderReturn[];
    /** A new return may be asked for. */
    allow_returns?: boolean;
  };

/** One ordered product of an order's detail, of either backend (the two name their pictures alike). */
export type OrderLine = Partial<BrevanoOrderLine> | Partial<ZidOrderLine>;
