import { beforeEach, describe, expect, it, test } from 'vitest';
import brevanoSettings from './settings/brevano.json';
import zidSettings from './settings/zid.json';
import { clearFaults, injectFault } from './faults';
import { crashReports } from './lumarin';
import { basicHeader, lumarinOrigin, zidApiOrigin } from './peers';
import { resetDemoStore } from './state';

// Drives the demo peers with plain fetch, as the app's clients would.

const lumarinUrl = `${lumarinOrigin}/api/`;
const zidApi = `${zidApiOrigin}/`;

async function call(url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  const res = await fetch(url, {
    method: init.method ?? 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  // Replies of many shapes are read by path here; the records' own types live with the clients.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, json: json as Record<string, any>, text, res };
}

function lumarin(path: string, pair = brevanoSettings.auth.lumarin, method = 'GET', body?: unknown) {
  return call(`${lumarinUrl}${path}`, { method, body, headers: { Authorization: basicHeader(pair) } });
}

beforeEach(() => resetDemoStore());

async function brevanoSession() {
  const info = await lumarin(`apps/${brevanoSettings.id}/url`);
  const storeUrl: string = info.json.data.url;
  const tokenReply = await call(`${storeUrl}/api/rest/oauth2/token/client_credentials`, {
    method: 'POST',
    headers: { Authorization: basicHeader(brevanoSettings.auth.brevano) },
  });
  const token = `${tokenReply.json.data.token_type} ${tokenReply.json.data.access_token}`;
  const headers = { Authorization: token, 'X-Oc-Merchant-Language': 'en-gb', 'X-Oc-Currency': 'SAR', 'X-Oc-Image-Dimension': '600x600' };
  const api = (route: string, method = 'GET', body?: unknown, extra: Record<string, string> = {}) =>
    call(`${storeUrl}${route.startsWith('index.php') ? '' : 'api/rest/'}${route}`, { method, body, headers: { ...headers, ...extra } });
  return { storeUrl, token, api };
}

async function zidSession() {
  const info = await lumarin(`apps/${zidSettings.id}/url`, zidSettings.auth.lumarin);
  const tokens = await lumarin(`zid/${zidSettings.id}`, zidSettings.auth.zid);
  const storeId: string = info.json.data.store_id;
  const headers: Record<string, string> = {
    'Accept-Language': 'en',
    'STORE-ID': storeId,
    Currency: 'SAR',
    Authorization: `Bearer ${tokens.json.data.zid_token.Authorization}`,
    'X-Manager-Token': tokens.json.data.zid_token.access_token,
  };
  // The client joins base address, "/", version and a path that starts with "/".
  const api = (version: string, path: string, method = 'GET', body?: unknown) => call(`${zidApi}/${version}${path}`, { method, body, headers });
  return { storeUrl: info.json.data.url as string, storeId, headers, api };
}

describe('Lumarin platform', () => {
  it('tells each tenant its backend, store and a configuration whose hash matches', async () => {
    const b = await lumarin(`apps/${brevanoSettings.id}/url`);
    const z = await lumarin(`apps/${zidSettings.id}/url`, zidSettings.auth.lumarin);
    expect(b.json.data).toMatchObject({ platform: 'brevano', url: expect.stringMatching(/\/$/) });
    expect(z.json.data).toMatchObject({ platform: 'zid', store_id: expect.any(String) });
    const config = await lumarin(`apps/${brevanoSettings.id}/getFilterConfig?language=en`);
    expect(config.json.data.config_hash).toBe(b.json.data.config_hash);
    expect(config.json.data.config).toEqual(expect.any(Object));
  });
  it('writes the texts of the document in the language asked for, each with its own hash', async () => {
    const storyNames = (doc: { homeSections: { sections: { type: string; data?: { name: string }[] }[] }[] }) =>
      doc.homeSections[0]!.sections.find((s) => s.type === 'story')!.data!.map((g) => g.name);
    const en = (await lumarin(`apps/${brevanoSettings.id}/getFilterConfig?language=en`)).json.data;
    const ar = (await lumarin(`apps/${brevanoSettings.id}/getFilterConfig?language=ar`)).json.data;
    expect(storyNames(en.config)).toEqual(['Looks', 'Offers', 'New In', 'Style Tips']);
    expect(storyNames(ar.config)).toEqual(['إطلالات', 'عروض', 'وصل حديثاً', 'نصائح الأناقة']);
    expect(JSON.stringify(ar.config.homeSections)).not.toMatch(/"title":"[A-Za-z]/);
    expect(ar.config_hash).not.toBe(en.config_hash);
  });

  it('keeps crash reports under the tenant in the address, where a test can read them', async () => {
    const report = { title: 'App 405', details: 'boom' };
    const stored = await lumarin(`CrashLogStorageByTenantID/${brevanoSettings.id}`, brevanoSettings.auth.lumarin, 'POST', report);
    expect(stored.status).toBe(201);
    expect(crashReports(brevanoSettings.id).map((e) => e.report)).toEqual([report]);
  });

  it('accepts a base address that already ends in "/api/"', async () => {
    const doubled = await call(`${lumarinUrl}/api/apps/${brevanoSettings.id}/url`, { headers: { Authorization: basicHeader(brevanoSettings.auth.lumarin) } });
    expect(doubled.status).toBe(200);
  });
});

describe('a whole shopping round on Brevano', () => {
  it('browses, fills the cart as a guest, signs in, pays cash on delivery and finds the order', async () => {
    const { api } = await brevanoSession();
    const tree = await api('categories/level/4');
    expect(tree.json.data[0].categories[0].categories[0].categories[0]).toMatchObject({ category_id: 13 });

    const grid = await api(
      'products/custom_search/limit/10/page/1',
      'POST',
      { filters: [{ field: 'category', operand: '=', value: 10 }] },
      { 'simple-list': 'true' },
    );
    expect(grid.json.data.length).toBeGreaterThan(3);
    const dress = await api('products/1');
    const size = dress.json.data.options[0];
    expect(size).toMatchObject({ required: '1', type: 'select' });

    const refused = await api('cart', 'POST', { product_id: 1, option: {}, quantity: 1 });
    expect(refused).toMatchObject({ status: 400, json: { error: ['Size required!'] } });
    const added = await api('cart', 'POST', { product_id: 1, option: { [size.product_option_id]: size.option_value[1].product_option_value_id }, quantity: 2 });
    expect(added.json.data).toMatchObject({ total_product_count: 2, products: [{ id: 1, quantity: 2, stock: true, option: [{ name: 'Size', value: 'M' }] }] });

    const login = await api('login', 'POST', { email: 'sara@example.com', password: 'demo1234', device_id: 'd1' });
    expect(login.json.data).toMatchObject({ firstname: 'Sara', total_points: 120 });
    const cart = await api('cart');
    expect(cart.json.data.products).toHaveLength(1);

    const { addresses } = (await api('account/address')).json.data;
    const home = addresses.find((a: { default: number }) => a.default === 1);
    await api('paymentaddress/existing', 'POST', { address_id: home.address_id });
    await api('shippingaddress/existing', 'POST', { address_id: home.address_id });
    const shipping = (await api('shippingmethods')).json.data.shipping_methods[0].quote[0];
    await api('shippingmethods', 'POST', { shipping_method: shipping.code, comment: '' });
    const methods = (await api('paymentmethods')).json.data.payment_methods;
    expect(methods.map((m: { code: string }) => m.code)).toContain('cod');
    const chosen = await api('paymentmethods', 'POST', { payment_method: 'cod', agree: '1' });
    expect(chosen.json.data.totals.at(-1).title).toBe('Total');

    const overview = await api('confirm', 'POST', { comment: '' });
    await api('otp/send', 'POST', { mobile: '501234567' });
    await api('otp/verify', 'PUT', { mobile: '501234567', code: '1234' });
    const placed = await api('confirm', 'PUT');
    expect(placed.json.data.order_id).toBe(overview.json.data.order_id);
    expect((await api('cart')).json.data.products).toEqual([]);
    const orders = await api('customerorders/limit/10/page/1');
    expect(orders.json.data[0]).toMatchObject({ order_id: placed.json.data.order_id, status: 'Pending' });
  });

  it('gates a bank transfer on the checkout code and takes the receipt upload', async () => {
    const { api, storeUrl } = await brevanoSession();
    await api('login', 'POST', { telephone: '0501234567', country_code: '966', password: 'demo1234' });
    await api('cart', 'POST', { product_id: 17, option: {}, quantity: 1 });
    await api('paymentaddress/existing', 'POST', { address_id: 1 });
    await api('shippingaddress/existing', 'POST', { address_id: 1 });
    await api('shippingmethods', 'POST', { shipping_method: 'flat.flat' });
    const cart = await api('paymentmethods', 'POST', { payment_method: 'bank_transfer', agree: '1' });
    expect(cart.json.data).toMatchObject({ otp_enabled: '1', otp_payment: ['cod', 'bank_transfer'] });
    const { order_id } = (await api('confirm', 'POST', { comment: 'ring twice' })).json.data;
    expect((await api('confirm', 'PUT')).status).toBe(400);
    await api('otp/send', 'POST', { mobile: '966501234567' });
    expect((await api('otp/verify', 'PUT', { mobile: '966501234567', code: '0000' })).json.error).toEqual(['The verification code is not correct']);
    await api('otp/verify', 'PUT', { mobile: '966501234567', code: '1234' });
    expect((await api('confirm', 'PUT')).json.data.order_id).toBe(order_id);

    const form = new FormData();
    form.append('file', new Blob(['receipt'], { type: 'image/png' }), 'receipt.png');
    const upload = await fetch(`${storeUrl}index.php?route=tool/upload`, { method: 'POST', body: form });
    const { code } = await upload.json();
    const notice = await api('index.php?route=feed/rest_api/payment_notification', 'POST', { order_id, file: code, name: 'Sara Haddad' });
    expect(notice.json.data.message).toEqual(expect.any(String));
    expect((await api(`customerorders/${order_id}`)).json.data.pending_bank_transfer).toBe(false);
  });

  it('takes an online payment on the hosted page and lands on the success address', async () => {
    const { api, storeUrl, token } = await brevanoSession();
    await api('login', 'POST', { email: 'sara@example.com', password: 'demo1234' });
    await api('cart', 'POST', { product_id: 21, option: {}, quantity: 1 });
    await api('paymentaddress/existing', 'POST', { address_id: 1 });
    await api('paymentmethods', 'POST', { payment_method: 'tap', agree: '1' });
    const { order_id } = (await api('confirm', 'POST', { comment: '' })).json.data;
    const page = await fetch(`${storeUrl}/api/rest/pay`, { headers: { Authorization: token, Accept: 'text/html' } });
    expect(await page.text()).toContain(`Order #${order_id}`);
    const paid = await fetch(`${storeUrl}index.php?route=payment/demo/pay&order_id=${order_id}`, { method: 'POST', redirect: 'manual' });
    expect(paid.headers.get('location')).toBe(`${storeUrl}index.php?route=checkout/success&order_id=${order_id}`);
    expect((await api('customerorders/limit/10/page/1')).json.data[0]).toMatchObject({ order_id, status: 'Processing' });
  });

  it('hands back stock warnings of a successful cart reply in the envelope', async () => {
    const { api } = await brevanoSession();
    const reply = await api('cart', 'POST', { product_id: 4, option: {}, quantity: 5 });
    expect(reply.status).toBe(200);
    expect(reply.json.error).toEqual(['Products marked with *** are not available in the desired quantity or not in stock!']);
    expect(reply.json.data.products[0]).toMatchObject({ stock: false, inventory: 2, is_over_stock: true, item_quantity_should_bechanged: true });
  });
});

describe('a whole shopping round on Zid', () => {
  it('browses, fills a guest cart, signs in by code, checks out on the hosted page and finds the order', async () => {
    const { api, headers, storeUrl, storeId } = await zidSession();
    const tree = await api('v2', `/catalog/stores/${storeId}/categories`);
    expect(tree.json.payload[0].sub_categories[0].sub_categories[0].sub_categories[0]).toMatchObject({ id: 13 });
    const list = await api('v1', '/products/?page=1&page_size=12&categories=%5B40%5D');
    expect(list.json).toMatchObject({ next: null, results: expect.any(Array) });
    const headphones = list.json.results.find((p: { name: string }) => p.name === 'Wireless Headphones');
    expect(headphones.variants.length).toBe(2);

    const { cart_session_id } = (await api('v2', `/catalog/stores/${storeId}/carts`, 'POST')).json.payload;
    headers['CART-SESSION-ID'] = cart_session_id;
    const parentRefused = await api('v2', `/catalog/stores/${storeId}/carts/products`, 'POST', { id: headphones.id, quantity: 1, custom_fields: [] });
    expect(parentRefused.json.message.description).toBe('Choose the product options first');
    const variantId = headphones.variants[0].id.replace(/-/g, '');
    await api('v2', `/catalog/stores/${storeId}/carts/products`, 'POST', { id: variantId, quantity: 1, custom_fields: [] });

    const sent = await api('v2', '/catalog/customers/login', 'POST', { country_code: '+966', mobile_number: '512345678' });
    expect(sent.json.payload.status).toBe('otp_sent');
    const verified = await api('v2', '/catalog/customers/login/verify', 'POST', { mobile_number: '+966512345678', code: '1234' });
    headers['X-Customer-Token'] = verified.json.payload.customer_access_token;
    headers['CART-SESSION-ID'] = verified.json.payload.cart_session_id;
    const cart = await api('v2', `/catalog/stores/${storeId}/carts`);
    expect(cart.json.payload.products).toEqual([expect.objectContaining({ product_id: variantId, quantity: 1, is_requested_quantity_enough: true })]);

    const token = await api('v2', `/catalog/checkout/${storeId}/generate-token`, 'POST', {
      x_customer_token: headers['X-Customer-Token'],
      cart_session: headers['CART-SESSION-ID'],
    });
    const checkoutToken: string = token.json.payload.checkout_token;
    const page = await fetch(`${storeUrl}checkout/from-token?checkout-token=${checkoutToken}`);
    expect(await page.text()).toContain('Wireless Headphones');
    const placed = await fetch(`${storeUrl}checkout/from-token?checkout-token=${checkoutToken}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'payment=1',
      redirect: 'manual',
    });
    const done = placed.headers.get('location') ?? '';
    expect(done).toMatch(/order-completed$/);
    const orderId = done.split('/').at(-2);
    const orders = await api('v2', `/catalog/customers/store/${storeId}/orders?page=1`);
    expect(orders.json.payload.map((o: { id: number }) => String(o.id))).toContain(orderId);
    expect((await api('v2', `/catalog/stores/${storeId}/carts`)).json.payload.products).toEqual([]);
  });

  it('answers an empty 201 to a stock notice and a cities list outside the payload', async () => {
    const { api } = await zidSession();
    const notice = await api('v1', `/products/${'7d2f0005-1c3b-4e5a-9b7c-000000000005'}/notifications/`, 'POST', { email: 'a@b.co', language: 'en' });
    expect(notice).toMatchObject({ status: 201, text: '' });
    const cities = await api('v1', '/settings/cities/?country_id=184');
    expect(cities.json.cities[0]).toMatchObject({ id: 2879, name: 'Riyadh' });
  });
});

describe('refusals', () => {
  test.each([
    ['Lumarin with a wrong Basic pair', () => lumarin(`apps/${brevanoSettings.id}/url`, { username: 'x', password: 'y' }), 401],
    ['Lumarin for an unknown tenant', () => lumarin('apps/nobody/url'), 404],
    [
      'the Brevano token with a wrong Basic pair',
      () =>
        call('https://shop.brevano.demo/api/rest/oauth2/token/client_credentials', {
          method: 'POST',
          headers: { Authorization: basicHeader({ username: 'a', password: 'b' }) },
        }),
      401,
    ],
  ])('%s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('refuses Brevano calls without a bearer token, with an unknown one, and customer calls of a guest', async () => {
    const { api, storeUrl } = await brevanoSession();
    const missing = await call(`${storeUrl}api/rest/cart`);
    expect(missing).toMatchObject({ status: 403, json: { error: ['Malformed auth header'] } });
    const unknown = await call(`${storeUrl}api/rest/cart`, { headers: { Authorization: 'Bearer nope' } });
    expect(unknown.status).toBe(401);
    expect((await api('logout', 'POST')).json.error).toEqual(['User is not logged.']);
    expect((await api('wishlist/3', 'POST')).json.error).toEqual(['You must login or create an account to save item to your wish list']);
    expect((await api('cart', 'PATCH')).status).toBe(405);
  });

  it('refuses Zid calls without the partner token, without a customer token, or with a bad cart session', async () => {
    const { api, headers, storeId } = await zidSession();
    const bare = await call(`${zidApi}v2/catalog/stores/${storeId}/categories`);
    expect(bare).toMatchObject({ status: 401, json: { detail: 'Authentication credentials were not provided.' } });
    const profile = await api('v2', '/catalog/customers/profile');
    expect(profile).toMatchObject({ status: 401, json: { message: { description: 'Unauthenticated.' } } });
    const noCart = await api('v2', `/catalog/stores/${storeId}/carts`);
    expect(noCart.json.message.description).toBe('The CART-SESSION-ID header is required');
    headers['CART-SESSION-ID'] = 'made-up';
    expect((await api('v2', `/catalog/stores/${storeId}/carts`)).status).toBe(404);
  });
});

describe('faults', () => {
  test.each([
    ['a 503 HTML page', { kind: 'html', status: 503 } as const, 503, (t: string) => t.includes('<html')],
    ['a reply that is not JSON', { kind: 'not-json' } as const, 200, (t: string) => t === 'this is not json'],
    ['"Malformed auth header"', { kind: 'malformed-auth' } as const, 403, (t: string) => JSON.parse(t).error[0] === 'Malformed auth header'],
    ['a 405', { kind: 'status', status: 405 } as const, 405, () => true],
  ])('breaks one route with %s, once', async (_name, fault, status, looks) => {
    const { api } = await brevanoSession();
    injectFault('api/rest/cart', fault, { times: 1 });
    const broken = await api('cart');
    expect(broken.status).toBe(status);
    expect(looks(broken.text)).toBe(true);
    expect((await api('cart')).status).toBe(200);
  });

  it('fails the transport on a network fault and leaves other routes alone', async () => {
    const { api } = await brevanoSession();
    injectFault('api/rest/cart', { kind: 'network' });
    await expect(api('cart')).rejects.toThrow();
    expect((await api('categories')).status).toBe(200);
    clearFaults();
    expect((await api('cart')).status).toBe(200);
  });
});
