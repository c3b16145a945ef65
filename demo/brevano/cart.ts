/*
 * Changes the cart held on the session and, for nearly all cart calls, answers with the whole cart
 * so that the app can redraw it from one reply. Adding a product goes from `readOptions` through
 * `checkAdd` to `addItem`, and a refusal on the way leaves the cart untouched. Guests can fill a
 * cart and use a coupon, while reward points and the wishlist need a signed-in customer. The
 * coupon and the points are kept as a code and a number, not as amounts of money.
 */
import { coupons } from '../catalogue/content';
import { findProduct } from '../catalogue/products';
import type { Product } from '../catalogue/types';
import { bodyRecord, int, newToken, text, type Route } from '../http';
import { addItem, cartSums, checkAdd, couponDiscount, emptyCart, pointValue, type OptionChoice } from '../shop';
import { fail, ok, open, signedIn, type Ctx } from './context';
import { cartRecord, cartWarnings, productListItem } from './records';
import { customerOf } from './state';

/** The session's cart, its coupon and reward points, and the customer's wishlist. */

export function cartReply(ctx: Ctx): Response {
  // Warnings travel beside the cart in a successful reply, so a line with a stock problem does not
  // keep the cart from being shown.
  return ok(cartRecord(ctx.session, customerOf(ctx.session), ctx.view), cartWarnings(ctx.session, ctx.view));
}

/** The option map as the app sends it: option id to a value id, a list of them, or a text. */
function readOptions(p: Product, raw: unknown): Record<number, OptionChoice> | string {
  // A string result is a refusal message and an object is the accepted map; the caller tells them
  // apart with `typeof`.
  const out: Record<number, OptionChoice> = {};
  if (raw === undefined || raw === null || raw === '') return out;
  // An empty list is taken as an empty map. A list with entries, or a plain value, is refused.
  if (typeof raw !== 'object' || Array.isArray(raw)) return Array.isArray(raw) && raw.length === 0 ? out : 'Invalid option';
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    const option = p.options.find((o) => String(o.id) === key);
    if (!option) return `Unknown option ${key}`;
    // An option without values to pick from takes free text, so there is no id to check.
    if (option.values.length === 0) {
      out[option.id] = text(value);
      continue;
    }
    // A single value is treated as a list of one, 7 becoming [7], so that one check serves both
    // shapes.
    const ids = (Array.isArray(value) ? value : [value]).map((v) => int(v));
    if (ids.some((id) => id === null || !option.values.some((v) => v.id === id))) return `Invalid value for ${option.name.en}`;
    // The shape that was sent is kept: a list stays a list and a single value stays single.
    out[option.id] = Array.isArray(value) ? (ids as number[]) : ids[0]!;
  }
  return out;
}

/**
 * The key is read from the body, for DELETE as well as PUT, and is looked up in this session's
 * cart only.
 */
function findLine(ctx: Ctx) {
  const key = text(bodyRecord(ctx.req).key);
  return ctx.session.cart.items.find((i) => i.key === key);
}

export const cartRoutes: Route[] = [
  open('GET', 'cart', cartReply),
  open('POST', 'cart', (ctx) => {
    const body = bodyRecord(ctx.req);
    const p = findProduct(Number(text(body.product_id)));
    const quantity = body.quantity === undefined ? 1 : int(body.quantity);
    if (!p) return fail(404, 'Product not found');
    const options = readOptions(p, body.option);
    if (typeof options === 'string') return fail(400, options);
    // A quantity that could not be read goes in as 0, to be refused as `bad-quantity`. The
    // `quantity!` below relies on that refusal.
    const check = checkAdd(p, options, quantity ?? 0, ctx.view.lang);
    if (check.reason === 'bad-quantity') return fail(400, 'Quantity must be a whole number above 0');
    if (check.reason === 'out-of-stock') return fail(400, 'This product is out of stock');
    if (check.reason === 'missing-option') return fail(400, `${check.optionName} required!`);
    addItem(ctx.session.cart, p.n, options, quantity!, () => newToken('ln'));
    return cartReply(ctx);
  }),
  open('PUT', 'cart', (ctx) => {
    const line = findLine(ctx);
    const quantity = int(bodyRecord(ctx.req).quantity);
    if (!line) return fail(404, 'Cart line not found');
    if (quantity === null || quantity < 0) return fail(400, 'Quantity must be a whole number');
    // Zero removes the line, and a larger number replaces the quantity rather than adding to it.
    // Stock is not checked at this point; `readiness` refuses the order while the cart has
    // warnings.
    if (quantity === 0) ctx.session.cart.items = ctx.session.cart.items.filter((i) => i !== line);
    else line.quantity = quantity;
    return cartReply(ctx);
  }),
  open('DELETE', 'cart', (ctx) => {
    const line = findLine(ctx);
    if (!line) return fail(404, 'Cart line not found');
    ctx.session.cart.items = ctx.session.cart.items.filter((i) => i !== line);
    return cartReply(ctx);
  }),
  open('DELETE', 'cart/empty', (ctx) => {
    const fresh = emptyCart();
    // The cart object itself stays and only its contents are replaced, so whatever else holds a
    // reference to it sees the emptied cart.
    ctx.session.cart.items = fresh.items;
    ctx.session.cart.coupon = null;
    ctx.session.cart.reward = null;
    return ok({});
  }),
  open('POST', 'coupon', (ctx) => {
    // The look-up uses the upper-case form, so shoppers may type in either case but the keys of
    // `coupons` must be upper case.
    const code = text(bodyRecord(ctx.req).coupon).toUpperCase();
    const subtotal = cartSums(ctx.session.cart, ctx.view.lang, false).subtotal;
    // A known code that would take nothing off the present subtotal is refused with the same
    // message as an unknown one.
    if (!coupons[code] || couponDiscount(code, subtotal) === 0) return fail(400, 'Warning: Coupon is either invalid, expired or reached its usage limit!');
    ctx.session.cart.coupon = code;
    return cartReply(ctx);
  }),
  open('DELETE', 'coupon', (ctx) => {
    ctx.session.cart.coupon = null;
    return cartReply(ctx);
  }),
  signedIn('POST', 'reward', (ctx) => {
    const points = int(bodyRecord(ctx.req).reward);
    const subtotal = cartSums(ctx.session.cart, ctx.view.lang, false).subtotal;
    // The limit is the smaller of what the customer holds and what the goods can absorb, rounded
    // down. Were a point worth 0.5, a subtotal of 10.3 would absorb 20 points, and a customer
    // holding 15 could use 15.
    const most = Math.min(ctx.customer.points, Math.floor(subtotal / pointValue));
    if (points === null || points < 1) return fail(400, 'Warning: Please enter the amount of reward points to use!');
    if (points > most) return fail(400, `Warning: The maximum number of points that can be applied is ${most}!`);
    // The points are only noted on the cart here; `placeOrder` takes them from the customer.
    ctx.session.cart.reward = points;
    return cartReply(ctx);
  }),
  signedIn('DELETE', 'reward', (ctx) => {
    ctx.session.cart.reward = null;
    return cartReply(ctx);
  }),
];

const wishlistRefusal = 'You must login or create an account to save item to your wish list';

/**
 * The wishlist stores product numbers, and `findProduct(n)!` relies on each of them naming a
 * product. The POST route checks this before it adds one.
 */
export const wishlistRoutes: Route[] = [
  signedIn('GET', 'wishlist', (ctx) => ok(ctx.customer.wishlist.map((n) => productListItem(findProduct(n)!, ctx.view))), wishlistRefusal),
  signedIn(
    'POST',
    'wishlist/:id',
    (ctx) => {
      const p = findProduct(Number(ctx.req.params.id));
      if (!p) return fail(404, 'Product not found');
      // Adding a product twice keeps a single entry and still succeeds.
      if (!ctx.customer.wishlist.includes(p.n)) ctx.customer.wishlist.push(p.n);
      return ok(ctx.customer.wishlist.map((n) => productListItem(findProduct(n)!, ctx.view)));
    },
    wishlistRefusal,
  ),
  signedIn(
    'DELETE',
    'wishlist/:id',
    (ctx) => {
      // Removing a number that is not on the list changes nothing and is still answered with the
      // list.
      ctx.customer.wishlist = ctx.customer.wishlist.filter((n) => String(n) !== ctx.req.params.id);
      return ok(ctx.customer.wishlist.map((n) => productListItem(findProduct(n)!, ctx.view)));
    },
    wishlistRefusal,
  ),
];
