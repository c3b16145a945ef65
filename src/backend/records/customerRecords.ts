export interface BrevanoCustomer {
  firstname: string;
  lastname: string;
  email: string;
  telephone?: string;
  user_balance?: string;
  total_points?: number;
  [member: string]: unknown;
}

export interface ZidCustomer {
  name: string;
  email?: string;
  mobile?: string;
  /** A copy of `name`, made by the app. */
  firstname?: string;
  /** Always the empty text, set by the app. */
  lastname?: string;
  [member: string]: unknown;
}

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
