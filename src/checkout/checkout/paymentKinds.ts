// How the checkout reads the Brevano store's method codes, addresses and cart switches.

/** A bank transfer: the code holds "bank" in any letter case. */
export const isBankTransferCode = (code: unknown): boolean => typeof code === 'string' && code.toLowerCase().includes('bank');

/** Cash on delivery: exactly "cod" ("COD" is another method, paid on the payment page). */
export const isCashOnDeliveryCode = (code: unknown): boolean => code === 'cod';

export type PaymentRoute = 'payPage' | 'confirmSheet' | 'placeAtOnce';

/** Where a created order goes next, by its payment code and the `confirmCOD` switch. */
export function paymentRoute(code: unknown, confirmCOD: boolean): PaymentRoute {
  const bank = isBankTransferCode(code);
  if (!bank && !isCashOnDeliveryCode(code)) return 'payPage';
  return confirmCOD || bank ? 'confirmSheet' : 'placeAtOnce';
}

/** The store's checkout-code switches as the cart carries them. */
export interface CodeGate {
  otp_enabled?: unknown;
  otp_payment?: unknown;
}

/**
 * Whether the store asks for a one-time code before this payment: the switch is the text "1"
 * and the code is one of `otp_payment`, which the store sends as a list or as one text.
 */
export function needsCheckoutCode(cart: CodeGate | null | undefined, code: unknown): boolean {
  if (!cart || cart.otp_enabled !== '1' || typeof code !== 'string' || code === '') return false;
  const listed = cart.otp_payment;
  if (Array.isArray(listed)) return listed.some((entry) => entry === code);
  return typeof listed === 'string' && listed.includes(code);
}

/** A method title is shown up to its first "<": what follows is the store's HTML. */
export const cutTitle = (title: unknown): string => {
  const text = typeof title === 'string' ? title : '';
  const at = text.indexOf('<');
  return at === -1 ? text : text.slice(0, at);
};

/** A number and its decimal text name the same code or id. */
export const sameCode = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The cart needs no shipping only when `has_shipping` is the number 0. */
export const noShippingRequired = (cart: { has_shipping?: unknown } | null | undefined): boolean => cart?.has_shipping === 0;

/** The address the checkout starts with: the one whose `default` is the number 1, else the first. */
export function checkoutStartAddress<A extends { default?: unknown }>(addresses: readonly A[]): A | undefined {
  return addresses.find((a) => a.default === 1) ?? addresses[0];
}

/** The address sheet's badge counts the number 1 and the text "1". */
export const isSheetDefault = (a: { default?: unknown }): boolean => a.default === 1 || a.default === '1';

export type { PaymentMethod, ShippingMethod, ShippingQuote } from '../../backend';
