import { http, HttpResponse } from 'msw';
import { describe, expect, test, vi } from 'vitest';
import { server } from '../../test/msw-server';
import { localizedStrings, type GlobalState } from '../core';
import { createGlobalActions } from './actions/createGlobalActions';
import { lumarinRequests } from './lumarinRequests';
import { UnreadableReplyError, type Backend } from './records';
import { startZidCartSession } from './zidCartSession';
import { watchRecordReports } from './testing/recordReports';
import { zidApiAddress, ZidApiClient } from './ZidApiClient';

// Each backend's client fed one malformed reply of each record kind it reads: what can be
// drawn is kept, what cannot is left out and reported, and a reply that is no record of its
// kind is refused with the shopper's message, never handed on.

const API = zidApiAddress('v1', '').replace(/v1$/, '');
const watched = watchRecordReports();

/** The Brevano client over a session whose every request answers `data`. */
const brevanoAnswering = (data: unknown) => lumarinRequests(() => ({ request: async () => data, upload: async () => ({}), limit: 10, report: watched.report }));

function zidAnswering(payload: unknown) {
  server.use(http.all(`${API}*`, () => HttpResponse.json({ payload })));
  return ZidApiClient.requests;
}

type Read = (reply: unknown) => Promise<unknown>;
const readers: Record<Backend, Record<'cart' | 'customer' | 'address book', Read>> = {
  brevano: {
    cart: (reply) => brevanoAnswering(reply).cart.list(),
    customer: (reply) => brevanoAnswering(reply).user.profile(),
    'address book': (reply) => brevanoAnswering(reply).addresses.all(),
  },
  zid: {
    cart: (reply) => zidAnswering(reply).cart.get(),
    customer: (reply) => zidAnswering(reply).auth.profile(),
    'address book': (reply) => zidAnswering(reply).auth.addresses.list(),
  },
};

const brevanoLine = { key: 'k1', id: 40, name: 'Mug', quantity: 1, total: '20 SAR' };
const zidLine = { id: 'l1', product_id: 'p1', name: 'Mug', quantity: 1, total_string: '20 SAR' };
const brevanoAddress = { address_id: 3, firstname: 'Sara', lastname: 'A', address_1: 'King Rd' };
const zidAddress = { id: 3, name: 'Sara A' };

describe('a malformed reply of each record kind, at each client', () => {
  test.each<[Backend, 'cart' | 'address book', unknown, unknown, string]>([
    [
      'brevano',
      'cart',
      { products: [null, { ...brevanoLine, name: { en: 'Mug' } }], totals: [7] },
      { products: [{ ...brevanoLine, name: '' }], totals: [] },
      'cart line',
    ],
    ['zid', 'cart', { products: [{ id: 'l2' }, zidLine], totals: [null] }, { products: [zidLine], totals: [] }, 'cart line'],
    ['brevano', 'address book', { addresses: [brevanoAddress, { firstname: 'No id' }] }, [brevanoAddress], 'address'],
    ['zid', 'address book', [null, zidAddress, 'x'], [zidAddress], 'address'],
  ])('%s %s: the entries that can be drawn are kept, the rest reported', async (backend, kind, reply, kept, reported) => {
    await expect(readers[backend][kind](reply)).resolves.toEqual(kept);
    expect(watched.reports.map(([title]) => title)).toContain(`Unreadable ${reported}`);
  });

  test.each<[Backend, 'customer', unknown, unknown]>([
    [
      'brevano',
      'customer',
      { firstname: { first: 'Sara' }, lastname: null, email: 'sara@example.com', total_points: 'many' },
      { firstname: '', lastname: '', email: 'sara@example.com' },
    ],
    ['zid', 'customer', { name: ['Sara'], mobile: 500 }, { name: '', mobile: '500' }],
  ])('%s %s: members of the wrong kind are repaired so they draw as text', async (backend, kind, reply, read) => {
    await expect(readers[backend][kind](reply)).resolves.toEqual(read);
  });

  test.each<[Backend, 'cart' | 'customer' | 'address book', unknown]>([
    ['brevano', 'cart', 'Cart is locked'],
    ['zid', 'cart', 42],
    ['brevano', 'customer', ['Sara']],
    ['zid', 'customer', 'Sara'],
    ['brevano', 'address book', 'none'],
  ])('%s %s: a reply of another kind is refused with a clear message and reported', async (backend, kind, reply) => {
    const read = readers[backend][kind](reply);
    await expect(read).rejects.toBeInstanceOf(UnreadableReplyError);
    await expect(read).rejects.toThrow(localizedStrings.unreadableReply);
    expect(watched.reports).toEqual([[`Unreadable ${kind}`, expect.any(String)]]);
  });
});

test.each([
  ['sign-in', () => brevanoAnswering(['Sara']).user.login({ email: 'sara@example.com', password: 'pw' })],
  ['sign-up', () => brevanoAnswering('Welcome').user.register({ email: 'sara@example.com' })],
])('brevano %s: a reply that is no customer is refused, never stored as the shopper', async (_step, run) => {
  await expect(run()).rejects.toBeInstanceOf(UnreadableReplyError);
  expect(watched.reports).toEqual([['Unreadable customer', expect.any(String)]]);
});

describe('a refused reply reaches the shopper as a message, and loses nothing', () => {
  test.each<[Backend]>([['brevano'], ['zid']])('%s: the cart refresh shows the message and keeps the cart the shopper had', async (backend) => {
    const had = backend === 'brevano' ? { products: [brevanoLine], totals: [] } : { products: [zidLine], totals: [] };
    let state: GlobalState = { platform: backend, cart: had };
    const store = { getState: () => state, setGlobalState: (patch: Partial<GlobalState>) => void (state = { ...state, ...patch }) };
    const toasts = { toastInfo: vi.fn(), toastText: vi.fn(), toastError: vi.fn() };
    const haptics = { trigger: vi.fn() };
    const actions = createGlobalActions({ store, brevano: brevanoAnswering('locked'), zid: zidAnswering('locked'), toasts, haptics, report: watched.report });
    await actions.refreshCart();
    expect(toasts.toastError).toHaveBeenCalledWith(localizedStrings.unreadableReply);
    expect(state.cart).toBe(had);
  });
});

describe('the replies the stored lists and sessions are made of', () => {
  test('brevano wishlist: the products that can be drawn are kept, the rest reported', async () => {
    const list = await brevanoAnswering([null, { product_id: 40, name: 'Mug' }, { name: 'No id' }]).wishlist.list();
    expect(list.map((p) => p.product_id)).toEqual([40]);
    expect(watched.reports.map(([title]) => title)).toContain('Unreadable product');
  });

  test('zid cart session: a reply without its id is refused, and no session header goes out', async () => {
    const headers = ZidApiClient.headers;
    try {
      await expect(startZidCartSession(zidAnswering({ cart_session_id: null }))).rejects.toBeInstanceOf(UnreadableReplyError);
      expect(ZidApiClient.headers).not.toHaveProperty('CART-SESSION-ID');
      expect(watched.reports).toEqual([['Unreadable cart session', expect.any(String)]]);
    } finally {
      ZidApiClient.headers = headers;
    }
  });
});
