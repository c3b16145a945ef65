import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { server } from '../../test/msw-server';
import { localizedStrings } from '../core';
import { lumarinRequests } from './lumarinRequests';
import { loadProductPage } from './productPages';
import { UnreadableReplyError, type Backend } from './records';
import { watchRecordReports } from './testing/recordReports';
import { zidApiAddress, ZidApiClient } from './ZidApiClient';

// Each backend's client fed a malformed reply of each product and settings record kind: what
// can be drawn is kept (wrong-typed members repaired, entries that cannot be drawn left out and
// reported), and a reply that is no record of its kind is refused with the shopper's message.

const API = zidApiAddress('v1', '').replace(/v1$/, '');
const watched = watchRecordReports();

const brevanoAnswering = (data: unknown) => lumarinRequests(() => ({ request: async () => data, upload: async () => ({}), limit: 10, report: watched.report }));

function zidAnswering(payload: unknown) {
  // An envelope with a user or results member is read whole, as the Zid client does.
  server.use(http.all(`${API}*`, () => HttpResponse.json(payload !== null && typeof payload === 'object' && 'user' in payload ? payload : { payload })));
  return ZidApiClient.requests;
}

type Kind = 'product' | 'product list' | 'categories' | 'brands' | 'store settings' | 'reviews';
type Read = (reply: unknown) => Promise<unknown>;
const readers: Record<Backend, Partial<Record<Kind, Read>>> = {
  brevano: {
    product: (reply) => brevanoAnswering(reply).products.single(40),
    'product list': async (reply) => (await loadProductPage('brevano', brevanoAnswering(reply), { page: 1, limit: 10, brevano: {}, zid: {} })).rows,
    categories: (reply) => brevanoAnswering(reply).categories.sub({ level: 4 }),
    brands: (reply) => brevanoAnswering(reply).manufacturer.list(),
    'store settings': (reply) => brevanoAnswering(reply).information.classes(),
  },
  zid: {
    product: (reply) => zidAnswering(reply).products.single('p-1'),
    'product list': async (reply) =>
      (await loadProductPage('zid', brevanoAnswering(null), { page: 1, limit: 10, brevano: {}, zid: {} }, zidAnswering(reply))).rows,
    categories: (reply) => zidAnswering(reply).loadCategories(),
    reviews: (reply) => zidAnswering(reply).products.reviews('p-1'),
    'store settings': (reply) => zidAnswering(reply).loadStoreData(),
  },
};

const brevanoProduct = { product_id: 40, name: 'Mug', price_formated: '20 SAR', product_images: ['a.svg'] };
const zidProduct = { id: 'p-1', name: 'Mug', formatted_price: '20 SAR', images: [{ image: { medium: 'a.svg' } }] };
const tea = { category_id: 3, name: 'Tea', categories: [{ category_id: 4, name: 'Green', categories: [] }] };

describe('a malformed product or settings reply, at each client', () => {
  test.each<[Backend, Kind, unknown, unknown, string]>([
    ['brevano', 'product list', [null, brevanoProduct, { name: 'No id' }, 'x'], [brevanoProduct], 'product'],
    ['zid', 'product list', { results: [zidProduct, { name: 'No id' }, 7], next: null }, [zidProduct], 'product'],
    ['brevano', 'categories', [tea, { name: 'No id', categories: [tea] }, null], [tea], 'category'],
    ['brevano', 'categories', [{ ...tea, categories: [null, { category_id: 5 }] }], [{ ...tea, categories: [{ category_id: 5 }] }], 'category'],
    ['zid', 'categories', [{ id: 1, name: 'Tea', sub_categories: [{ name: 'No id' }] }], [{ id: 1, name: 'Tea', sub_categories: [] }], 'category'],
    ['brevano', 'brands', [{ manufacturer_id: 8, name: 'Kiln' }, { name: 'No id' }], [{ manufacturer_id: 8, name: 'Kiln' }], 'brand'],
    ['brevano', 'product', { ...brevanoProduct, options: [null, { name: 'No id' }] }, { ...brevanoProduct, options: [] }, 'product option'],
    ['zid', 'product', { ...zidProduct, variants: [{ attributes: [] }] }, { ...zidProduct, variants: [] }, 'product variant'],
    [
      'zid',
      'reviews',
      [{ comment: 'Good', rating: 5, customer: { name: 'Huda' }, created_at: 'x' }, 'spam'],
      [expect.objectContaining({ comment: 'Good' })],
      'review',
    ],
  ])('%s %s: the entries that can be drawn are kept, the rest reported', async (backend, kind, reply, kept, reported) => {
    await expect(readers[backend][kind]!(reply)).resolves.toEqual(kept);
    expect(watched.reports.map(([title]) => title)).toContain(`Unreadable ${reported}`);
  });

  test.each<[Backend, Kind, unknown, unknown]>([
    [
      'brevano',
      'product',
      { ...brevanoProduct, name: { en: 'Mug' }, has_discount: 'yes', custom_labels: [{ text: 'New' }] },
      { ...brevanoProduct, name: '', custom_labels: [{ text: 'New', bg_color: '', color: '' }] },
    ],
    ['zid', 'product', { ...zidProduct, name: ['Mug'], quantity: { left: 3 }, rating: 'five' }, { ...zidProduct, name: '' }],
    [
      'brevano',
      'store settings',
      { currencies: [{ code: 'SAR', symbol_right: 5 }, null], languages: 'ar', mobile_otp_login: '1' },
      expect.objectContaining({ currencies: [{ code: 'SAR', symbol_left: '', symbol_right: '5' }], languages: [], mobile_otp_login: '1' }),
    ],
    [
      'zid',
      'store settings',
      { user: { store: { currencies: 'SAR', maintenance_mode: 1 } } },
      { user: { store: { currencies: [], languages: [], maintenance_mode: 1 } } },
    ],
  ])('%s %s: members of the wrong kind are repaired', async (backend, kind, reply, read) => {
    await expect(readers[backend][kind]!(reply)).resolves.toEqual(read);
  });

  test.each<[Backend, Kind, unknown]>([
    ['brevano', 'product', 'Product not found'],
    ['brevano', 'product', { name: 'No id' }],
    ['zid', 'product', ['p-1']],
    ['zid', 'product list', 'busy'],
    ['brevano', 'store settings', ['SAR']],
    ['zid', 'store settings', 'closed'],
  ])('%s %s: a reply of another kind is refused with a clear message and reported', async (backend, kind, reply) => {
    const read = readers[backend][kind]!(reply);
    await expect(read).rejects.toBeInstanceOf(UnreadableReplyError);
    await expect(read).rejects.toThrow(localizedStrings.unreadableReply);
    expect(watched.reports).toEqual([[`Unreadable ${kind}`, expect.any(String)]]);
  });
});
