import { emptyCart, type CartState, type OptionChoice } from '../shop';
import { carrierPage } from '../tracking';

/** What the demo Brevano store remembers between requests, per token and per customer. */

export interface BrevanoAddress {
  address_id: number;
  firstname: string;
  lastname: string;
  address_1: string;
  address_2: string;
  city: string;
  country_id: number;
  zone_id: number;
  default: number;
}

export interface BrevanoCustomer {
  customer_id: number;
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  country_code: string;
  password: string;
  addresses: BrevanoAddress[];
  wishlist: number[];
  points: number;
  balance: number;
  rewards: { description: string; points: number; date_added: string }[];
  transactions: { description: string; amount: number; date_added: string }[];
  /** What the store sent this customer, newest first; absent in snapshots saved before it existed. */
  notifications?: Record<string, unknown>[];
  cart: CartState | null;
}

export interface BrevanoOrderLine {
  n: number;
  name: string;
  options: { name: string; value: string }[];
  quantity: number;
  unit: number;
}

export interface BrevanoOrder {
  order_id: number;
  customer_id: number;
  /** Draft orders come from the overview and are not listed until placed or paid. */
  placed: boolean;
  status: string;
  order_state: 'default' | 'progress' | 'delivered' | 'cancelled';
  date_added: string;
  lines: BrevanoOrderLine[];
  totals: { title: string; value: number }[];
  total: number;
  currency: string;
  payment_code: string;
  payment_title: string;
  shipping_title: string;
  comment: string;
  address: BrevanoAddress | null;
  receipt: { file: string; name: string } | null;
  tracking_url: string;
}

export interface BrevanoReturn {
  return_id: number;
  order_id: number;
  customer_id: number;
  product: string;
  product_id: number;
  quantity: number;
  reason: string;
  opened: number;
  comment: string;
  status: string;
  date_added: string;
  histories: { date_added: string; status: string; comment: string }[];
}

export interface BrevanoSession {
  token: string;
  customerId: number | null;
  cart: CartState;
  paymentAddressId: number | null;
  shippingAddressId: number | null;
  shippingCode: string | null;
  shippingComment: string;
  paymentCode: string | null;
  draftOrderId: number | null;
  /** The sign-in code asked for, and for whom. */
  loginCode: { email?: string; telephone?: string; country_code?: string; code: string } | null;
  /** The checkout's one-time code and whether it was verified for this mobile. */
  checkoutOtp: { mobile: string; code: string; verified: boolean } | null;
}

export interface BrevanoState {
  sessions: Map<string, BrevanoSession>;
  customers: BrevanoCustomer[];
  orders: BrevanoOrder[];
  returns: BrevanoReturn[];
  uploads: Map<string, { name: string; size: number }>;
  stockNotices: { product_id: number; name: string; email: string }[];
  enquiries: { name: string; email: string; enquiry: string }[];
  reviews: Map<number, { author: string; text: string; rating: number; date: string }[]>;
  nextId: number;
  /** Whether the store signs customers in by one-time code (its "mobile_otp_login" switch); on when unset. */
  otpLogin?: boolean;
}

// Every link type a notification can carry is here, plus one that links nowhere.
function seedNotifications(): Record<string, unknown>[] {
  return [
    {
      title: 'Winter sale',
      message: 'Up to 30% off selected items.',
      date_added: '2026-12-20 23:30:00',
      link_type: 'list',
      link_value: { filters: [{ field: 'price', operand: '<=', value: 200 }] },
      image: '',
    },
    { title: 'Back in stock', message: 'Wireless Headphones are back.', date_added: '2026-12-18 09:30:00', link_type: 'product', link_value: 15, image: '' },
    { title: 'A code for you', message: 'Use SAVE10 at checkout.', date_added: '2026-12-17 08:00:00', link_type: 'copy', link_value: 'SAVE10', image: '' },
    {
      title: 'Delivery times',
      message: 'See how we deliver.',
      date_added: '2026-12-16 16:45:00',
      link_type: 'internal',
      link_value: 'https://shop.brevano.demo/delivery',
      image: '',
    },
    { title: 'Your order shipped', message: 'Order #9002 is on its way.', date_added: '2026-12-16 14:05:00' },
  ];
}

function seedCustomers(): BrevanoCustomer[] {
  return [
    {
      customer_id: 1,
      firstname: 'Sara',
      lastname: 'Haddad',
      email: 'sara@example.com',
      telephone: '501234567',
      country_code: '966',
      password: 'demo1234',
      addresses: [
        {
          address_id: 1,
          firstname: 'Sara',
          lastname: 'Haddad',
          address_1: 'Al Olaya, King Fahd Road 12',
          address_2: 'Building 4',
          city: 'Riyadh',
          country_id: 184,
          zone_id: 2879,
          default: 1,
        },
        {
          address_id: 2,
          firstname: 'Sara',
          lastname: 'Haddad',
          address_1: 'Al Rawdah 7',
          address_2: 'https://maps.google.com/?q=21.5433,39.1728',
          city: 'Jeddah',
          country_id: 184,
          zone_id: 2880,
          default: 0,
        },
      ],
      wishlist: [15],
      points: 120,
      balance: 25,
      rewards: [
        { description: 'Order #9001', points: 140, date_added: '2026-10-02' },
        { description: 'Used on order #9002', points: -20, date_added: '2026-11-03' },
      ],
      transactions: [
        { description: 'Refund for order #9001', amount: 35, date_added: '2026-10-12' },
        { description: 'Paid towards order #9002', amount: -10, date_added: '2026-11-03' },
      ],
      notifications: seedNotifications(),
      cart: null,
    },
  ];
}

function seedOrders(): BrevanoOrder[] {
  const base = { customer_id: 1, placed: true, currency: 'SAR', comment: '', address: null, receipt: null };
  return [
    {
      ...base,
      order_id: 9001,
      status: 'Complete',
      order_state: 'delivered',
      date_added: '2026-10-01',
      lines: [
        { n: 10, name: 'Granite Frying Pan', options: [], quantity: 2, unit: 99 },
        {
          n: 6,
          name: 'Oxford Formal Shirt',
          options: [
            { name: 'Size', value: 'M' },
            { name: 'Colour', value: 'Blue' },
          ],
          quantity: 3,
          unit: 180,
        },
      ],
      totals: [
        { title: 'Sub-Total', value: 738 },
        { title: 'Flat Shipping Rate', value: 25 },
        { title: 'Total', value: 763 },
      ],
      total: 763,
      payment_code: 'cod',
      payment_title: 'Cash On Delivery',
      shipping_title: 'Flat Shipping Rate',
      tracking_url: carrierPage('DEMO9001', 'brevano'),
    },
    {
      ...base,
      order_id: 9002,
      status: 'Processing',
      order_state: 'progress',
      date_added: '2026-12-15',
      lines: [{ n: 17, name: 'Fast Charger 30W', options: [], quantity: 1, unit: 89 }],
      totals: [
        { title: 'Sub-Total', value: 89 },
        { title: 'Flat Shipping Rate', value: 25 },
        { title: 'Total', value: 114 },
      ],
      total: 114,
      payment_code: 'bank_transfer',
      payment_title: 'Bank Transfer',
      shipping_title: 'Flat Shipping Rate',
      tracking_url: '',
    },
    {
      ...base,
      order_id: 8990,
      status: 'Canceled',
      order_state: 'cancelled',
      date_added: '2026-09-12',
      lines: [{ n: 3, name: 'Silk Blouse', options: [{ name: 'Colour', value: 'Red' }], quantity: 1, unit: 150 }],
      totals: [
        { title: 'Sub-Total', value: 150 },
        { title: 'Flat Shipping Rate', value: 25 },
        { title: 'Total', value: 175 },
      ],
      total: 175,
      payment_code: 'bank_transfer',
      payment_title: 'Bank Transfer',
      shipping_title: 'Flat Shipping Rate',
      tracking_url: '',
    },
  ];
}

/** A return the seeded customer asked for earlier, with its way through the store so far. */
function seedReturns(): BrevanoReturn[] {
  return [
    {
      return_id: 71,
      order_id: 9001,
      customer_id: 1,
      product: 'Granite Frying Pan',
      product_id: 10,
      quantity: 1,
      reason: 'Dead on arrival',
      opened: 1,
      comment: 'The coating came off after one use.',
      status: 'Awaiting Products',
      date_added: '2026-10-08',
      histories: [
        { date_added: '2026-10-08 10:15', status: 'Pending', comment: 'The coating came off after one use.' },
        { date_added: '2026-10-09 09:00', status: 'Awaiting Products', comment: 'Please send the pan back with its box.' },
      ],
    },
  ];
}

function freshState(): BrevanoState {
  return {
    sessions: new Map(),
    customers: seedCustomers(),
    orders: seedOrders(),
    returns: seedReturns(),
    uploads: new Map(),
    stockNotices: [],
    enquiries: [],
    reviews: new Map(),
    nextId: 100,
  };
}

export let brevano: BrevanoState = freshState();

export function resetBrevano(): void {
  brevano = freshState();
}

/** Takes over a state kept from an earlier page load (the browser demo keeps its sessions). */
export function replaceBrevano(state: BrevanoState): void {
  brevano = state;
}

/** Switches the store between sign-in by one-time code (on) and by password (off). */
export function setBrevanoOtpLogin(on: boolean): void {
  brevano.otpLogin = on;
}

export function nextId(): number {
  brevano.nextId += 1;
  return brevano.nextId;
}

export function newSession(token: string): BrevanoSession {
  const session: BrevanoSession = {
    token,
    customerId: null,
    cart: emptyCart(),
    paymentAddressId: null,
    shippingAddressId: null,
    shippingCode: null,
    shippingComment: '',
    paymentCode: null,
    draftOrderId: null,
    loginCode: null,
    checkoutOtp: null,
  };
  brevano.sessions.set(token, session);
  return session;
}

export function customerOf(session: BrevanoSession): BrevanoCustomer | undefined {
  return brevano.customers.find((c) => c.customer_id === session.customerId);
}

/** Signs a customer in on this token: their saved cart joins the session's. */
export function signIn(session: BrevanoSession, customer: BrevanoCustomer): void {
  session.customerId = customer.customer_id;
  const saved = customer.cart;
  if (saved && saved !== session.cart) {
    for (const item of saved.items) {
      if (!session.cart.items.some((i) => i.key === item.key)) session.cart.items.push(item);
    }
  }
  customer.cart = session.cart;
}

export function signOut(session: BrevanoSession): void {
  session.customerId = null;
  session.cart = emptyCart();
  session.paymentAddressId = null;
  session.shippingAddressId = null;
  session.shippingCode = null;
  session.paymentCode = null;
  session.draftOrderId = null;
  session.checkoutOtp = null;
}

export type { OptionChoice };
