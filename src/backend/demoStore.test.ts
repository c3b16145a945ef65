import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { crashReports } from '../../demo/lumarin';
import { resetDemoStore } from '../../demo/state';
import { buildSettings, reportToLumarin, setCrashReportSender, type PickedFile } from '../core';
import { sendCrashReport } from './sendCrashReport';
import zidSettings from '../../demo/settings/zid.json';
import { photoPicker } from '../platform/photoPicker';
import { createFakePhotoPicker } from '../platform/photoPicker/photoPicker.fake';
import { installFake } from '../platform/testing/installFake';
import { buildFileForm } from './buildFileForm';
import { createRequest } from './createRequest';
import { LmrnAdminClient } from './LmrnAdminClient';
import type { ExtraHeaders } from './LumarinAPIContext';
import { lumarinRequests, type LumarinSession } from './lumarinRequests';
import { cartLines, cartUnitCount, defaultAddress, findCartLine, isEmptyCart, type CartData } from './records';
import { ZidApiClient } from './ZidApiClient';
import { demoBrevanoSessionHeaders, connectDemoZidStore } from './testing/demoSessions';

beforeAll(() => setCrashReportSender(sendCrashReport));

// The clients alone, against the demo store's peers, as the app drives them.

beforeEach(() => resetDemoStore());
const startHeaders = { ...ZidApiClient.headers };
afterEach(() => {
  ZidApiClient.storeId = '';
  ZidApiClient.headers = { ...startHeaders };
});

type Row = Record<string, unknown>;
const rows = (value: unknown) => value as Row[];

async function brevanoSession() {
  const { info, headers } = await demoBrevanoSessionHeaders();
  expect(info.platform).toBe('brevano');
  const statuses: Array<[string, number]> = [];
  const onStatus = (route: string, status: number) => statuses.push([route, status]);
  const session: LumarinSession = {
    limit: 10,
    request: (route, method, body, extra?: ExtraHeaders) => createRequest(info.url, route, method, body, { ...headers, ...extra }, onStatus),
    upload: (file) => createRequest(info.url, 'index.php?route=tool/upload', 'POST', buildFileForm(file), headers, onStatus),
  };
  return { t: lumarinRequests(() => session), headers, statuses };
}

async function zidSession() {
  const info = await connectDemoZidStore(zidSettings.id);
  expect(info.platform).toBe('zid');
  return { info, z: ZidApiClient.requests };
}

const receipt: PickedFile = {
  headers: {},
  filename: 'receipt.png',
  path: 'file:///cache/receipt.png',
  mime: 'image/png',
  type: 'image/png',
  uri: 'file:///cache/receipt.png',
  name: 'receipt.png',
  displayName: 'receipt.png',
};

describe('the Lumarin platform through LmrnAdminClient', () => {
  test('gives the tenant, a configuration whose hash matches, and keeps a crash report without secrets', async () => {
    const info = await LmrnAdminClient.requests.initial(buildSettings.id);
    const remote = await LmrnAdminClient.requests.config(buildSettings.id);
    expect(remote.config).toEqual(expect.any(Object));
    expect(remote.config_hash).toBe(info.config_hash);

    reportToLumarin('App 405', { headers: { Authorization: 'Bearer brv-secret-token' }, body: '<html>405</html>' });
    await expect.poll(() => crashReports(buildSettings.id).length).toBe(1);
    const [entry] = crashReports(buildSettings.id);
    expect(entry?.report).toMatchObject({ title: 'App 405', details: { headers: '[removed]', body: '<html>405</html>' }, device: expect.any(Object) });
    expect(entry?.raw).not.toContain('brv-secret-token');
  });

  test.each([
    ['an unknown tenant', () => LmrnAdminClient.requests.initial('nobody'), 'Tenant not found'],
    ['a Brevano tenant asked for Zid tokens', () => LmrnAdminClient.requests.zid(buildSettings.id), 'This tenant is not a Zid store'],
  ])('refuses %s with its message', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });
});

describe('a shopping round on Brevano through lumarinRequests', () => {
  test('browse, add to cart, sign in, order by cash on delivery', async () => {
    const { t } = await brevanoSession();
    const tree = rows(await t.categories.sub({ level: 4 }));
    expect(tree.length).toBeGreaterThan(0);
    const grid = rows(await t.products.filter(1, { filters: [{ field: 'category', operand: '=', value: 10 }] }, undefined, { 'simple-list': true }));
    expect(grid.length).toBeGreaterThan(0);

    const dress = (await t.products.single(1)) as { options: Array<{ product_option_id: number; option_value: Array<{ product_option_value_id: number }> }> };
    const size = dress.options[0]!;
    await expect(t.cart.add(1, {}, 1)).rejects.toThrow('Size required!');
    const cart = (await t.cart.add(1, { [size.product_option_id]: size.option_value[1]!.product_option_value_id }, 2)) as CartData;
    expect(cartUnitCount(cart, 'brevano')).toBe(2);
    expect(findCartLine(cart, '1', 'brevano')).toBeDefined();

    await expect(t.user.login({ email: 'sara@example.com', password: 'demo1234', device_id: 'd1' })).resolves.toMatchObject({ firstname: 'Sara' });
    expect(cartLines(await t.cart.list())).toHaveLength(1);

    const addresses = await t.addresses.all();
    const home = defaultAddress(addresses, 'brevano') as { address_id: number };
    await t.payment.setAddress(home.address_id);
    await t.shipping.setAddress(home.address_id);
    const { shipping_methods } = (await t.shipping.methods()) as { shipping_methods: Array<{ quote: Array<{ code: string }> }> };
    await t.shipping.setMethod(shipping_methods[0]!.quote[0]!.code);
    const { payment_methods } = (await t.payment.methods()) as { payment_methods: Array<{ code: string }> };
    expect(payment_methods.map((m) => m.code)).toContain('cod');
    await t.payment.setMethod('cod');
    const overview = (await t.checkout.overview()) as { order_id: number };
    // The store asks for the checkout code before a cash-on-delivery order.
    await expect(t.checkout.success()).rejects.toThrow('Verify your mobile number first!');
    await t.velmora.send_otp('501234567');
    await t.velmora.verify_otp('501234567', '1234');
    const placed = (await t.checkout.success()) as { order_id: number };
    expect(placed.order_id).toBe(overview.order_id);
    expect(isEmptyCart(await t.cart.list())).toBe(true);
    expect(rows(await t.orders.list(1))[0]).toMatchObject({ order_id: placed.order_id });
  });

  test('a receipt goes up through upload and is announced with its code', async () => {
    const picker = createFakePhotoPicker();
    const undo = installFake(photoPicker, picker);
    try {
      const { t } = await brevanoSession();
      const uploaded = (await t.upload(receipt)) as { code: string };
      expect(uploaded.code).toEqual(expect.any(String));
    } finally {
      undo();
    }
  });

  test("stock warnings of a successful cart reply come back as the cart's errors", async () => {
    const { t } = await brevanoSession();
    const cart = (await t.cart.add(4, {}, 5)) as CartData & { errors?: string[] };
    expect(cart.errors).toEqual(['Products marked with *** are not available in the desired quantity or not in stock!']);
  });

  test('guest-only refusals come back as the server words them, without a session reaction', async () => {
    const { t, statuses } = await brevanoSession();
    await expect(t.user.logout()).rejects.toThrow('User is not logged.');
    await expect(t.wishlist.add(3)).rejects.toThrow('You must login or create an account to save item to your wish list');
    expect(statuses.every(([, status]) => status !== 401)).toBe(true);
  });

  test('a call without a bearer token reaches the session as a 401', async () => {
    const { t, headers, statuses } = await brevanoSession();
    delete headers.Authorization;
    await expect(t.cart.list()).rejects.toThrow('Malformed auth header');
    expect(statuses).toEqual([['cart', 401]]);
  });
});

describe('a shopping round on Zid through ZidApiClient', () => {
  test('browse, guest cart, sign in by code, checkout token, order', async () => {
    const { info, z } = await zidSession();
    const tree = rows(await z.loadCategories());
    expect(tree.length).toBeGreaterThan(0);
    const list = await z.products.list({ page: 1, page_size: 12, categories: '[40]' });
    const headphones = list.results.find((p) => p.name === 'Wireless Headphones') as { id: string; variants: Array<{ id: string }> };
    expect(headphones).toBeDefined();

    const { cart_session_id } = await z.cart.new();
    ZidApiClient.headers = { ...ZidApiClient.headers, 'CART-SESSION-ID': cart_session_id };
    await expect(z.cart.addToCart({ id: headphones.id, quantity: 1, custom_fields: [] })).rejects.toThrow('Choose the product options first');
    const variant = headphones.variants[0]!.id;
    await z.cart.addToCart({ id: variant, quantity: 1, custom_fields: [] });

    await expect(z.auth.login.byPhone.sendOTP('+966', '512345678')).resolves.toMatchObject({ status: 'otp_sent' });
    const signedIn = await z.auth.login.byPhone.verifyOTP('+966512345678', '1234');
    ZidApiClient.headers = { ...ZidApiClient.headers, 'X-Customer-Token': signedIn.customer_access_token, 'CART-SESSION-ID': signedIn.cart_session_id };
    const cart = await z.cart.get();
    expect(findCartLine(cart, variant, 'zid')).toMatchObject({ quantity: 1, is_requested_quantity_enough: true });
    expect(cartUnitCount(cart, 'zid')).toBe(1);

    const { checkout_token } = await z.cart.generateCheckoutToken({ x_customer_token: signedIn.customer_access_token, cart_session: signedIn.cart_session_id });
    // The hosted checkout page is the store's own; the shopper pays there.
    const placed = await fetch(`${info.url}checkout/from-token?checkout-token=${checkout_token}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'payment=1',
      redirect: 'manual',
    });
    const orderId = (placed.headers.get('location') ?? '').split('/').at(-2);
    const orders = rows(await z.auth.orders.list());
    expect(orders.map((o) => String(o.id))).toContain(orderId);
    expect(isEmptyCart(await z.cart.get())).toBe(true);
  });

  test('an empty 201 resolves to nothing and cities come from outside the payload', async () => {
    const { z } = await zidSession();
    await expect(z.products.notifyRequest('7d2f0005-1c3b-4e5a-9b7c-000000000005', 'a@b.co')).resolves.toBeUndefined();
    expect(rows(await z.loadCities(184))[0]).toMatchObject({ name: 'Riyadh' });
  });

  test.each([
    ['a customer call of a guest', () => ZidApiClient.requests.auth.profile(), 'Unauthenticated.'],
    ['a cart call without a cart session', () => ZidApiClient.requests.cart.get(), 'The CART-SESSION-ID header is required'],
  ])('refuses %s with its message', async (_case, run, message) => {
    await zidSession();
    await expect(run()).rejects.toThrow(message);
  });

  test('without the partner token the Zid API says so', async () => {
    await zidSession();
    const { Authorization: _gone, ...rest } = ZidApiClient.headers;
    ZidApiClient.headers = rest;
    await expect(ZidApiClient.requests.loadCategories()).rejects.toThrow('Authentication credentials were not provided.');
  });
});
