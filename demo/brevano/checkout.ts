/*
 * Takes a signed-in customer from a filled cart to an order, then serves their orders, returns and
 * payment pages. The choices collect on the session, and an address has to be set before the
 * methods that depend on it. POST `confirm` checks those choices with `readiness` and stores a
 * draft; PUT `confirm` then places it through `placeOrder`, except for orders paid on the payment
 * page. A draft is an order with `placed` false, and the order, receipt and return routes pass
 * over it.
 */
import { returnReasons } from '../catalogue/content';
import { formatMoney } from '../catalogue/money';
import { bodyRecord, escapeHtml, int, text, type Route } from '../http';
import { pageTexts, say } from '../language';
import { linesAndTotals, messagePage, storeDocument, type StoreLook } from '../storePages';
import { findProduct } from '../catalogue/products';
import type { Lang } from '../catalogue/types';
import { brevanoStoreUrl, brevanoTenant } from '../peers';
import { cartSums, emptyCart, nowText, today } from '../shop';
import { cartReply } from './cart';
import { fail, ok, signedIn, type CustomerCtx } from './context';
import { addressRecord, cartWarnings, orderDetail, orderRow, otpPayments, returnDetail, returnRow } from './records';
import { brevano, nextId, type BrevanoOrder, type BrevanoSession } from './state';

/** Addresses and methods of the checkout, order placement, the payment page, orders and returns. */

export const shippingMethods = [
  { code: 'flat.flat', title: 'Flat Shipping Rate', cost: 25 },
  { code: 'pickup.pickup', title: 'Pick up from store', cost: 0 },
];

/**
 * The codes steer later steps: `tap` cannot be placed by PUT `confirm`, and `bank_transfer` gets
 * its own first status. A title may hold markup; `draftOrder` keeps what stands before the first
 * `<`, here "Bank Transfer".
 */
export const paymentMethods = [
  { code: 'cod', title: 'Cash On Delivery', information: '' },
  {
    code: 'bank_transfer',
    title: 'Bank Transfer<br/><small>Pay to our account</small>',
    information: '<p>Transfer the total to <b>Demo Bank</b>, IBAN SA03 8000 0000 6080 1016 7519, then upload the receipt.</p>',
  },
  { code: 'tap', title: 'Credit Card', information: '' },
];

/**
 * Gives either the id or a ready refusal, so callers must test for a `Response` first. Only the
 * customer's own addresses are searched.
 */
function ownAddress(ctx: CustomerCtx): number | Response {
  const id = int(bodyRecord(ctx.req).address_id);
  const found = ctx.customer.addresses.find((a) => a.address_id === id);
  if (!found) return fail(400, 'Warning: Address not found!');
  return found.address_id;
}

/**
 * The amount comes from `cartSums` and not from the `cost` in the table, so it agrees with what
 * the order will charge. Only a number is taken from the sums, so the language passed in is fixed.
 */
function shippingCost(code: string | null, session: BrevanoSession): number {
  if (code !== 'flat.flat') return 0;
  return cartSums(session.cart, 'en', true).shipping;
}

/** What must hold before an order can be made from the cart. */
function readiness(ctx: CustomerCtx): string | null {
  const { session } = ctx;
  // Shipping is left out of these sums because only the lines and `needsShipping` are read from
  // them. The checks stop at the first problem, so their order decides which message the customer
  // sees.
  const sums = cartSums(session.cart, ctx.view.lang, false);
  if (sums.lines.length === 0) return 'Your shopping cart is empty!';
  if (cartWarnings(session, ctx.view).length > 0) return 'Products marked with *** are not available in the desired quantity or not in stock!';
  if (session.paymentAddressId === null) return 'Warning: Payment address required!';
  // A cart that needs no shipping skips this check and the next, but it still needs a payment
  // address and method.
  if (sums.needsShipping && session.shippingAddressId === null) return 'Warning: Shipping address required!';
  if (sums.needsShipping && session.shippingCode === null) return 'Warning: Shipping method required!';
  if (session.paymentCode === null) return 'Warning: Payment method required!';
  return null;
}

/**
 * Call this only after `readiness` has passed, since it takes a chosen payment method for granted.
 * Names, quantities, unit prices and totals are written into the order, so later changes to the
 * cart do not alter it.
 */
function draftOrder(ctx: CustomerCtx, comment: string): BrevanoOrder {
  const { session, customer } = ctx;
  // Only the flat rate is charged; with pickup, or with no method at all, the sums are made
  // without shipping.
  const withShipping = session.shippingCode === 'flat.flat';
  const sums = cartSums(session.cart, ctx.view.lang, withShipping);
  // The assertion holds because the payment route stores only codes found in this table.
  const payment = paymentMethods.find((m) => m.code === session.paymentCode)!;
  const shipping = shippingMethods.find((m) => m.code === session.shippingCode);
  // Discounts are entered as negative rows, and rows worth zero are left out. A subtotal of 200
  // with a coupon discount of 20 and shipping of 25 gives 200, -20 and 25, followed by the total.
  const totals = [{ title: 'Sub-Total', value: sums.subtotal }];
  if (sums.couponDiscount) totals.push({ title: `Coupon (${session.cart.coupon})`, value: -sums.couponDiscount });
  if (sums.rewardDiscount) totals.push({ title: 'Reward Points', value: -sums.rewardDiscount });
  if (sums.shipping) totals.push({ title: shipping?.title ?? '', value: sums.shipping });
  // `payPage` recognises the total row by this exact title, so the two must be changed together.
  totals.push({ title: 'Total', value: sums.total });
  return {
    order_id: nextId() + 10000,
    customer_id: customer.customer_id,
    placed: false,
    status: '',
    order_state: 'default',
    date_added: today(),
    lines: sums.lines.map((l) => ({ n: l.product.n, name: l.product.name[ctx.view.lang], options: l.optionTexts, quantity: l.item.quantity, unit: l.unit })),
    totals,
    total: sums.total,
    currency: ctx.view.currency,
    payment_code: payment.code,
    payment_title: payment.title.split('<')[0]!,
    shipping_title: shipping?.title ?? '',
    comment,
    address: customer.addresses.find((a) => a.address_id === session.shippingAddressId) ?? null,
    receipt: null,
    tracking_url: '',
  };
}

/** Places a draft order: the cart, its coupon and points are used up. */
export function placeOrder(session: BrevanoSession, order: BrevanoOrder, paidOnline: boolean): void {
  order.placed = true;
  // The date moves from the day of the draft to the day the order is placed.
  order.date_added = today();
  // An order paid online is "Processing" at once, a bank transfer waits for the money, and
  // anything else starts as "Pending".
  order.status = paidOnline ? 'Processing' : order.payment_code === 'bank_transfer' ? 'Awaiting bank transfer' : 'Pending';
  order.order_state = paidOnline ? 'progress' : 'default';
  const customer = brevano.customers.find((c) => c.customer_id === order.customer_id);
  // The points have to be taken before the cart is cleared below, because their number is read
  // from it. If the customer has been deleted since the draft was made, there is nobody to charge
  // and the order is still placed.
  if (customer && session.cart.reward) customer.points -= session.cart.reward;
  const fresh = emptyCart();
  session.cart.items = fresh.items;
  session.cart.coupon = null;
  session.cart.reward = null;
  // The methods, the draft and the verified number belong to this order only, so the next one has
  // to choose and verify again. The chosen addresses stay on the session.
  session.shippingCode = null;
  session.paymentCode = null;
  session.draftOrderId = null;
  session.checkoutOtp = null;
}

/**
 * An order that has been placed no longer counts as a draft, so PUT `confirm` cannot place the
 * same one twice.
 */
function findDraft(session: BrevanoSession): BrevanoOrder | undefined {
  return brevano.orders.find((o) => o.order_id === session.draftOrderId && !o.placed);
}

export const checkoutRoutes: Route[] = [
  signedIn('POST', 'paymentaddress/existing', (ctx) => {
    const id = ownAddress(ctx);
    if (id instanceof Response) return id;
    ctx.session.paymentAddressId = id;
    return ok({});
  }),
  signedIn('POST', 'shippingaddress/existing', (ctx) => {
    const id = ownAddress(ctx);
    if (id instanceof Response) return id;
    ctx.session.shippingAddressId = id;
    return ok({});
  }),
  signedIn('GET', 'shippingmethods', (ctx) => {
    // The address must be chosen before the methods are offered, and the POST below keeps to the
    // same order.
    if (ctx.session.shippingAddressId === null) return fail(400, 'Warning: Shipping address required!');
    return ok({
      shipping_methods: shippingMethods.map((m) => {
        const cost = m.code === 'flat.flat' ? shippingCost('flat.flat', ctx.session) : 0;
        const title = say(ctx.view.lang, m.title);
        return { title, sort_order: 1, error: false, quote: [{ code: m.code, title, cost, text: formatMoney(cost, ctx.view.currency), is_free: cost === 0 }] };
      }),
    });
  }),
  signedIn('POST', 'shippingmethods', (ctx) => {
    const body = bodyRecord(ctx.req);
    const code = text(body.shipping_method);
    if (ctx.session.shippingAddressId === null) return fail(400, 'Warning: Shipping address required!');
    if (!shippingMethods.some((m) => m.code === code)) return fail(400, 'Warning: Shipping method required!');
    ctx.session.shippingCode = code;
    ctx.session.shippingComment = text(body.comment);
    return cartReply(ctx);
  }),
  signedIn('GET', 'paymentmethods', (ctx) => {
    if (ctx.session.paymentAddressId === null) return fail(400, 'Warning: Payment address required!');
    const lang = ctx.view.lang;
    return ok({
      payment_methods: paymentMethods.map((m) => ({
        ...m,
        title: say(lang, m.title),
        information: say(lang, m.information),
        icon: '',
        terms: '',
        sort_order: 1,
      })),
    });
  }),
  signedIn('POST', 'paymentmethods', (ctx) => {
    const body = bodyRecord(ctx.req);
    const code = text(body.payment_method);
    if (ctx.session.paymentAddressId === null) return fail(400, 'Warning: Payment address required!');
    if (!paymentMethods.some((m) => m.code === code)) return fail(400, 'Warning: Payment method required!');
    if (text(body.agree) !== '1') return fail(400, 'Warning: You must agree to the Terms & Conditions!');
    ctx.session.paymentCode = code;
    return cartReply(ctx);
  }),
  signedIn('POST', 'confirm', (ctx) => {
    const problem = readiness(ctx);
    if (problem) return fail(400, problem);
    const previous = findDraft(ctx.session);
    // Confirming again drops the earlier draft and builds a new one from the present cart, so
    // unplaced drafts do not pile up for the session.
    if (previous) brevano.orders = brevano.orders.filter((o) => o !== previous);
    const order = draftOrder(ctx, text(bodyRecord(ctx.req).comment));
    brevano.orders.push(order);
    ctx.session.draftOrderId = order.order_id;
    return ok({ ...orderDetail(order, ctx.view), address: order.address ? addressRecord(order.address, ctx.view) : null });
  }),
  signedIn('PUT', 'confirm', (ctx) => {
    const order = findDraft(ctx.session);
    if (!order) return fail(400, 'Warning: Confirm the order first!');
    // The order stays a draft after this refusal, so the customer can still pay it on the payment
    // page or confirm again with another method.
    if (order.payment_code === 'tap') return fail(400, 'Warning: This payment method is paid on the payment page');
    const needsCode = otpPayments.includes(order.payment_code);
    const otp = ctx.session.checkoutOtp;
    // The verified number must end in the customer's own: +966501234567 and 0501234567 both fit a
    // stored 501234567. A code verified for a different number does not count.
    if (needsCode && !(otp?.verified && otp.mobile.endsWith(ctx.customer.telephone))) return fail(400, 'Warning: Verify your mobile number first!');
    placeOrder(ctx.session, order, false);
    return ok({ order_id: order.order_id, status: order.status });
  }),
  signedIn('GET', 'customerorders/limit/:limit/page/:page', (ctx) => {
    const limit = int(ctx.req.params.limit);
    const pageNo = int(ctx.req.params.page);
    if (limit === null || pageNo === null || limit < 1 || pageNo < 1) return fail(400, 'Invalid limit or page');
    // Drafts are left out, and the highest order id, the latest made, comes first.
    const mine = brevano.orders.filter((o) => o.placed && o.customer_id === ctx.customer.customer_id).sort((a, b) => b.order_id - a.order_id);
    // Pages count from 1, so a limit of 5 and page 2 give the sixth to the tenth order.
    return ok(mine.slice((pageNo - 1) * limit, pageNo * limit).map((o) => orderRow(o, ctx.view)));
  }),
  signedIn('GET', 'customerorders/:id', (ctx) => {
    // A draft or another customer's order is answered just like an id that does not exist.
    const order = brevano.orders.find((o) => o.placed && String(o.order_id) === ctx.req.params.id && o.customer_id === ctx.customer.customer_id);
    if (!order) return fail(404, 'Order not found');
    return ok(orderDetail(order, ctx.view));
  }),
  signedIn('POST', 'index.php/feed/rest_api/payment_notification', (ctx) => {
    const body = bodyRecord(ctx.req);
    const order = brevano.orders.find((o) => o.placed && String(o.order_id) === text(body.order_id) && o.customer_id === ctx.customer.customer_id);
    if (!order) return fail(404, 'Order not found');
    // `file` has to be a key of `brevano.uploads`, so the receipt must be uploaded before this
    // call.
    if (!brevano.uploads.has(text(body.file))) return fail(400, 'Upload the receipt first');
    // A later receipt replaces the earlier one. Only the status text changes with it;
    // `order_state` stays as it was.
    order.receipt = { file: text(body.file), name: text(body.name) };
    order.status = 'Transfer received';
    return ok({ message: 'Thank you, we received your transfer receipt and will confirm it shortly.' });
  }),
  signedIn('GET', 'returns', (ctx) => ok(brevano.returns.filter((r) => r.customer_id === ctx.customer.customer_id).map((r) => returnRow(r, ctx.view)))),
  signedIn('GET', 'returns/:id', (ctx) => {
    const found = brevano.returns.find((r) => String(r.return_id) === ctx.req.params.id && r.customer_id === ctx.customer.customer_id);
    if (!found) return fail(404, 'Return not found');
    return ok(returnDetail(found, ctx.view));
  }),
  signedIn('POST', 'returns', (ctx) => {
    const body = bodyRecord(ctx.req);
    const order = brevano.orders.find((o) => o.placed && String(o.order_id) === text(body.order_id) && o.customer_id === ctx.customer.customer_id);
    const reason = returnReasons.find((r) => String(r.return_reason_id) === text(body.return_reason_id));
    const quantity = int(body.quantity);
    const productName = text(body.product);
    // The app names the line as the order's details showed it: in either language.
    const names = (l: { n: number; name: string }) => [l.name, String(l.n), ...Object.values(findProduct(l.n)?.name ?? {})];
    // The product number as text is accepted too, and the first line that fits is taken. Without
    // an order there is no line either.
    const line = order?.lines.find((l) => names(l).includes(productName));
    const errors: string[] = [];
    if (!order) errors.push('Order not found');
    else if (order.order_state !== 'delivered') errors.push('Warning: Only delivered orders can be returned!');
    // Asked only when the order was found, so a wrong order number does not also complain about
    // the product.
    if (order && !line) errors.push("Product Name must be one of the order's products!");
    if (!reason) errors.push('You must select a return product reason!');
    // The limit is the quantity of the matched order line: with 3 ordered, a request may name 1 to
    // 3.
    if (line && (quantity === null || quantity < 1 || quantity > line.quantity)) errors.push('Quantity must be between 1 and the ordered quantity!');
    if (errors.length) return fail(400, ...errors);
    // The assertions below hold because a missing order, line or reason, or an unreadable
    // quantity, has already added an error and returned. The history opens with the same status
    // and comment as the return itself.
    const entry = {
      return_id: nextId(),
      order_id: order!.order_id,
      customer_id: ctx.customer.customer_id,
      product: line!.name,
      product_id: line!.n,
      quantity: quantity!,
      reason: reason!.name[ctx.view.lang],
      opened: int(body.opened) === 1 ? 1 : 0,
      comment: text(body.comment),
      status: 'Pending',
      date_added: today(),
      histories: [{ date_added: nowText(), status: 'Pending', comment: text(body.comment) }],
    };
    brevano.returns.push(entry);
    return ok({ return_id: entry.return_id });
  }),
];

/**
 * A function rather than a constant, so that the store's name follows the page's language and the
 * colour is read from the tenant at each call.
 */
const look = (lang: Lang): StoreLook => ({ name: say(lang, 'Brevano Demo Store'), primary: brevanoTenant().primary });

/** The hosted payment page of an order made with an online method, with its lines and totals. */
export function payPage(order: BrevanoOrder, lang: Lang): string {
  const t = pageTexts[lang];
  // Names are looked up again in the page's language, and the name stored with the order serves
  // when the product is not found. Amounts use the order's own currency, not that of the visitor's
  // view.
  const lines = order.lines.map((l) => ({
    name: findProduct(l.n)?.name[lang] ?? l.name,
    quantity: l.quantity,
    amount: formatMoney(l.unit * l.quantity, order.currency),
  }));
  // The flag marks the total row by its untranslated title, so the comparison must use `row.title`
  // and not the label.
  const rows = order.totals.map((row) => ({ label: say(lang, row.title), amount: formatMoney(row.value, order.currency), total: row.title === 'Total' }));
  // The end pages are reached by the form and its redirects, which carry no headers: the page's
  // language rides in the address, as the store's own links do.
  const asked = lang === 'ar' ? '&amp;language=ar' : '';
  // The address goes into an HTML attribute, so its ampersands are written as `&amp;`; the browser
  // turns them back before it sends the form.
  const action = `${brevanoStoreUrl}index.php?route=payment/demo/pay&amp;order_id=${order.order_id}${asked}`;
  const body = `<h1>${escapeHtml(t.order)}${order.order_id}</h1>${linesAndTotals(lines, rows, t.quantity)}
<div class="card"><h2>${escapeHtml(t.securePay)}</h2><form method="post" action="${action}"><button class="primary" type="submit">${escapeHtml(t.pay)}</button></form>
<a href="${brevanoStoreUrl}index.php?route=checkout/cancel${asked}">${escapeHtml(t.cancel)}</a></div>`;
  return storeDocument(look(lang), lang, t.payTitle, body);
}

/**
 * `title` is given in English and translated here, so callers pass the plain text whatever the
 * page's language is.
 */
export function resultPage(title: string, lang: Lang, mark = ''): string {
  return messagePage(look(lang), lang, say(lang, title), mark);
}
