import { emptyCart, type CartState } from '../shop';
import { carrierPage } from '../tracking';

/** What the demo Zid store remembers: carts by session id, customers by token, orders. */

export interface ZidAddress {
  id: number;
  name: string;
  address_district: string;
  address_street: string;
  address_lat: string;
  address_lng: string;
  countryId: number;
  cityId: number;
  isDefault: boolean;
}

export interface ZidCustomer {
  id: number;
  name: string;
  email: string;
  /** Country code and number as one text: "+966512345678". */
  mobile: string;
  addresses: ZidAddress[];
  cartSession: string | null;
  verified: boolean;
}

export interface ZidCart {
  sessionId: string;
  cart: CartState;
  customerId: number | null;
  shippingId: number | null;
  paymentId: number | null;
  addressId: number | null;
}

export interface ZidOrderLine {
  n: number;
  productId: string;
  name: string;
  quantity: number;
  unit: number;
}

export interface ZidOrder {
  id: number;
  code: string;
  customerId: number;
  status: { name: string; code: string };
  issueDate: string;
  lines: ZidOrderLine[];
  invoice: { title: string; value: number }[];
  total: number;
  currency: string;
  payment: { code: string; name: string };
  paymentStatus: 'pending' | 'paid';
  transactionBank: { store_bank_id: number; sender_name: string; file: string } | null;
  trackingUrl: string | null;
}

export interface ZidState {
  carts: Map<string, ZidCart>;
  customers: ZidCustomer[];
  customerTokens: Map<string, number>;
  /** Outstanding sign-in codes by e-mail or full mobile number. */
  codes: Map<string, string>;
  checkoutTokens: Map<string, { cartSession: string; customerId: number }>;
  orders: ZidOrder[];
  stockNotices: { productId: string; email: string; language: string }[];
  reviews: Map<number, { id: number; customer: { name: string }; comment: string; rating: number; created_at: string }[]>;
  uploads: string[];
  /** The store's maintenance switch, as its profile reports it. */
  maintenance: boolean;
  nextId: number;
}

function seedCustomers(): ZidCustomer[] {
  return [
    {
      id: 501,
      name: 'Omar Khalid',
      email: 'omar@example.com',
      mobile: '+966512345678',
      cartSession: null,
      verified: true,
      addresses: [
        {
          id: 71,
          name: 'Omar Khalid',
          address_district: 'Al Malqa',
          address_street: 'Anas Bin Malik Road',
          address_lat: '24.8123',
          address_lng: '46.6154',
          countryId: 184,
          cityId: 2879,
          isDefault: true,
        },
      ],
    },
  ];
}

function seedOrders(): ZidOrder[] {
  return [
    {
      id: 30011,
      code: 'ZQ7K2M',
      customerId: 501,
      status: { name: 'Delivered', code: 'delivered' },
      issueDate: '2026-11-20 12:00:00',
      lines: [{ n: 14, productId: '', name: 'Scented Candle Set', quantity: 2, unit: 60 }],
      invoice: [
        { title: 'Subtotal', value: 120 },
        { title: 'Shipping', value: 25 },
        { title: 'Total', value: 145 },
      ],
      total: 145,
      currency: 'SAR',
      payment: { code: 'zid_cod', name: 'Cash on delivery' },
      paymentStatus: 'paid',
      transactionBank: null,
      trackingUrl: carrierPage('ZQ7K2M', 'zid'),
    },
    {
      id: 30012,
      code: 'ZR4T8P',
      customerId: 501,
      status: { name: 'Preparing', code: 'preparing' },
      issueDate: '2026-12-18 16:30:00',
      lines: [{ n: 17, productId: '', name: 'Fast Charger 30W', quantity: 1, unit: 89 }],
      invoice: [
        { title: 'Subtotal', value: 89 },
        { title: 'Shipping', value: 25 },
        { title: 'Total', value: 114 },
      ],
      total: 114,
      currency: 'SAR',
      payment: { code: 'zid_bank_transfer', name: 'Bank transfer' },
      paymentStatus: 'pending',
      transactionBank: null,
      trackingUrl: null,
    },
    {
      id: 30009,
      code: 'ZM2D5C',
      customerId: 501,
      status: { name: 'Cancelled', code: 'cancelled' },
      issueDate: '2026-10-02 09:10:00',
      lines: [{ n: 3, productId: '', name: 'Silk Blouse', quantity: 1, unit: 150 }],
      invoice: [
        { title: 'Subtotal', value: 150 },
        { title: 'Total', value: 150 },
      ],
      total: 150,
      currency: 'SAR',
      payment: { code: 'zid_cod', name: 'Cash on delivery' },
      paymentStatus: 'pending',
      transactionBank: null,
      trackingUrl: null,
    },
  ];
}

function freshState(): ZidState {
  return {
    carts: new Map(),
    customers: seedCustomers(),
    customerTokens: new Map(),
    codes: new Map(),
    checkoutTokens: new Map(),
    orders: seedOrders(),
    stockNotices: [],
    reviews: new Map(),
    uploads: [],
    maintenance: false,
    nextId: 900,
  };
}

export let zid: ZidState = freshState();

export function resetZid(): void {
  zid = freshState();
}

/** Takes over a state kept from an earlier page load (the browser demo keeps its sessions). */
export function replaceZid(state: ZidState): void {
  zid = state;
}

/** Puts the Zid store into maintenance (its profile says so) or takes it out. */
export function setZidMaintenance(on: boolean): void {
  zid.maintenance = on;
}

export function nextZidId(): number {
  zid.nextId += 1;
  return zid.nextId;
}

export function newCart(sessionId: string, customerId: number | null): ZidCart {
  const cart: ZidCart = { sessionId, cart: emptyCart(), customerId, shippingId: null, paymentId: null, addressId: null };
  zid.carts.set(sessionId, cart);
  return cart;
}
