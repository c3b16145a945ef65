import { describe, expect, test } from 'vitest';
import { categoryRecord as brevanoCategory, images, orderDetail, productDetail } from '../brevano/records';
import type { BrevanoOrder } from '../brevano/state';
import { categoryRecord as zidCategory, productRecord } from '../zid/records';
import { categories } from './categories';
import { products } from './products';

// The category tile and the product tile and page draw the name themselves, beside the picture;
// a name drawn into the picture as well shows twice (and in English on an Arabic screen).
const textsIn = (address: unknown) =>
  [...decodeURIComponent(String(address)).matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!.trim()).filter((t) => t.length > 1);

describe("the demo's category pictures", () => {
  const category = categories[0]!;
  test.each([
    ['brevano', () => brevanoCategory(category, 0, { lang: 'en', currency: 'SAR' }, 1).image],
    ['zid', () => zidCategory(category, { lang: 'en', currency: 'SAR' }).image],
  ])('%s: carry no name of their own, nor a letter to show through the name drawn over them', (_, image) => {
    expect(decodeURIComponent(String(image()))).not.toContain('<text');
  });
});

describe("the demo's product pictures", () => {
  const product = products[0]!;
  // Every picture address in a record, each read as the drawing it is.
  const picturesIn = (record: unknown) => [...JSON.stringify(record).matchAll(/data:image\/svg\+xml;charset=utf-8,[^"]+/g)].map((m) => m[0]);
  test.each([
    ['brevano', () => productDetail(product, { lang: 'ar', currency: 'SAR' })],
    ['zid', () => productRecord(product, { lang: 'ar', currency: 'SAR' })],
  ])('%s: carry no name of their own', (_, record) => {
    const pictures = picturesIn(record());
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.flatMap(textsIn)).toEqual([]);
  });
});

describe("the demo's order lines", () => {
  // An order placed in Arabic keeps the Arabic name of its line; its picture is still the product's.
  const product = products[0]!;
  const order: BrevanoOrder = {
    order_id: 1,
    customer_id: 1,
    placed: true,
    status: 'Pending',
    order_state: 'default',
    date_added: '2026-12-01 10:00:00',
    lines: [{ n: product.n, name: product.name.ar, options: [], quantity: 1, unit: 10 }],
    totals: [],
    total: 10,
    currency: 'SAR',
    payment_code: 'cod',
    payment_title: 'Cash on delivery',
    shipping_title: 'Flat',
    comment: '',
    address: null,
    receipt: null,
    tracking_url: '',
  };
  test.each(['ar', 'en'] as const)("show the product's own picture in %s", (lang) => {
    const [line] = orderDetail(order, { lang, currency: 'SAR' }).products;
    expect(line?.image).toBe(images(product)[0]);
  });
});
