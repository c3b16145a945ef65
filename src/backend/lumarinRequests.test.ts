import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { HttpResponse } from 'msw';
import type { PickedFile } from '../core';
import { photoPicker } from '../platform/photoPicker';
import { createFakePhotoPicker } from '../platform/photoPicker/photoPicker.fake';
import { installFake } from '../platform/testing/installFake';
import { buildFileForm } from './buildFileForm';
import { createRequest } from './createRequest';
import type { ExtraHeaders } from './LumarinAPIContext';
import { lumarinRequests, type LumarinSession } from './lumarinRequests';
import { captureRequests } from './testing/captureRequests';

const STORE = 'https://store.brevano.test/';
const REST = `${STORE}api/rest/`;
let sessionHeaders: Record<string, string> = {};

// The session as the API session offers it: store URL, session headers, extra headers over them.
const session: LumarinSession = {
  limit: 10,
  request: (route, method, body, extra?: ExtraHeaders) => createRequest(STORE, route, method, body, { ...sessionHeaders, ...extra }),
  upload: (file) => createRequest(STORE, 'index.php?route=tool/upload', 'POST', buildFileForm(file), sessionHeaders),
};
const t = lumarinRequests(() => session);

const base = {
  accept: 'application/json',
  'content-type': 'application/json',
  authorization: 'Bearer tok',
  'x-oc-merchant-language': 'en-gb',
  'x-oc-currency': 'SAR',
  'x-oc-image-dimension': '600x600',
};

let undoPicker = () => {};
beforeEach(() => {
  sessionHeaders = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer tok',
    'X-Oc-Merchant-Language': 'en-gb',
    'X-Oc-Currency': 'SAR',
    'X-Oc-Image-Dimension': '600x600',
  };
  const picker = createFakePhotoPicker();
  picker.contents.set('file:///receipt.jpg', 'receipt bytes');
  undoPicker = installFake(photoPicker, picker);
});
afterEach(() => undoPicker());

type Case = [name: string, run: () => Promise<unknown>, method: string, url: string, body: string, extra?: Record<string, string>];

const cases: Case[] = [
  ['addresses.all', () => t.addresses.all(), 'GET', `${REST}account/address`, ''],
  ['addresses.add', () => t.addresses.add({ firstname: 'A', zone_id: 3 }), 'POST', `${REST}account/address`, '{"firstname":"A","zone_id":3}'],
  ['addresses.edit', () => t.addresses.edit(12, { firstname: 'A', default: 1 }), 'PUT', `${REST}account/address/12`, '{"firstname":"A","default":1}'],
  ['addresses.delete', () => t.addresses.delete(12), 'DELETE', `${REST}account/address/12`, ''],
  ['addresses.getCountries', () => t.addresses.getCountries(), 'GET', `${REST}countries`, ''],
  ['addresses.getCities', () => t.addresses.getCities(184), 'GET', `${REST}countries/184`, ''],
  ['cart.list', () => t.cart.list({ 'X-Oc-Image-Dimension': 216 }), 'GET', `${REST}cart`, '', { 'x-oc-image-dimension': '216' }],
  ['cart.add without a quantity', () => t.cart.add(40, { 226: '15' }), 'POST', `${REST}cart`, '{"product_id":40,"option":{"226":"15"},"quantity":1}'],
  ['cart.add', () => t.cart.add('40', [], 3), 'POST', `${REST}cart`, '{"product_id":"40","option":[],"quantity":3}'],
  ['cart.update', () => t.cart.update('k-1', 2), 'PUT', `${REST}cart`, '{"key":"k-1","quantity":2}'],
  ['cart.delete', () => t.cart.delete('k-1'), 'DELETE', `${REST}cart`, '{"key":"k-1"}'],
  ['cart.clear', () => t.cart.clear(), 'DELETE', `${REST}cart/empty`, ''],
  ['categories.parents', () => t.categories.parents(), 'GET', `${REST}categories`, ''],
  ['categories.children', () => t.categories.children(20), 'GET', `${REST}categories/parent/20`, ''],
  ['categories.sub with an empty record', () => t.categories.sub({}), 'GET', `${REST}categories/level/2`, ''],
  [
    'categories.sub',
    () => t.categories.sub({ level: 4, xHeaders: { 'X-Oc-Image-Dimension': 100 } }),
    'GET',
    `${REST}categories/level/4`,
    '',
    { 'x-oc-image-dimension': '100' },
  ],
  ['checkout.overview without a comment', () => t.checkout.overview(), 'POST', `${REST}confirm`, '{"comment":""}'],
  ['checkout.overview', () => t.checkout.overview('ring twice'), 'POST', `${REST}confirm`, '{"comment":"ring twice"}'],
  ['checkout.success', () => t.checkout.success(), 'PUT', `${REST}confirm`, ''],
  ['checkout.pay', () => t.checkout.pay(), 'GET', `${REST}pay`, ''],
  ['contact.us', () => t.contact.us('N', 'e@x.co', 'Hi'), 'POST', `${REST}contact`, '{"name":"N","email":"e@x.co","enquiry":"Hi"}'],
  ['coupon.add', () => t.coupon.add('SAVE10'), 'POST', `${REST}coupon`, '{"coupon":"SAVE10"}'],
  ['coupon.remove', () => t.coupon.remove(), 'DELETE', `${REST}coupon`, ''],
  ['information.byID', () => t.information.byID(4), 'GET', `${REST}information/4`, ''],
  ['information.classes', () => t.information.classes(), 'GET', `${REST}product_classes`, ''],
  ['information.notifications', () => t.information.notifications(), 'GET', `${REST}notifications`, ''],
  ['information.config', () => t.information.config(), 'GET', `${STORE}index.php?route=feed/rest_api/mobile_config_v2`, ''],
  [
    'manufacturer.list',
    () => t.manufacturer.list({ xHeaders: { 'X-Oc-Image-Dimension': 90 } }),
    'GET',
    `${REST}manufacturers`,
    '',
    { 'x-oc-image-dimension': '90' },
  ],
  ['manufacturer.list without a record', () => t.manufacturer.list(), 'GET', `${REST}manufacturers`, ''],
  [
    'orders.returnRequest',
    () => t.orders.returnRequest({ order_id: 5, product: 'Mug', return_reason_id: 2, opened: 0, quantity: 1, comment: 'chipped' }),
    'POST',
    `${REST}returns`,
    '{"order_id":5,"product":"Mug","return_reason_id":2,"opened":0,"quantity":1,"comment":"chipped"}',
  ],
  ['orders.returns', () => t.orders.returns(), 'GET', `${REST}returns`, ''],
  ['orders.singleReturn', () => t.orders.singleReturn(7), 'GET', `${REST}returns/7`, ''],
  ['orders.list', () => t.orders.list(2), 'GET', `${REST}customerorders/limit/10/page/2`, ''],
  ['orders.single', () => t.orders.single(31), 'GET', `${REST}customerorders/31`, ''],
  [
    'orders.payment_notification',
    () => t.orders.payment_notification(31, 'f-1', 'Sara A'),
    'POST',
    `${STORE}index.php?route=feed/rest_api/payment_notification`,
    '{"order_id":31,"file":"f-1","name":"Sara A"}',
  ],
  ['payment.setAddress', () => t.payment.setAddress(12), 'POST', `${REST}paymentaddress/existing`, '{"address_id":12}'],
  ['payment.methods', () => t.payment.methods(), 'GET', `${REST}paymentmethods`, ''],
  ['payment.setMethod', () => t.payment.setMethod('cod'), 'POST', `${REST}paymentmethods`, '{"payment_method":"cod","agree":"1"}'],
  ['products.single', () => t.products.single(40, { 'X-Oc-Image-Dimension': 640 }), 'GET', `${REST}products/40`, '', { 'x-oc-image-dimension': '640' }],
  ['products.related', () => t.products.related(40), 'GET', `${REST}related/40`, '', { 'simple-list': 'true' }],
  ['products.byManufacturerID', () => t.products.byManufacturerID(8, 1), 'GET', `${REST}products/manufacturer/8/limit/10/page/1`, ''],
  ['products.search', () => t.products.search('mug', 2), 'GET', `${REST}products/search/mug/limit/10/page/2`, ''],
  [
    'products.search keeps a typed text in its segment',
    () => t.products.search('red/blue ? 50%', 1),
    'GET',
    `${REST}products/search/red%2Fblue%20%3F%2050%25/limit/10/page/1`,
    '',
  ],
  [
    'products.searchByUPC',
    () => t.products.searchByUPC(1, '6281000000'),
    'POST',
    `${STORE}index.php?route=feed/rest_api/search&limit=10&page=1`,
    '{"filters":[{"field":"upc","operand":"=","value":"6281000000"}]}',
  ],
  [
    'products.filter without a page size',
    () => t.products.filter(3, { filters: [] }),
    'POST',
    `${REST}products/custom_search/limit/10/page/3`,
    '{"filters":[]}',
  ],
  [
    'products.filter',
    () =>
      t.products.filter(1, { filters: [{ field: 'category', operand: '=', value: 20 }], sort: 'price', order: 'ASC' }, 24, {
        'simple-list': true,
        'X-Oc-Image-Dimension': 300,
      }),
    'POST',
    `${REST}products/custom_search/limit/24/page/1`,
    '{"filters":[{"field":"category","operand":"=","value":20}],"sort":"price","order":"ASC"}',
    { 'simple-list': 'true', 'x-oc-image-dimension': '300' },
  ],
  [
    'products.addReview',
    () => t.products.addReview(40, { name: 'Sara A', text: 'Great mug', rating: 5 }),
    'POST',
    `${REST}products/40/review`,
    '{"name":"Sara A","text":"Great mug","rating":5}',
  ],
  ['reward.add', () => t.reward.add(150), 'POST', `${REST}reward`, '{"reward":150}'],
  ['reward.remove', () => t.reward.remove(), 'DELETE', `${REST}reward`, ''],
  ['shipping.setAddress', () => t.shipping.setAddress(12), 'POST', `${REST}shippingaddress/existing`, '{"address_id":12}'],
  ['shipping.methods', () => t.shipping.methods(), 'GET', `${REST}shippingmethods`, ''],
  [
    'shipping.setMethod',
    () => t.shipping.setMethod('flat.flat', 'gate 2'),
    'POST',
    `${REST}shippingmethods`,
    '{"shipping_method":"flat.flat","comment":"gate 2"}',
  ],
  ['shipping.setMethod without a comment', () => t.shipping.setMethod('flat.flat'), 'POST', `${REST}shippingmethods`, '{"shipping_method":"flat.flat"}'],
  [
    'user.register',
    () =>
      t.user.register({
        firstname: 'S',
        lastname: 'A',
        telephone: '500',
        country_code: '966',
        email: 'e@x.co',
        password: 'pw',
        confirm: 'pw',
        device_id: 'd1',
      }),
    'POST',
    `${REST}register`,
    '{"firstname":"S","lastname":"A","telephone":"500","country_code":"966","email":"e@x.co","password":"pw","confirm":"pw","device_id":"d1","agree":"1"}',
  ],
  [
    'user.login',
    () => t.user.login({ email: 'e@x.co', password: 'pw', device_id: 'd1' }),
    'POST',
    `${REST}login`,
    '{"email":"e@x.co","password":"pw","device_id":"d1"}',
  ],
  [
    'user.otp_login by phone',
    () => t.user.otp_login({ telephone: '500', country_code: '966', other: 1 }),
    'POST',
    `${REST}otp_v2`,
    '{"telephone":"500","country_code":"966"}',
  ],
  ['user.otp_login by mail', () => t.user.otp_login({ email: 'e@x.co' }), 'POST', `${REST}otp_v2`, '{"email":"e@x.co"}'],
  ['user.otp_login_verify', () => t.user.otp_login_verify('1234', 'd1'), 'POST', `${REST}otp_verfiy_v2`, '{"otp":"1234","device_id":"d1"}'],
  ['user.logout', () => t.user.logout(), 'POST', `${REST}logout`, ''],
  ['user.delete', () => t.user.delete(), 'POST', `${REST}account/delete`, ''],
  ['user.reward', () => t.user.reward(), 'GET', `${REST}account/rewards`, ''],
  ['user.credit', () => t.user.credit(), 'GET', `${REST}account/transactions`, ''],
  ['user.profile', () => t.user.profile(), 'GET', `${REST}account`, ''],
  ['user.update', () => t.user.update({ firstname: 'S' }), 'PUT', `${REST}account`, '{"firstname":"S"}'],
  ['user.changePassword', () => t.user.changePassword('n3w'), 'PUT', `${REST}account/password`, '{"password":"n3w","confirm":"n3w"}'],
  ['user.forgotPassword', () => t.user.forgotPassword('e@x.co'), 'POST', `${REST}forgotten`, '{"email":"e@x.co"}'],
  ['wishlist.list', () => t.wishlist.list({ 'simple-list': true }), 'GET', `${REST}wishlist`, '', { 'simple-list': 'true' }],
  ['wishlist.add', () => t.wishlist.add(40), 'POST', `${REST}wishlist/40`, ''],
  ['wishlist.delete', () => t.wishlist.delete(40, { 'X-Oc-Image-Dimension': 200 }), 'DELETE', `${REST}wishlist/40`, '', { 'x-oc-image-dimension': '200' }],
  ['velmora.send_otp', () => t.velmora.send_otp('966500'), 'POST', `${REST}otp/send`, '{"mobile":"966500"}'],
  ['velmora.verify_otp', () => t.velmora.verify_otp('966500', '4321'), 'PUT', `${REST}otp/verify`, '{"mobile":"966500","code":"4321"}'],
  [
    'velmora.stock_notify',
    () => t.velmora.stock_notify({ product_id: 40, name: 'Sara A', email: 'e@x.co' }),
    'POST',
    `${REST}stock/notify`,
    '{"product_id":40,"name":"Sara A","email":"e@x.co"}',
  ],
];

// Replies the client reads as a record of its own: an address book, a customer, a list.
// A checked call reads the reply `{ done: true }` as its record: a list call as no entries, a
// record call with its members repaired. A product call is given a product instead.
const sent: Record<string, unknown> = { 'products.single': { product_id: 40, name: 'Mug' } };
const listCalls = [
  'categories.parents',
  'categories.children',
  'categories.sub',
  'categories.sub with an empty record',
  'manufacturer.list',
  'manufacturer.list without a record',
  'products.related',
  'products.byManufacturerID',
  'products.search',
  'products.search keeps a typed text in its segment',
  'products.searchByUPC',
  'products.filter',
  'products.filter without a page size',
  'wishlist.list',
  'wishlist.add',
  'wishlist.delete',
];
const customerRead = { done: true, firstname: '', lastname: '', email: '' };
const readReplies: Record<string, unknown> = {
  'addresses.all': [],
  'addresses.getCities': [],
  'information.byID': { done: true, title: '', description: '' },
  'information.notifications': [],
  'orders.returns': [],
  'orders.list': [],
  'orders.payment_notification': '',
  'payment.methods': { payment_methods: [] },
  'shipping.methods': { shipping_methods: [] },
  'user.profile': customerRead,
  'user.login': customerRead,
  'user.register': customerRead,
  'products.single': { product_id: 40, name: 'Mug' },
  'information.classes': {
    done: true,
    currencies: [],
    languages: [],
    social_media: [],
    countries: [],
    return_reasons: [],
    app_share_message: '',
    legal_text: '',
  },
  ...Object.fromEntries(listCalls.map((name) => [name, []])),
};

describe('lumarinRequests', () => {
  test('the table holds upload and the sixteen groups, in order', () => {
    expect(Object.keys(t)).toEqual([
      'upload',
      'addresses',
      'cart',
      'categories',
      'checkout',
      'contact',
      'coupon',
      'information',
      'manufacturer',
      'orders',
      'payment',
      'products',
      'reward',
      'shipping',
      'user',
      'wishlist',
      'velmora',
    ]);
  });

  test.each(cases)('%s', async (_name, run, method, url, bodyText, extra = {}) => {
    const seen = captureRequests(STORE, () => HttpResponse.json({ data: sent[_name] ?? { done: true }, error: [] }));
    await expect(run()).resolves.toEqual(readReplies[_name] ?? { done: true });
    expect(seen).toEqual([{ method, url, headers: { ...base, ...extra }, bodyText }]);
  });

  test('every call reads the session headers of its moment', async () => {
    const seen = captureRequests(STORE, () => HttpResponse.json({ data: {} }));
    await t.cart.list();
    const { Authorization: _dropped, ...rest } = sessionHeaders;
    sessionHeaders = rest;
    await t.cart.list();
    expect(seen[0]?.headers.authorization).toBe('Bearer tok');
    expect(seen[1]?.headers.authorization).toBeUndefined();
  });

  test('upload posts one "file" part without the session headers and yields the whole reply', async () => {
    const seen = captureRequests(STORE, () => HttpResponse.json({ code: 'up-9', success: 'ok' }));
    const file: PickedFile = {
      headers: {},
      filename: 'receipt.jpg',
      path: 'file:///receipt.jpg',
      mime: 'image/jpeg',
      type: 'image/jpeg',
      uri: 'file:///receipt.jpg',
      name: 'receipt.jpg',
      displayName: 'receipt.jpg',
    };
    await expect(t.upload(file)).resolves.toEqual({ code: 'up-9', success: 'ok' });
    expect(seen[0]?.url).toBe(`${STORE}index.php?route=tool/upload`);
    expect(Object.keys(seen[0]?.headers ?? {})).toEqual(['content-type']);
    expect(seen[0]?.parts).toEqual([['file', { file: 'receipt bytes', name: 'receipt.jpg', type: 'image/jpeg' }]]);
  });
});
