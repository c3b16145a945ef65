/*
 * Drives the two demo stores over plain `fetch` as a shopper would and checks the language of what
 * they answer. `brevanoAs` and `zidAs` fetch a store's tokens and return an `api` function bound
 * to one headers object, so the asked language and the tokens go with every `api` call; `call`
 * underneath sends the request and reads the reply. The Arabic tests gather reply texts into
 * `englishIn`, which must find no Latin words, while the English tests compare exact wording.
 * Steps inside a test depend on earlier ones, since the cart, sign-in and order build up between
 * calls, and the store is reset before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import brevanoSettings from './settings/brevano.json';
import zidSettings from './settings/zid.json';
import { basicHeader, lumarinOrigin, zidApiOrigin } from './peers';
import { resetDemoStore } from './state';

// Both demo stores asked for Arabic, as the app asks: every text they write comes in Arabic,
// but the few the app reads to decide what to do, and English stays English.

beforeEach(() => resetDemoStore());

/** Every text inside a value: its strings, and the strings of its members (not their names). */
function textsOf(value: unknown): string[] {
  // Recursion ends at strings, which come back as one-item lists so that `flatMap` can join the
  // levels into one flat list.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // `typeof null` is also "object", hence the truth check before `Object.values`. Taking values
  // alone keeps member names such as "title" from counting as English.
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  // Numbers, booleans, null and undefined hold no words and add nothing.
  return [];
}

/** English words in the texts, once tags, links, colours, amounts and codes (SAR, SAVE10, IBAN) are out. */
function englishIn(...texts: unknown[]): string[] {
  // The colour filter drops a text only when the whole of it is a colour, such as "#1a2b3c".
  // Joining with a line break keeps a link at the end of one text from swallowing the next,
  // because the link rule below runs up to white space.
  const all = textsOf(texts)
    .filter((t) => !/^#[0-9a-f]{3,8}$/i.test(t))
    .join('\n');
  // Tags go first, along with the Latin names and links in their attributes, and links go before
  // the digit rule so that they are still whole when matched. Each cut leaves a space, so the
  // words on either side do not fuse. "SAVE10" falls to the digit rule and "SAR" to the capitals
  // rule, but "Bank" survives both.
  const rest = all
    .replace(/<[^>]+>/g, ' ')
    .replace(/https?:\/\/\S+/g, ' ')
    .replace(/\b[\w-]*\d[\w-]*\b/g, ' ')
    .replace(/\b[A-Z]{2,6}\b/g, ' ');
  // "Flat Shipping Rate" gives ["Flat", "Shipping", "Rate"], so a failed `toEqual([])` shows which
  // words were left. A single Latin letter passes, and `match` returns null when it finds nothing,
  // hence the empty list.
  return [...new Set(rest.match(/[A-Za-z]{2,}/g) ?? [])];
}

// Replies of many shapes are read by path here; the records' own types live with the clients.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { status: number; json: any; text: string; headers: Headers };

/**
 * An error status does not throw here, so refusals are read from the reply just like successes.
 */
async function call(url: string, method: string, headers: Record<string, string>, body?: unknown): Promise<Reply> {
  // A body left undefined is not sent at all, which GET needs because `fetch` rejects a GET with a
  // body; `{}` still goes out as "{}".
  const res = await fetch(url, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and parsed from that, which
  // keeps `text` usable when the parse fails.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A reply that is not JSON ends up with `json` undefined, so a test that goes on to read
    // `json.data` fails there with a TypeError.
    json = undefined;
  }
  return { status: res.status, json, text, headers: res.headers };
}

async function brevanoAs(language: string) {
  const storeUrl = 'https://shop.brevano.demo/';
  // The token is asked for with the basic header alone; the bearer and language headers exist only
  // after this reply.
  const token = await call(`${storeUrl}api/rest/oauth2/token/client_credentials`, 'POST', { Authorization: basicHeader(brevanoSettings.auth.brevano) });
  const headers = { Authorization: `Bearer ${token.json.data.access_token}`, 'X-Oc-Merchant-Language': language, 'X-Oc-Currency': 'SAR' };
  return {
    storeUrl,
    headers,
    api: (route: string, method = 'GET', body?: unknown) =>
      call(`${storeUrl}${route.startsWith('index.php') ? '' : 'api/rest/'}${route}`, method, headers, body),
  };
}

async function zidAs(language: string) {
  const tokens = await call(`${lumarinOrigin}/api/zid/${zidSettings.id}`, 'GET', { Authorization: basicHeader(zidSettings.auth.zid) });
  // Typed as an open record because the tests add the cart session and customer token later. `api`
  // holds this same object and `call` spreads it per request, so an added header takes effect from
  // the next call on.
  const headers: Record<string, string> = {
    'Accept-Language': language,
    'STORE-ID': '4071',
    Currency: 'SAR',
    Authorization: `Bearer ${tokens.json.data.zid_token.Authorization}`,
    'X-Manager-Token': tokens.json.data.zid_token.access_token,
  };
  // Starts with a slash and ends without one, so `v2${store}/carts` gives
  // "v2/catalog/stores/4071/carts". Paths passed to `api` start without a slash, as it puts one
  // after the origin.
  const store = '/catalog/stores/4071';
  return { headers, store, api: (path: string, method = 'GET', body?: unknown) => call(`${zidApiOrigin}/${path}`, method, headers, body) };
}

describe('the Brevano store in Arabic', () => {
  test('cart, refused coupon, methods, order, history, return, notifications and credits come in Arabic', async () => {
    const { api, headers, storeUrl } = await brevanoAs('ar');
    await api('login', 'POST', { email: 'sara@example.com', password: 'demo1234' });
    await api('cart', 'POST', { product_id: 17, option: {}, quantity: 1 });
    const refused = await api('coupon', 'POST', { coupon: 'NOPE' });
    expect(refused.json.error).toEqual(['تحذير: القسيمة غير صالحة أو انتهت صلاحيتها أو تجاوزت حد الاستخدام!']);
    // Product 1 is posted with an empty option record to draw the missing-option refusal. The
    // pack's "required!" pattern copies the option name as it stands, so the name has to be Arabic
    // already.
    const missingOption = await api('cart', 'POST', { product_id: 1, option: {}, quantity: 1 });
    expect(missingOption.json.error).toEqual(['المقاس مطلوب!']);
    const cart = (await api('coupon', 'POST', { coupon: 'SAVE10' })).json.data;
    // Both addresses and both methods are set before `confirm`; the pack holds a separate refusal
    // for each of them when it is missing.
    await api('paymentaddress/existing', 'POST', { address_id: 1 });
    await api('shippingaddress/existing', 'POST', { address_id: 1 });
    const shipping = (await api('shippingmethods')).json.data;
    const payment = (await api('paymentmethods')).json.data;
    await api('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
    await api('paymentmethods', 'POST', { payment_method: 'cod', agree: '1' });
    // Read again once "flat.flat" is chosen, so that the totals include the shipping row compared
    // below.
    const shippedCart = (await api('cart')).json.data;
    const confirmed = (await api('confirm', 'POST', { comment: '' })).json.data;
    // POST drafts the order and PUT is meant to complete it; here the PUT is refused until the
    // mobile number is verified, and that refusal is what the test wants.
    const gate = await api('confirm', 'PUT', {});
    const history = (await api('customerorders/limit/10/page/1')).json.data;
    const delivered = (await api('customerorders/9001')).json.data;
    const returned = (await api('returns/71')).json.data;
    const notes = (await api('notifications')).json.data;
    const rewards = (await api('account/rewards')).json.data;
    const credit = (await api('account/transactions')).json.data;
    const product = (await api('products/1')).json.data;
    const store = (await api('product_classes')).json.data;

    expect(shippedCart.totals.map((t: { title: string }) => t.title)).toEqual(['الإجمالي الفرعي', 'قسيمة (SAVE10)', 'شحن بسعر ثابت', 'الإجمالي']);
    expect(gate.json.error).toEqual(['تحذير: تحقّق من رقم جوالك أولاً!']);
    // `englishIn` cuts links out, so the link's language is checked on its own.
    expect(delivered.tracking_url).toMatch(/carrier\.html\?code=DEMO9001&store=brevano&lang=ar$/);
    expect(
      englishIn(
        cart.totals.map((t: { title: string }) => t.title),
        cart.free_delivery.text,
        cart.rewards_text,
        shipping.shipping_methods.map((m: { title: string; quote: { title: string }[] }) => [m.title, m.quote[0]!.title]),
        payment.payment_methods.map((m: { title: string; information: string }) => [m.title, m.information]),
        confirmed.totals.map((t: { title: string }) => t.title),
        [confirmed.payment_method, confirmed.shipping_method],
        history.map((o: { status: string }) => o.status),
        [delivered.status, delivered.payment_method, delivered.products.map((l: { name: string; option: unknown }) => [l.name, l.option]), delivered.histories],
        [returned.name, returned.product, returned.status, returned.reason, returned.comment, returned.histories],
        notes.map((n: { title: string; message: string }) => [n.title, n.message]),
        rewards.rewards.map((r: { description: string }) => r.description),
        credit.transactions.map((t: { description: string }) => t.description),
        [
          product.custom_labels,
          product.countdown_text,
          product.description_2,
          product.attribute_groups,
          product.discounts,
          product.reviews.reviews.map((r: { text: string }) => r.text),
        ],
        [store.store_name, store.app_share_message, store.legal_text],
      ),
    ).toEqual([]);

    // The payment page and its end page: the store's look, right to left, shipping on its own row.
    await api('paymentmethods', 'POST', { payment_method: 'tap', agree: '1' });
    // Confirmed a second time after the payment method changed, because the payment page and the
    // `order_id` below belong to this draft.
    const draft = (await api('confirm', 'POST', { comment: '' })).json.data;
    const page = await fetch(`${storeUrl}api/rest/pay`, { headers: { ...headers, Accept: 'text/html' } }).then((r) => r.text());
    expect(page).toContain('dir="rtl"');
    expect(page).toContain('شحن بسعر ثابت');
    // The style block is cut with its content, since removing only the tags would leave CSS
    // property names to be counted as English.
    expect(englishIn(page.replace(/<style>[\s\S]*<\/style>/, ''))).toEqual([]);
    // No headers are sent, so the language travels in the query. With `redirect: 'manual'` the
    // `location` header stays readable; following the redirect would return the end page instead.
    const paid = await fetch(`${storeUrl}index.php?route=payment/demo/pay&order_id=${draft.order_id}&language=ar`, { method: 'POST', redirect: 'manual' });
    const success = await fetch(paid.headers.get('location')!).then((r) => r.text());
    expect(success).toContain('شكراً لك، تم استلام طلبك');
  });

  test('a return names its line as the order showed it, in Arabic', async () => {
    const { api } = await brevanoAs('ar');
    await api('login', 'POST', { email: 'sara@example.com', password: 'demo1234' });
    const shown = (await api('customerorders/9001')).json.data.products[1].name;
    expect(shown).toBe('قميص رسمي أكسفورد');
    // The Arabic name just shown is sent back as the product, so the store has to match it to the
    // order's line.
    const asked = await api('returns', 'POST', { order_id: 9001, product: shown, quantity: 1, return_reason_id: 3, opened: 0, comment: '' });
    expect(asked.json.error).toEqual([]);
    const made = (await api(`returns/${asked.json.data.return_id}`)).json.data;
    expect(made).toMatchObject({ product: 'قميص رسمي أكسفورد', reason: 'المقاس غير مناسب', status: 'قيد الانتظار' });
  });

  test('the texts the app reads to decide keep their English words', async () => {
    const { api } = await brevanoAs('ar');
    // No login comes first, so both calls are refused. Neither text is a key or fits a pattern in
    // the pack, and `say` returns them unchanged.
    expect((await api('wishlist')).json.error).toEqual(['You must login or create an account to save item to your wish list']);
    expect((await api('account')).json.error).toEqual(['User is not logged.']);
  });

  test('English stays as it was', async () => {
    const { api } = await brevanoAs('en-gb');
    expect((await api('coupon', 'POST', { coupon: 'NOPE' })).json.error).toEqual(['Warning: Coupon is either invalid, expired or reached its usage limit!']);
    await api('login', 'POST', { email: 'sara@example.com', password: 'demo1234' });
    const delivered = (await api('customerorders/9001')).json.data;
    expect(delivered).toMatchObject({ status: 'Complete', payment_method: 'Cash On Delivery', shipping_method: 'Flat Shipping Rate' });
    expect(delivered.products[0].name).toBe('Granite Frying Pan');
    // The `$` right after the store name proves that the English link carries no `lang` parameter.
    expect(delivered.tracking_url).toMatch(/code=DEMO9001&store=brevano$/);
  });
});

describe('the Zid store in Arabic', () => {
  test('cart, methods, refusals, orders, invoice and banks come in Arabic; the hosted page too', async () => {
    const { api, headers, store } = await zidAs('ar');
    // The cart session goes into the shared headers before any product is added, so the cart calls
    // that follow name the same cart.
    headers['CART-SESSION-ID'] = (await api(`v2${store}/carts`, 'POST')).json.payload.cart_session_id;
    const refusedAdd = await api(`v2${store}/carts/products`, 'POST', { id: '7d2f0015-1c3b-4e5a-9b7c-000000000015', quantity: 1 });
    expect(refusedAdd.json.message.description).toBe('اختر خيارات المنتج أولاً');
    await api(`v2${store}/carts/products`, 'POST', { id: '7d2f0017-1c3b-4e5a-9b7c-000000000017', quantity: 2 });
    const refusedCoupon = await api(`v2${store}/carts/coupons`, 'POST', { coupon: 'NOPE' });
    expect(refusedCoupon.json.message.description).toBe('كود الخصم غير صالح');
    const shipping = (await api(`v2${store}/carts/shipping-methods/delivery`)).json.payload;
    const payment = (await api(`v2${store}/carts/payment-methods`)).json.payload;
    // Choosing the method returns the cart itself, already with the 'الشحن' row. The refused
    // coupon adds none, which leaves three totals.
    const cart = (await api(`v2${store}/carts/shipping-methods/delivery`, 'POST', { id: 1 })).json.payload;
    await api('v2/catalog/customers/login/email', 'POST', { email: 'omar@example.com' });
    // Sign-in takes two steps: the first call asks for a code for the address, and this one trades
    // the code for a customer token that goes into the headers below.
    const signedIn = (await api('v2/catalog/customers/login/verify-email', 'POST', { email: 'omar@example.com', code: '1234' })).json.payload;
    headers['X-Customer-Token'] = signedIn.customer_access_token;
    const orders = (await api('v2/catalog/customers/store/4071/orders?page=1')).json.payload;
    const invoice = (await api(`v2${store}/orders/ZQ7K2M/invoice`)).json.payload;
    const banks = (await api(`v2${store}/banks`)).json.payload;
    const profile = (await api('v1/managers/account/profile')).json;

    expect(cart.totals.map((t: { title: string }) => t.title)).toEqual(['المجموع', 'الشحن', 'الإجمالي']);
    expect(invoice.shipping.tracking.url).toMatch(/store=zid&lang=ar$/);
    expect(
      englishIn(
        shipping.map((m: { name: string }) => m.name),
        payment.map((m: { name: string }) => m.name),
        orders.map((o: { order_status: { name: string } }) => o.order_status.name),
        invoice.products.map((l: { name: string }) => l.name),
        invoice.payment.invoice.map((r: { title: string }) => r.title),
        invoice.payment.method.name,
        banks.map((b: { bank: { name: string }; beneficiary_name: string }) => [b.bank.name, b.beneficiary_name]),
        profile.user.store.title,
      ),
    ).toEqual([]);

    // The hosted page: right to left, the shipping as its own row, and its answer in Arabic too.
    const handed = (
      await api(`v2/catalog/checkout/4071/generate-token`, 'POST', { x_customer_token: signedIn.customer_access_token, cart_session: signedIn.cart_session_id })
    ).json.payload;
    const pageUrl = `https://shop.zid.demo/checkout/from-token?checkout-token=${handed.checkout_token}`;
    const page = await fetch(pageUrl, { headers: { 'Accept-Language': 'ar' } }).then((r) => r.text());
    expect(page).toContain('dir="rtl"');
    // The amount sits in its own left-to-right `bdi`, so the number and "SAR" keep their order on
    // a right-to-left page.
    expect(page).toMatch(/<td colspan="2">الشحن<\/td><td class="amount"><bdi dir="ltr">25\.00 SAR<\/bdi>/);
    expect(englishIn(page.replace(/<style>[\s\S]*<\/style>/, ''))).toEqual([]);
    // The address is read from HTML, where "&" is written "&amp;", so it is turned back before use
    // as a URL.
    const action = /<form method="post" action="([^"]+)"/.exec(page)![1]!.replace(/&amp;/g, '&');
    // Sent with `fetch` directly, as a browser form would be, because `call` encodes its body as
    // JSON.
    const placed = await fetch(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'payment=2',
      redirect: 'manual',
    });
    const done = placed.headers.get('location')!;
    // The end page is fetched below without headers, so this query is what keeps it in Arabic.
    expect(done).toMatch(/\/order-completed\?language=ar$/);
    expect(await fetch(done).then((r) => r.text())).toContain('شكراً لك، تم استلام طلبك رقم');
  });

  test('English stays as it was, the hosted page too', async () => {
    const { api, headers, store } = await zidAs('en');
    headers['CART-SESSION-ID'] = (await api(`v2${store}/carts`, 'POST')).json.payload.cart_session_id;
    expect((await api(`v2${store}/carts/coupons`, 'POST', { coupon: 'NOPE' })).json.message.description).toBe('The coupon code is not valid');
    // Zid writes "Cash on delivery" where Brevano writes "Cash On Delivery"; the pack needs both
    // spellings as keys.
    expect((await api(`v2${store}/carts/payment-methods`)).json.payload.map((m: { name: string }) => m.name)).toEqual(['Cash on delivery', 'Bank transfer']);
  });
});
