import * as v from 'valibot';
import { checkedReply, entriesOf, idText, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

const nothing = v.nullish(v.never());

/** One payment method of the Brevano store: a method without its code cannot be chosen. */
const paymentMethod = recordOf({ code: idText, title: textOrEmpty, icon: maybeText, information: maybeText });
export type PaymentMethod = v.InferOutput<typeof paymentMethod>;

/** One quote of a shipping method; only the first is read. */
const shippingQuote = recordOf({ code: idText, title: textOrEmpty, text: maybeText, is_free: maybe(v.boolean()) });
export type ShippingQuote = v.InferOutput<typeof shippingQuote>;

const shippingMethod = recordOf({ title: maybeText, quote: entriesOf(shippingQuote, 'shipping quote') });
export type ShippingMethod = v.InferOutput<typeof shippingMethod>;

// A store may send its methods as anything but a list (a keyed record): there is nothing to
// choose then, as before.
const paymentMethods = v.union([nothing, recordOf({ payment_methods: v.optional(entriesOf(paymentMethod, 'payment method')) })]);
const shippingMethods = v.union([nothing, recordOf({ shipping_methods: v.optional(entriesOf(shippingMethod, 'shipping method')) })]);

/** The created or placed order: its number, when the store sends one. */
const placedOrder = v.union([nothing, recordOf({ order_id: maybe(recordId) })]);
export type PlacedOrder = v.InferOutput<typeof placedOrder>;

export const readPaymentMethods = (reply: unknown, report?: Report): { payment_methods: PaymentMethod[] } => ({
  payment_methods: checkedReply(paymentMethods, reply, 'payment methods', report)?.payment_methods ?? [],
});
export const readShippingMethods = (reply: unknown, report?: Report): { shipping_methods: ShippingMethod[] } => ({
  shipping_methods: checkedReply(shippingMethods, reply, 'shipping methods', report)?.shipping_methods ?? [],
});
export const readPlacedOrder = (reply: unknown, report?: Report): PlacedOrder => checkedReply(placedOrder, reply, 'order', report);

/** The Zid hosted checkout's token: without it there is no page to open. */
const checkoutToken = recordOf({ checkout_token: v.pipe(v.string(), v.minLength(1)) });
export type CheckoutToken = v.InferOutput<typeof checkoutToken>;
export const readCheckoutToken = (reply: unknown, report?: Report): CheckoutToken => checkedReply(checkoutToken, reply, 'checkout token', report);
