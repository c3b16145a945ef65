import { describe, expect, test } from 'vitest';
import { categoryRecord as brevanoCategory, productDetail } from '../brevano/records';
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
