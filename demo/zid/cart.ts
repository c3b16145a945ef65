/*
 * Runs a cart from its creation to a placed order. API routes change the cart behind a session,
 * and generate-token trades a customer token and a cart session for a checkout token. storePage
 * serves the web side: it finds the cart through that token, shows the form, and on submit builds
 * the order, empties the cart and drops the token. Orders land in the shared `zid` state, where
 * the order, invoice and slip routes read them.
 */
import { coupons } from '../catalogue/content';
import { formatMoney } from '../catalogue/money';
import { bodyRecord, escapeHtml, html, int, newToken, redirect, text, type DemoRequest, type Route } from '../http';
import { zidStoreUrl, zidTenant } from '../peers';
import { pageTexts, say } from '../language';
import { linesAndTotals, messagePage, pageLanguage, storeDocument, type StoreLook } from '../storePages';
import type { Lang } from '../catalogue/types';
import { addItem, cartSums, checkAdd, couponDiscount, nowText, type OptionChoice } from '../shop';
import { customerOf, fail, ok, viewOf, withCart, withCustomer, zroute, type CartCtx } from './context';
import { cartRecord, invoiceRecord, orderRecord, resolveId, variantsOf } from './records';
import { newCart, nextZidId, zid, type ZidCart, type ZidOrder } from './state';

/** Carts, their methods and the hand-over to the hosted checkout; orders and transfer slips. */

const shippingMethods = [
  { id: 1, name: 'Standard delivery', cost: 25 },
  { id: 2, name: 'Store pickup', cost: 0 },
];

const paymentMethods = [
  { id: 1, code: 'zid_cod', name: 'Cash on delivery' },
  { id: 2, code: 'zid_bank_transfer', name: 'Bank transfer' },
];

/**
 * Answers with the whole cart, so the client gets fresh sums after a change to a coupon, shipping,
 * payment or address.
 */
const cartReply = (ctx: CartCtx) => ok(cartRecord(ctx.cart, ctx.view));

/**
 * The body's id is the key of a cart line and not a product id, since one product can be in the
 * cart with different options.
 */
function findLine(ctx: CartCtx) {
  const id = text(bodyRecord(ctx.req).id);
  return ctx.cart.cart.items.find((i) => i.key === id);
}

/**
 * Resolves the id, insists on a variant where the product has any, checks the quantity and stock,
 * and only then touches the cart.
 */
function addToCart(ctx: CartCtx): Response {
  const body = bodyRecord(ctx.req);
  const found = resolveId(text(body.id));
  const quantity = int(body.quantity);
  if (!found) return fail(404, 'Product not found', 'product_not_found');
  const variants = variantsOf(found.product, ctx.view.lang);
  // An id that names just the product is not enough when it has variants: the caller has to send
  // the variant's own id.
  if (variants.length > 0 && !found.variant) return fail(422, 'Choose the product options first', 'variant_required');
  const options: Record<number, OptionChoice> = found.variant?.choice ?? {};
  // An unreadable quantity is null and is checked as 0. The non-null mark on the quantity below
  // relies on this check having refused it.
  const check = checkAdd(found.product, options, quantity ?? 0, ctx.view.lang);
  if (check.reason === 'bad-quantity') return fail(422, 'The quantity must be at least 1.', 'validation');
  if (check.reason === 'out-of-stock' || (found.variant && found.variant.stock <= 0)) return fail(422, 'This product is out of stock', 'out_of_stock');
  // Line keys come from the shared id counter and are made strings, because findLine compares them
  // with text.
  addItem(ctx.cart.cart, found.product.n, options, quantity!, () => String(nextZidId()));
  return ok({ message: 'Added to cart' }, 201);
}

export const cartRoutes: Route[] = [
  zroute('POST', 'v2/catalog/stores/:store/carts', () => {
    const sessionId = newToken('zcs');
    // A null customer marks a guest cart, which signIn may later hand over to the customer.
    newCart(sessionId, null);
    return ok({ cart_session_id: sessionId }, 201);
  }),
  withCart('GET', 'v2/catalog/stores/:store/carts', cartReply),
  withCart('POST', 'v2/catalog/stores/:store/carts/products', (ctx) => {
    // The platform takes a delete as a POST with `_method`, as some clients cannot send a body with DELETE.
    if (text(bodyRecord(ctx.req)._method).toLowerCase() !== 'delete') return addToCart(ctx);
    const line = findLine(ctx);
    if (!line) return fail(404, 'Cart product not found', 'not_found');
    ctx.cart.cart.items = ctx.cart.cart.items.filter((i) => i !== line);
    return ok({ message: 'Removed' });
  }),
  withCart('PUT', 'v2/catalog/stores/:store/carts/products', (ctx) => {
    const line = findLine(ctx);
    const quantity = int(bodyRecord(ctx.req).quantity);
    if (!line) return fail(404, 'Cart product not found', 'not_found');
    // Zero is refused instead of removing the line; removal goes through the POST route with
    // `_method`.
    if (quantity === null || quantity < 1) return fail(422, 'The quantity must be at least 1.', 'validation');
    // The number replaces the old one: a line of 2 updated with 5 holds 5, not 7.
    line.quantity = quantity;
    return ok({ message: 'Updated' });
  }),
  withCart('POST', 'v2/catalog/stores/:store/carts/coupons', (ctx) => {
    const code = text(bodyRecord(ctx.req).coupon).toUpperCase();
    // The subtotal is taken without shipping, and the coupon is judged against it before being
    // stored.
    const subtotal = cartSums(ctx.cart.cart, ctx.view.lang, false).subtotal;
    // A known code that takes nothing off the present subtotal is refused just like an unknown
    // one, and a coupon already on the cart stays.
    if (!coupons[code] || couponDiscount(code, subtotal) === 0) return fail(422, 'The coupon code is not valid', 'invalid_coupon');
    ctx.cart.cart.coupon = code;
    return cartReply(ctx);
  }),
  withCart('DELETE', 'v2/catalog/stores/:store/carts/coupons', (ctx) => {
    ctx.cart.cart.coupon = null;
    return cartReply(ctx);
  }),
  withCart('GET', 'v2/catalog/stores/:store/carts/shipping-methods/delivery', (ctx) =>
    ok(shippingMethods.map((m) => ({ ...m, name: say(ctx.view.lang, m.name), cost_string: formatMoney(m.cost, ctx.view.currency) }))),
  ),
  withCart('POST', 'v2/catalog/stores/:store/carts/shipping-methods/delivery', (ctx) => {
    const id = int(bodyRecord(ctx.req).id);
    // An unreadable id is null, matches no method and is refused, so the stored choice is one from
    // the list.
    if (!shippingMethods.some((m) => m.id === id)) return fail(422, 'The selected shipping method is invalid.', 'validation');
    ctx.cart.shippingId = id;
    return cartReply(ctx);
  }),
  withCart('GET', 'v2/catalog/stores/:store/carts/payment-methods', (ctx) => ok(paymentMethods.map((m) => ({ ...m, name: say(ctx.view.lang, m.name) })))),
  withCart('POST', 'v2/catalog/stores/:store/carts/payment-methods', (ctx) => {
    const id = int(bodyRecord(ctx.req).id);
    if (!paymentMethods.some((m) => m.id === id)) return fail(422, 'The selected payment method is invalid.', 'validation');
    // Kept for the cart and for the verify answer; the order takes its method from the checkout
    // form instead.
    ctx.cart.paymentId = id;
    return cartReply(ctx);
  }),
  withCart('POST', 'v2/catalog/stores/:store/carts/shipping-addresses', (ctx) => {
    // A cart can belong to a guest, but addresses belong to a customer, so this step needs a
    // sign-in as well as a cart session.
    const customer = customerOf(ctx.req);
    if (!customer) return fail(401, 'Unauthenticated.', 'unauthenticated');
    const id = int(bodyRecord(ctx.req).address_id);
    if (!customer.addresses.some((a) => a.id === id)) return fail(422, 'The selected address is invalid.', 'validation');
    ctx.cart.addressId = id;
    return cartReply(ctx);
  }),
  withCart('POST', 'v2/catalog/stores/:store/carts/verify', (ctx) => {
    // Checks without changing anything, and reports the first problem found: an empty cart, then
    // stock. A payment method not yet chosen is no failure and is answered as null.
    const sums = cartSums(ctx.cart.cart, ctx.view.lang, false);
    if (sums.lines.length === 0) return fail(422, 'The cart is empty', 'cart_empty');
    if (!sums.allInStock) return fail(422, 'Some products are not available in the requested quantity', 'stock');
    const payment = paymentMethods.find((m) => m.id === ctx.cart.paymentId);
    return ok({ payment_request: null, payment_method: payment ? { code: payment.code, name: say(ctx.view.lang, payment.name) } : null });
  }),
  zroute('POST', 'v2/catalog/stores/:store/carts/products/input-fields/:kind', (ctx) => {
    if (ctx.req.params.kind !== 'file' && ctx.req.params.kind !== 'image') return fail(404, 'Unknown field kind', 'not_found');
    const file = ctx.req.form?.get('file');
    // A form field may also be plain text, so this makes sure of a file before its name is read.
    if (!file || typeof file === 'string') return fail(422, 'The file field is required.', 'validation');
    // The token in the path keeps two uploads with the same file name apart. Only the path is
    // recorded, not the content.
    const path = `${zidStoreUrl}uploads/${newToken('f')}-${encodeURIComponent(file.name)}`;
    zid.uploads.push(path);
    return ok({ path }, 201);
  }),
  zroute('POST', 'v2/catalog/checkout/:store/generate-token', (ctx) => {
    const body = bodyRecord(ctx.req);
    // The customer's token is read from the body here, not from the request headers.
    const customerId = zid.customerTokens.get(text(body.x_customer_token));
    if (customerId === undefined) return fail(401, 'Sign in to check out', 'unauthenticated');
    const cart = zid.carts.get(text(body.cart_session));
    // A guest cart or the customer's own may be checked out; another customer's gets the same
    // answer as a missing one.
    if (!cart || (cart.customerId !== null && cart.customerId !== customerId)) return fail(404, 'Cart not found', 'cart_not_found');
    if (cart.cart.items.length === 0) return fail(422, 'The cart is empty', 'cart_empty');
    const token = newToken('zct');
    // Holds the session and not a copy of the cart, so the checkout page shows the lines as they
    // are when it opens.
    zid.checkoutTokens.set(token, { cartSession: cart.sessionId, customerId });
    return ok({ checkout_token: token });
  }),
  withCustomer('GET', 'v2/catalog/customers/store/:store/orders', (ctx) => {
    const page = int(ctx.req.url.searchParams.get('page') ?? '1');
    if (page === null || page < 1) return fail(422, 'The page must be at least 1.', 'validation');
    // The filter makes a new array, so sorting by highest id first does not reorder the shared
    // list.
    const mine = zid.orders.filter((o) => o.customerId === ctx.customer.id).sort((a, b) => b.id - a.id);
    // Ten orders a page: page 2 is slice(10, 20). A page past the end gives an empty list.
    return ok(mine.slice((page - 1) * 10, page * 10).map((o) => orderRecord(o, ctx.view)));
  }),
  withCustomer('GET', 'v2/catalog/stores/:store/orders/:code/invoice', (ctx) => {
    // Code and owner both have to match, so another customer's order is answered as not found.
    const order = zid.orders.find((o) => o.code === ctx.req.params.code && o.customerId === ctx.customer.id);
    if (!order) return fail(404, 'Order not found', 'not_found');
    return ok(invoiceRecord(order, ctx.view));
  }),
  withCustomer('POST', 'v2/catalog/stores/:store/orders/:code/bank-transaction/slip', (ctx) => {
    const order = zid.orders.find((o) => o.code === ctx.req.params.code && o.customerId === ctx.customer.id);
    if (!order) return fail(404, 'Order not found', 'not_found');
    const form = ctx.req.form;
    const file = form?.get('file');
    const bank = int(form?.get('store_bank_id'));
    const sender = text(form?.get('sender_name'));
    if (!file || typeof file === 'string') return fail(422, 'The file field is required.', 'validation');
    if (bank === null || ![11, 12].includes(bank)) return fail(422, 'The selected bank is invalid.', 'validation');
    if (!sender) return fail(422, 'The sender name field is required.', 'validation');
    // A new slip replaces the earlier one, and only the file's name is kept.
    order.transactionBank = { store_bank_id: bank, sender_name: sender, file: file.name };
    return ok({ message: 'The transfer slip was received' }, 201);
  }),
];

/**
 * Builds the order record from the cart but neither stores it nor empties the cart; storePage does
 * both afterwards.
 */
function orderFromCart(cart: ZidCart, customerId: number, paymentId: number): ZidOrder {
  // Id 2 is the store pickup above. A cart with no method chosen is treated as delivery.
  const withShipping = cart.shippingId !== 2;
  const sums = cartSums(cart.cart, 'en', withShipping);
  // An id that matches no method, NaN included, falls back to the first one.
  const payment = paymentMethods.find((m) => m.id === paymentId) ?? paymentMethods[0]!;
  const invoice = [{ title: 'Subtotal', value: sums.subtotal }];
  // Discount and shipping get a row only when they are not zero. The discount is stored as a
  // negative value, so 20 off reads -20.
  if (sums.couponDiscount) invoice.push({ title: 'Discount', value: -sums.couponDiscount });
  if (sums.shipping) invoice.push({ title: 'Shipping', value: sums.shipping });
  invoice.push({ title: 'Total', value: sums.total });
  // The order code is this id in base 36 after a Z: 30050 becomes ZN6Q. The invoice and slip
  // routes look an order up by that code.
  const id = nextZidId() + 30000;
  return {
    id,
    code: `Z${id.toString(36).toUpperCase()}`,
    customerId,
    status: { name: 'New', code: 'new' },
    issueDate: nowText(),
    lines: sums.lines.map((l) => ({ n: l.product.n, productId: '', name: l.product.name.en, quantity: l.item.quantity, unit: l.unit })),
    invoice,
    total: sums.total,
    currency: 'SAR',
    payment: { code: payment.code, name: payment.name },
    paymentStatus: 'pending',
    transactionBank: null,
    trackingUrl: null,
  };
}

const look = (lang: Lang): StoreLook => ({ name: say(lang, 'Zid Demo Store'), primary: zidTenant().primary });

/**
 * The hosted checkout: the cart's lines, then its sums with the shipping as a row of its own
 * (the app's cart shows the sums before shipping, so the difference is named here), the
 * payment methods and the order button.
 */
function checkoutPage(token: string, cart: ZidCart, lang: Lang): string {
  const t = pageTexts[lang];
  const pickup = cart.shippingId === 2;
  const sums = cartSums(cart.cart, lang, !pickup);
  const money = (n: number) => formatMoney(n, 'SAR');
  const lines = sums.lines.map((l) => ({ name: l.product.name[lang], quantity: l.item.quantity, amount: money(l.total) }));
  const rows = [{ label: t.subtotal, amount: money(sums.subtotal) }];
  if (sums.couponDiscount) rows.push({ label: t.discount, amount: money(-sums.couponDiscount) });
  // An amount of zero is shown as the free-shipping text and not as a zero sum of money.
  if (sums.needsShipping) rows.push({ label: pickup ? t.pickup : t.shipping, amount: sums.shipping ? money(sums.shipping) : t.freeShipping });
  // Each radio button carries the method's id, which comes back as the `payment` field; the first
  // is preselected so that a plain submit names one.
  const methods = paymentMethods
    .map(
      (m, i) =>
        `<label class="method"><input type="radio" name="payment" value="${m.id}"${i === 0 ? ' checked' : ''}> ${escapeHtml(say(lang, m.name))}</label>`,
    )
    .join('');
  // The form's answer is reached without the app's headers: its language rides in the address.
  const action = `${zidStoreUrl}checkout/from-token?checkout-token=${encodeURIComponent(token)}${lang === 'ar' ? '&amp;language=ar' : ''}`;
  // Both buttons submit the same form, but a browser sends only the pressed button's name, so
  // `card=declined` arrives from the second button alone.
  const body = `<h1>${escapeHtml(t.checkout)}</h1>${linesAndTotals(lines, [...rows, { label: t.total, amount: money(sums.total), total: true }], t.quantity)}
<form method="post" action="${action}"><div class="card"><h2>${escapeHtml(t.payWith)}</h2>${methods}</div>
<button class="primary" type="submit">${escapeHtml(t.placeOrder)}</button>
<button class="secondary" type="submit" name="card" value="declined">${escapeHtml(t.cardDeclined)}</button></form>
<a href="${zidStoreUrl}">${escapeHtml(t.back)}</a>`;
  return storeDocument(look(lang), lang, t.checkout, body);
}

/**
 * The title goes through say, so it is given in English and shown in the page's language.
 */
function page(title: string, lang: Lang, status = 200, mark = ''): Response {
  return html(messagePage(look(lang), lang, say(lang, title), mark), status);
}

/** The store's own web pages: the hosted checkout reached with a checkout token, and its end page. */
export function storePage(req: DemoRequest): Response {
  const path = req.segments.join('/');
  // The app's first load says the language in its headers; the form's answer in the address.
  const lang = pageLanguage(req.url, req.headers.has('accept-language') && req.method === 'GET' ? viewOf(req).lang : 'en');
  if (path === '') return page('Zid Demo Store', lang);
  if (path === 'checkout/from-token') {
    const token = req.url.searchParams.get('checkout-token') ?? '';
    const hand = zid.checkoutTokens.get(token);
    const cart = hand && zid.carts.get(hand.cartSession);
    // The token is deleted once an order is placed, so opening the same link again also ends here.
    if (!hand || !cart) return page('This checkout link is not valid', lang, 404);
    // A GET only shows the form; the order is placed by the POST, so reloading the page orders
    // nothing.
    if (req.method === 'GET') return html(checkoutPage(token, cart, lang));
    if (req.method !== 'POST') return page('Method not allowed', lang, 405);
    // One cart can have several tokens. An order through one of them empties the cart, and a
    // submit through another stops here.
    if (cart.cart.items.length === 0) return page('The cart is empty', lang, 422);
    // A declined card sends the shopper back to the store's front page with the cart as it was.
    if (new URLSearchParams(req.text).get('card') === 'declined') return redirect(zidStoreUrl);
    // A submit without the field counts as method 1, and text that is no number becomes NaN, which
    // orderFromCart maps to the first method.
    const paymentId = Number(new URLSearchParams(req.text).get('payment') ?? '1');
    const order = orderFromCart(cart, hand.customerId, paymentId);
    zid.orders.push(order);
    // Emptied only after the order has its own copy of the lines. The cart and its session stay,
    // ready for new products.
    cart.cart.items = [];
    cart.cart.coupon = null;
    zid.checkoutTokens.delete(token);
    // The redirect ends the POST on a page fetched with GET, so reloading the end page does not
    // send the form again. Arabic rides in the address.
    return redirect(`${zidStoreUrl}orders/${order.id}/order-completed${lang === 'ar' ? '?language=ar' : ''}`);
  }
  // The id has to be digits only; any other path falls through to the 404 page.
  const done = /^orders\/(\d+)\/order-completed$/.exec(path);
  if (done) return page(`Thank you, order ${done[1]} is placed`, lang, 200, '✓');
  return page('Page not found', lang, 404);
}
