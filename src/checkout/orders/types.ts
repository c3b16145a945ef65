// The order records as each backend sends them; the screens read them loosely because the two
// stores name the same facts differently.

/** One row of the order history: Brevano's fields or Zid's, plus the two Brevano adds here. */
export interface Order {
  // Brevano
  order_id?: string | number;
  total?: string;
  status?: string;
  order_state?: string;
  date_added?: string;
  tracking_url?: string;
  returns?: OrderReturn[];
  allow_returns?: boolean;
  // Zid
  id?: string | number;
  code?: string;
  order_total_string?: string;
  order_status?: { name?: string; code?: string };
  issue_date?: string;
  shipping?: { tracking?: { url?: string } | null } | null;
  [key: string]: unknown;
}

/** A Brevano return request: a row of the returns list, or the single-return detail. */
export interface OrderReturn {
  return_id: string | number;
  order_id?: string | number;
  status?: string;
  date_added?: string;
  product?: string;
  quantity?: string | number;
  reason?: string;
  comment?: string;
  histories?: { date_added?: string; status?: string; comment?: string }[];
  [key: string]: unknown;
}

/** One ordered product of an order's detail. */
export interface OrderLine {
  // Brevano
  product_id?: string | number;
  price?: string;
  total?: string;
  image?: string;
  option?: { name?: string; value?: string }[];
  // Zid
  id?: string | number;
  price_string?: string;
  total_string?: string;
  // both
  name?: string;
  quantity?: string | number;
  images?: unknown[];
  [key: string]: unknown;
}

/** One of the Zid store's bank accounts for transfers. */
export interface BankAccount {
  id: string | number;
  bank?: { logo?: string; name?: string };
  beneficiary_name?: string;
  account_number?: string;
  iban?: string;
}
