import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { server } from '../../test/msw-server';
import { localizedStrings } from '../core';
import { lumarinRequests } from './lumarinRequests';
import { UnreadableReplyError, type Backend } from './records';
import { watchRecordReports } from './testing/recordReports';
import { zidApiAddress, ZidApiClient } from './ZidApiClient';

// Each backend's client fed a malformed reply of each order, return, checkout, bank and account
// record it reads: what can be drawn is kept or repaired, what cannot is left out and reported,
// and a reply that is no record of its kind is refused with the shopper's message.

const API = zidApiAddress('v1', '').replace(/v1$/, '');
const watched = watchRecordReports();

const brevano = (data: unknown) => lumarinRequests(() => ({ request: async () => data, upload: async () => data, limit: 10, report: watched.report }));

function zid(payload: unknown) {
  server.use(http.all(`${API}*`, () => HttpResponse.json({ payload })));
  return ZidApiClient.requests;
}

type Read = (reply: unknown) => Promise<unknown>;
const readers: Record<string, Read> = {
  'brevano order list': (reply) => brevano(reply).orders.list(1),
  'brevano return list': (reply) => brevano(reply).orders.returns(),
  'brevano order detail': (reply) => brevano(reply).orders.single(9001),
  'brevano return request': (reply) => brevano(reply).orders.singleReturn(71),
  'brevano payment methods': (reply) => brevano(reply).payment.methods(),
  'brevano shipping methods': (reply) => brevano(reply).shipping.methods(),
  'brevano order': (reply) => brevano(reply).checkout.overview(),
  'brevano uploaded file': (reply) => brevano(reply).orders.uploadReceipt({ uri: 'blob:1', type: 'image/jpeg', name: 'slip.jpg' } as never),
  'brevano transfer receipt': (reply) => brevano(reply).orders.payment_notification(9001, 'up-1', 'Sara A'),
  'brevano notification': (reply) => brevano(reply).information.notifications(),
  'brevano credit history': (reply) => brevano(reply).user.credit(),
  'brevano page': (reply) => brevano(reply).information.byID(4),
  'brevano sign-in': (reply) => brevano(reply).user.otp_login_verify('1234'),
  'brevano customer': (reply) => brevano(reply).user.login({ email: 'a@b.co' }),
  'brevano city list': (reply) => brevano(reply).addresses.getCities(184),
  'zid order list': (reply) => zid(reply).auth.orders.list(1),
  'zid order detail': (reply) => zid(reply).auth.orders.single('ORD-7'),
  'zid bank accounts': (reply) => zid(reply).banks(),
  'zid checkout token': (reply) => zid(reply).cart.generateCheckoutToken({ x_customer_token: 'ct', cart_session: 'cs' }),
  'zid page': (reply) => zid(reply).pages(4),
  'zid sign-in code': (reply) => zid(reply).auth.login.byMail.sendOTP('a@b.co'),
  'zid sign-in': (reply) => zid(reply).auth.login.byPhone.verifyOTP('+966500', '1234'),
  'zid customer': (reply) => zid(reply).auth.update({ name: 'Sara' }),
  'zid city list': (reply) => zid(reply).loadCities(184),
};

const reportTitles = () => watched.reports.map(([title]) => title);

describe('a malformed reply of each record kind, at each client', () => {
  test.each<[string, unknown, unknown, string]>([
    ['brevano order list', [null, { order_id: 9001, total: { amount: 5 } }, { total: '5 SAR' }], [{ order_id: 9001, total: '' }], 'order'],
    ['brevano return list', [{ return_id: 71, order_id: '9001' }, 'x', { order_id: 9001 }], [{ return_id: 71, order_id: '9001' }], 'return request'],
    [
      'brevano order detail',
      { products: [{ product_id: 40, name: ['Pan'], option: [null, { name: 'Size', value: 'M' }] }, 7], totals: [{ title: 'Total', value: '12.5' }, null] },
      { products: [{ product_id: 40, name: '', option: [{ name: 'Size', value: 'M' }] }], totals: [{ title: 'Total', value: '12.5' }] },
      'order line',
    ],
    [
      'brevano return request',
      { return_id: 71, product: { en: 'Pan' }, histories: [null, { status: 'Pending' }] },
      { return_id: 71, product: '', histories: [{ status: 'Pending' }] },
      'return history',
    ],
    [
      'brevano payment methods',
      { payment_methods: [{ title: 'No code' }, { code: 'cod', title: 'Cash' }] },
      { payment_methods: [{ code: 'cod', title: 'Cash' }] },
      'payment method',
    ],
    [
      'brevano shipping methods',
      { shipping_methods: [{ title: 'Flat', quote: [null, { code: 'flat.flat', title: 'Flat' }] }, 'x'] },
      { shipping_methods: [{ title: 'Flat', quote: [{ code: 'flat.flat', title: 'Flat' }] }] },
      'shipping method',
    ],
    ['brevano notification', [null, { title: 'Sale', message: 9002 }], [{ title: 'Sale', message: '9002' }], 'notification'],
    [
      'brevano credit history',
      { transactions: [null, { amount: '5 SAR' }], user_balance: 25 },
      { transactions: [{ amount: '5 SAR' }], user_balance: '25' },
      'history entry',
    ],
    ['brevano city list', { zone: [{ zone_id: 1, name: 'Riyadh' }, { name: 'No id' }] }, [{ zone_id: 1, name: 'Riyadh' }], 'city'],
    ['zid order list', [{ id: 7, order_status: 'new' }, { code: 'no id' }], [{ id: 7 }], 'order'],
    [
      'zid order detail',
      { products: [null, { id: 'u-1', name: 'Candle', images: ['x'] }], payment: { invoice: [{ title: 'Total', value_string: '5 SAR' }, 3] } },
      { products: [{ id: 'u-1', name: 'Candle', images: [] }], payment: { invoice: [{ title: 'Total', value_string: '5 SAR', value: 0 }] } },
      'order line',
    ],
    ['zid bank accounts', [{ id: 11, bank: 'Demo', iban: 123 }, { iban: 'SA03' }], [{ id: 11, iban: '123' }], 'bank account'],
    ['zid city list', [null, { id: 3, name: 'Jeddah' }], [{ id: 3, name: 'Jeddah' }], 'city'],
  ])('%s: what can be drawn is kept, the rest left out and reported', async (kind, reply, read, reported) => {
    await expect(readers[kind]!(reply)).resolves.toEqual(read);
    expect(reportTitles()).toContain(`Unreadable ${reported}`);
  });

  test.each<[string, unknown, unknown]>([
    ['brevano order', { order_id: { id: 9 } }, {}],
    ['brevano uploaded file', { code: ['up-1'] }, ''],
    ['brevano transfer receipt', { message: { text: 'Received' } }, ''],
    ['brevano page', { title: 5, description: null }, { title: '5', description: '' }],
    ['brevano sign-in', { registration_needed: false, user: 'Sara' }, { registration_needed: false }],
    ['zid page', { title: ['T'], content: 'C' }, { title: '', content: 'C' }],
    ['zid sign-in code', { status: 1 }, { status: '1' }],
    ['zid customer', { name: { first: 'Sara' }, mobile: 500 }, { name: '', mobile: '500' }],
  ])('%s: members of the wrong kind are repaired', async (kind, reply, read) => {
    await expect(readers[kind]!(reply)).resolves.toEqual(read);
  });

  test.each<[string, unknown, string]>([
    ['brevano order detail', 'Order is locked', 'order detail'],
    ['brevano return request', [71], 'return request'],
    ['brevano payment methods', 'none', 'payment methods'],
    ['brevano shipping methods', 42, 'shipping methods'],
    ['brevano order', ['9001'], 'order'],
    ['brevano credit history', 'none', 'credit history'],
    ['brevano customer', 'Sara', 'customer'],
    ['zid order detail', ['ORD-7'], 'order detail'],
    ['zid checkout token', { checkout_token: '' }, 'checkout token'],
    ['zid sign-in', { customer_access_token: 7, cart_session_id: 'cs' }, 'sign-in'],
    ['zid page', 'About us', 'page'],
  ])('%s: a reply of another kind is refused with a clear message and reported', async (kind, reply, reported) => {
    const read = readers[kind]!(reply);
    await expect(read).rejects.toBeInstanceOf(UnreadableReplyError);
    await expect(read).rejects.toThrow(localizedStrings.unreadableReply);
    expect(watched.reports).toEqual([[`Unreadable ${reported}`, expect.any(String)]]);
  });

  test.each<[Backend, Read]>([
    ['brevano', readers['brevano order list']!],
    ['zid', readers['zid order list']!],
  ])('%s: a list reply that is no list holds no orders, as an empty page does', async (_backend, read) => {
    await expect(read({ error: 'none' })).resolves.toEqual([]);
  });
});
