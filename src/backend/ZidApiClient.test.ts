import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/msw-server';
import type { PickedFile } from '../core';
import { photoPicker } from '../platform/photoPicker';
import { createFakePhotoPicker } from '../platform/photoPicker/photoPicker.fake';
import { installFake } from '../platform/testing/installFake';
import { ZidApiClient, zidApiAddress, zidApiCall } from './ZidApiClient';
import { captureRequests, rawReply } from './testing/captureRequests';

const API = zidApiAddress('v1', '').replace(/v1$/, '');
const v1 = `${API}v1`;
const v2 = `${API}v2`;
const S = 'st-9';

const session = {
  Accept: 'application/json',
  'Accept-Language': 'en',
  'Content-Type': 'application/json',
  'STORE-ID': S,
  Currency: 'SAR',
  Authorization: 'Bearer zt',
  'X-Manager-Token': 'mt',
  'X-Customer-Token': 'ct',
  'CART-SESSION-ID': 'cs-1',
};
const wire = (h: Record<string, string>) => Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));
const { 'Content-Type': _json, ...sessionWithoutType } = session;

const file: PickedFile = {
  headers: {},
  filename: 'slip.jpg',
  path: 'blob:picked/1',
  mime: 'image/jpeg',
  type: 'image/jpeg',
  uri: 'blob:picked/1',
  name: 'slip.jpg',
  displayName: 'slip.jpg',
};

let undoPicker = () => {};
beforeEach(() => {
  ZidApiClient.storeId = S;
  ZidApiClient.headers = { ...session };
  const picker = createFakePhotoPicker();
  picker.contents.set(file.uri, 'slip bytes');
  undoPicker = installFake(photoPicker, picker);
});
afterEach(() => {
  undoPicker();
  ZidApiClient.storeId = '';
  ZidApiClient.headers = { Accept: 'application/json', 'Accept-Language': 'ar', 'Content-Type': 'application/json' };
});

const r = ZidApiClient.requests;
const cart = `${v2}/catalog/stores/${S}/carts`;

describe('ZidApiClient.requests send what the Zid API expects', () => {
  test.each([
    ['pages', () => r.pages(4), 'GET', `${v2}/catalog/stores/${S}/pages/4`, '', { title: 'T', content: 'C' }],
    ['banks', () => r.banks(), 'GET', `${v2}/catalog/stores/${S}/banks`, '', []],
    [
      'products.addReview',
      () => r.products.addReview('p-1', 'Nice', 5),
      'POST',
      `${v2}/catalog/customers/stores/${S}/reviews/products/p-1`,
      '{"comment":"Nice","rating":5}',
    ],
    ['products.reviews', () => r.products.reviews('p-1'), 'GET', `${v2}/catalog/customers/stores/${S}/reviews/products/p-1`, '', []],
    [
      'products.notifyRequest',
      () => r.products.notifyRequest('p-1', 'a@b.co'),
      'POST',
      `${v1}/products/p-1/notifications/`,
      '{"email":"a@b.co","language":"en"}',
    ],
    ['products.single', () => r.products.single('p-1'), 'GET', `${v1}/products/p-1`, '', { id: 'p-1', name: 'Mug' }],
    [
      'products.list',
      () => r.products.list({ page: 1, page_size: 12, sku: '' }),
      'GET',
      `${v1}/products/?page=1&page_size=12`,
      '',
      { results: [], next: null },
    ],
    [
      'products.list encodes values',
      () => r.products.list({ name: 'a&b=c d', id__in: 'x,y' }),
      'GET',
      `${v1}/products/?name=a%26b%3Dc%20d&id__in=x%2Cy`,
      '',
      { results: [], next: null },
    ],
    [
      'cart.generateCheckoutToken',
      () => r.cart.generateCheckoutToken({ x_customer_token: 'ct', cart_session: 'cs-1' }),
      'POST',
      `${v2}/catalog/checkout/${S}/generate-token`,
      '{"x_customer_token":"ct","cart_session":"cs-1"}',
      { checkout_token: 'tok' },
    ],
    ['cart.addCoupon', () => r.cart.addCoupon('SAVE'), 'POST', `${cart}/coupons`, '{"coupon":"SAVE"}'],
    ['cart.removeCoupon', () => r.cart.removeCoupon(), 'DELETE', `${cart}/coupons`, ''],
    ['cart.verify', () => r.cart.verify(), 'POST', `${cart}/verify`, ''],
    ['cart.new', () => r.cart.new(), 'POST', cart, '', { cart_session_id: 'cs-1' }],
    ['cart.get', () => r.cart.get(), 'GET', cart, '', {}],
    ['cart.shippingMethods', () => r.cart.shippingMethods(), 'GET', `${cart}/shipping-methods/delivery`, ''],
    ['cart.selectShippingMethod', () => r.cart.selectShippingMethod(3), 'POST', `${cart}/shipping-methods/delivery`, '{"id":3}'],
    ['cart.paymentMethods', () => r.cart.paymentMethods(), 'GET', `${cart}/payment-methods`, ''],
    ['cart.selectPaymentMethod', () => r.cart.selectPaymentMethod(8), 'POST', `${cart}/payment-methods`, '{"id":8}'],
    ['cart.setAddress', () => r.cart.setAddress(5), 'POST', `${cart}/shipping-addresses`, '{"has_different_consignee":0,"address_id":5}'],
    [
      'cart.addToCart',
      () => r.cart.addToCart({ id: 'p-1', quantity: 2, custom_fields: [] }),
      'POST',
      `${cart}/products`,
      '{"id":"p-1","quantity":2,"custom_fields":[]}',
    ],
    ['cart.updateProduct', () => r.cart.updateProduct({ id: 'l-1', quantity: 3 }), 'PUT', `${cart}/products`, '{"id":"l-1","quantity":3}'],
    ['cart.deleteProduct', () => r.cart.deleteProduct('l-1'), 'POST', `${cart}/products`, '{"id":"l-1","_method":"delete"}'],
    ['auth.orders.list', () => r.auth.orders.list(), 'GET', `${v2}/catalog/customers/store/${S}/orders?page=1`, '', []],
    ['auth.orders.list page 3', () => r.auth.orders.list(3), 'GET', `${v2}/catalog/customers/store/${S}/orders?page=3`, '', []],
    ['auth.orders.single', () => r.auth.orders.single('ORD-7'), 'GET', `${v2}/catalog/stores/${S}/orders/ORD-7/invoice`, '', { products: [] }],
    ['auth.addresses.add', () => r.auth.addresses.add({ name: 'N', city_id: 1 }), 'POST', `${v2}/catalog/customers/addresses`, '{"name":"N","city_id":1}'],
    [
      'auth.addresses.edit',
      () => r.auth.addresses.edit(9, { name: 'N', city_id: 1 }),
      'POST',
      `${v2}/catalog/customers/addresses/9`,
      '{"_method":"put","name":"N","city_id":1}',
    ],
    ['auth.addresses.delete', () => r.auth.addresses.delete(9), 'DELETE', `${v2}/catalog/customers/addresses/9`, ''],
    ['auth.addresses.list', () => r.auth.addresses.list(), 'GET', `${v2}/catalog/customers/addresses`, '', []],
    [
      'auth.update',
      () => r.auth.update({ name: 'N', email: 'e@x.co' }),
      'POST',
      `${v2}/catalog/customers/profile`,
      '{"_method":"put","name":"N","email":"e@x.co"}',
      { name: 'N' },
    ],
    ['auth.profile', () => r.auth.profile(), 'GET', `${v2}/catalog/customers/profile`, '', { name: 'N' }],
    ['auth.delete_user', () => r.auth.delete_user(), 'DELETE', `${v2}/catalog/customers/profile`, ''],
    [
      'auth.login.byMail.sendOTP',
      () => r.auth.login.byMail.sendOTP('e@x.co'),
      'POST',
      `${v2}/catalog/customers/login/email`,
      '{"email":"e@x.co"}',
      { status: 'sent' },
    ],
    [
      'auth.login.byMail.verifyOTP',
      () => r.auth.login.byMail.verifyOTP('e@x.co', '1234'),
      'POST',
      `${v2}/catalog/customers/login/verify-email`,
      '{"email":"e@x.co","code":"1234"}',
      { customer_access_token: 'ct', cart_session_id: 'cs-2' },
    ],
    [
      'auth.login.byPhone.sendOTP',
      () => r.auth.login.byPhone.sendOTP('966', '500000001'),
      'POST',
      `${v2}/catalog/customers/login`,
      '{"country_code":"966","mobile_number":"500000001"}',
      { status: 'sent' },
    ],
    [
      'auth.login.byPhone.verifyOTP',
      () => r.auth.login.byPhone.verifyOTP('500000001', '1234'),
      'POST',
      `${v2}/catalog/customers/login/verify`,
      '{"mobile_number":"500000001","code":"1234"}',
      { customer_access_token: 'ct', cart_session_id: 'cs-2' },
    ],
    [
      'auth.register.byMail',
      () => r.auth.register.byMail('N', 'e@x.co', '500', '966'),
      'POST',
      `${v2}/catalog/customers/register-email`,
      '{"name":"N","email":"e@x.co","mobile_number":"500","country_code":"966"}',
    ],
    [
      'auth.register.byPhone',
      () => r.auth.register.byPhone('N', 'e@x.co', '500', '966'),
      'POST',
      `${v2}/catalog/customers/register`,
      '{"name":"N","email":"e@x.co","mobile_number":"500","country_code":"966"}',
    ],
    ['loadStoreData', () => r.loadStoreData(), 'GET', `${v1}/managers/account/profile`, '', { user: { store: { currencies: [], languages: [] } } }],
    ['loadConfig', () => r.loadConfig(), 'GET', `${v2}/catalog/stores/${S}/settings`, '', { config_email: 'care@store.test' }],
    ['loadCategories', () => r.loadCategories(), 'GET', `${v2}/catalog/stores/${S}/categories`, '', [{ id: 1, name: 'Tea', sub_categories: [] }]],
    ['loadCities', () => r.loadCities(184), 'GET', `${v1}/settings/cities/?country_id=184`, '', []],
  ])('%s', async (_name, run, method, url, bodyText, payload: unknown = 'ok') => {
    const seen = captureRequests(API, () => HttpResponse.json({ payload }));
    await expect(run()).resolves.toEqual(payload);
    expect(seen).toEqual([{ method, url, headers: wire(session), bodyText }]);
  });

  test.each([
    ['products.uploadFileOrImage', () => r.products.uploadFileOrImage(file, 'image'), `${cart}/products/input-fields/image`, ['file']],
    [
      'auth.orders.uploadSlip',
      () => r.auth.orders.uploadSlip('ORD-7', 12, 'Sara A', file),
      `${v2}/catalog/stores/${S}/orders/ORD-7/bank-transaction/slip`,
      ['file', 'store_bank_id', 'sender_name'],
    ],
  ])('%s goes as a multipart form without the JSON content type', async (_name, run, url, partNames) => {
    const seen = captureRequests(API, () => HttpResponse.json({ payload: { path: 'https://cdn/x.jpg' } }));
    await expect(run()).resolves.toEqual({ payload: { path: 'https://cdn/x.jpg' } });
    const [sent] = seen;
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(url);
    const { 'content-type': type, ...others } = sent?.headers ?? {};
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(others).toEqual(wire(sessionWithoutType));
    expect(sent?.parts?.map(([name]) => name)).toEqual(partNames);
    expect(sent?.parts?.[0]).toEqual(['file', { file: 'slip bytes', name: 'slip.jpg', type: 'image/jpeg' }]);
    if (partNames.length === 3)
      expect(sent?.parts?.slice(1)).toEqual([
        ['store_bank_id', '12'],
        ['sender_name', 'Sara A'],
      ]);

    // The shared record keeps its JSON content type for the next request.
    await r.cart.get();
    expect(seen[1]?.headers['content-type']).toBe('application/json');
    expect(ZidApiClient.headers['Content-Type']).toBe('application/json');
  });

  test('each request takes the shared headers as they are at the moment of the call', async () => {
    const seen = captureRequests(API, () => HttpResponse.json({ payload: {} }));
    await r.cart.get();
    const { 'X-Customer-Token': _gone, ...signedOut } = ZidApiClient.headers;
    ZidApiClient.headers = { ...signedOut, 'CART-SESSION-ID': 'cs-2' };
    await r.cart.get();
    expect(seen[0]?.headers['x-customer-token']).toBe('ct');
    expect(seen[1]?.headers['x-customer-token']).toBeUndefined();
    expect(seen[1]?.headers['cart-session-id']).toBe('cs-2');
  });
});

describe('ZidApiClient replies', () => {
  const outcome = (p: Promise<unknown>) =>
    p.then(
      (value) => ({ value }),
      (e: Error) => ({ error: e.message }),
    );
  const json = (status: number, body: unknown) => () => rawReply(status, JSON.stringify(body));

  test.each([
    ['an empty 204 resolves to nothing', () => rawReply(204, ''), { value: undefined }],
    ['an empty 201 resolves to nothing', () => rawReply(201, ''), { value: undefined }],
    ['an empty 200 is unreadable', () => rawReply(200, ''), { error: 'Unexpected error cccured' }],
    ['an HTML page is unreadable', () => rawReply(502, '<html>bad gateway</html>', 'text/html'), { error: 'Unexpected error cccured' }],
    ['cities win over payload', json(200, { cities: [{ id: 1 }], payload: 'p' }), { value: [{ id: 1 }] }],
    ['results give the whole record', json(200, { payload: 'p', results: [1], next: null }), { value: { payload: 'p', results: [1], next: null } }],
    ['an id gives the whole record', json(200, { id: 'o1', payload: 'p' }), { value: { id: 'o1', payload: 'p' } }],
    ['a user gives the whole record', json(200, { user: { store: {} } }), { value: { user: { store: {} } } }],
    ['an empty results list is not present: payload', json(200, { results: '', id: 0, payload: 'p' }), { value: 'p' }],
    ['otherwise the payload', json(200, { payload: { cart: 1 }, message: 'x' }), { value: { cart: 1 } }],
    ['no payload resolves to nothing', json(200, { status: 'ok' }), { value: undefined }],
    ['a failure with a message text', json(400, { message: 'Invalid coupon', detail: 'd' }), { error: 'Invalid coupon' }],
    [
      'a failure with a detail text',
      json(401, { detail: 'Authentication credentials were not provided.' }),
      { error: 'Authentication credentials were not provided.' },
    ],
    [
      'a failure with message.description',
      json(422, { message: { description: 'The mobile number is invalid', code: 7 } }),
      { error: 'The mobile number is invalid' },
    ],
    ['a failure with nothing to say', json(500, { message: { code: 1 }, detail: 5 }), { error: 'Unexpected error cccured' }],
    ['a failure with a payload is still a failure', json(404, { payload: 'p', message: 'Not found' }), { error: 'Not found' }],
    ['a transport failure keeps its message', () => HttpResponse.error(), { error: 'Failed to fetch' }],
  ])('%s', async (_case, reply, expected) => {
    server.use(http.all(`${API}*`, reply));
    // A call whose reply no record check reads: these are the envelope's own rules.
    await expect(outcome(zidApiCall(`/catalog/stores/${S}/pages/1`, 'v2'))).resolves.toEqual(expected);
  });

  test.each([
    ['an empty 204 to a multipart request resolves to the empty record', () => rawReply(204, ''), { value: {} }],
    ['a multipart reply is taken whole', json(200, { payload: { path: 'p' } }), { value: { payload: { path: 'p' } } }],
  ])('%s', async (_case, reply, expected) => {
    server.use(http.all(`${API}*`, reply));
    await expect(outcome(r.products.uploadFileOrImage(file, 'file'))).resolves.toEqual(expected);
  });

  test('a failure leaves the shared headers as they were', async () => {
    server.use(http.all(`${API}*`, json(401, { detail: 'no' })));
    const before = ZidApiClient.headers;
    await expect(r.auth.profile()).rejects.toThrow('no');
    expect(ZidApiClient.headers).toBe(before);
  });

  test('values put into a path stay one segment', async () => {
    const seen = captureRequests(API, () => HttpResponse.json({ payload: { id: 'p-1' } }));
    await r.products.single('../../managers/account/profile?x');
    expect(seen[0]?.url).toBe(`${v1}/products/..%2F..%2Fmanagers%2Faccount%2Fprofile%3Fx`);
  });
});
