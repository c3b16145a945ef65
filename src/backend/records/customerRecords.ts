import * as v from 'valibot';
import { checkedReply, recordOf, maybe, maybeText, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

export const brevanoCustomer = recordOf({
  firstname: textOrEmpty,
  lastname: textOrEmpty,
  email: textOrEmpty,
  telephone: maybeText,
  user_balance: maybeText,
  total_points: maybe(v.number()),
});
export type BrevanoCustomer = v.InferOutput<typeof brevanoCustomer>;

const zidCustomer = recordOf({
  name: textOrEmpty,
  email: maybeText,
  mobile: maybeText,
  /** A copy of `name`, made by the app. */
  firstname: maybeText,
  /** Always the empty text, set by the app. */
  lastname: maybeText,
});
export type ZidCustomer = v.InferOutput<typeof zidCustomer>;

// A call made outside the API session answers nothing; that is no customer to refuse.
const nothing = v.nullish(v.never());
const brevanoCustomerReply = v.union([nothing, brevanoCustomer]);
const zidCustomerReply = v.union([nothing, zidCustomer]);

/** A customer reply, checked once at the client: names and contacts as text, or refused. */
export const readBrevanoCustomer = (reply: unknown, report?: Report): BrevanoCustomer | null | undefined =>
  checkedReply(brevanoCustomerReply, reply, 'customer', report);
export const readZidCustomer = (reply: unknown, report?: Report): ZidCustomer | null | undefined => checkedReply(zidCustomerReply, reply, 'customer', report);

export type Customer = BrevanoCustomer | ZidCustomer;

export interface UserRecord {
  data: Partial<Customer> & Record<string, unknown>;
  loggedIn: boolean;
}

export const signedOutUser = (): UserRecord => ({ data: {}, loggedIn: false });

/** Zid knows one name: it stands as the first name, with an empty last name beside it. */
export function fromZidCustomer(customer: ZidCustomer): ZidCustomer {
  return { ...customer, firstname: customer.name, lastname: '' };
}

export function customerFullName(customer: Partial<Customer> | undefined): string {
  return `${String(customer?.firstname ?? '')} ${String(customer?.lastname ?? '')}`;
}
