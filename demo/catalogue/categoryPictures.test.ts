import { describe, expect, test } from 'vitest';
import { categoryRecord as brevanoCategory } from '../brevano/records';
import { categoryRecord as zidCategory } from '../zid/records';
import { categories } from './categories';

// The category tile draws the name itself, over or under the picture; a name drawn into the
// picture as well shows twice (and in English on an Arabic screen).
const textsIn = (address: unknown) =>
  [...decodeURIComponent(String(address)).matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!.trim()).filter((t) => t.length > 1);

describe("the demo's category pictures", () => {
  const category = categories[0]!;
  test.each([
    ['brevano', () => brevanoCategory(category, 0, { lang: 'en', currency: 'SAR' }, 1).image],
    ['zid', () => zidCategory(category, { lang: 'en', currency: 'SAR' }).image],
  ])('%s: carry no name of their own', (_, image) => {
    expect(textsIn(image())).toEqual([]);
  });
});
