import { describe, expect, test } from 'vitest';
import { brevanoSearchQuery, isBlank, isFirstPage, nextPrevSearches, zidSearchQuery } from './searchRules';

describe('search rules', () => {
  test('blank means empty or white space only', () => {
    expect(['', '   ', '\t\n', undefined].map(isBlank)).toEqual([true, true, true, true]);
    expect(isBlank(' a ')).toBe(false);
  });

  test('history: newest first, an exact repeat moves up, case and blanks make other entries', () => {
    expect(nextPrevSearches('shirt', ['bag', 'shirt', 'Shirt', 'shirt '])).toEqual(['shirt', 'bag', 'Shirt', 'shirt ']);
    expect(nextPrevSearches('bag', undefined)).toEqual(['bag']);
  });

  test('a request is a first page when it asks page 1 or a fresh search is running', () => {
    expect(isFirstPage(1, false, false)).toBe(true);
    expect(isFirstPage(3, true, false)).toBe(true);
    expect(isFirstPage(3, false, true)).toBe(true);
    expect(isFirstPage(3, false, false)).toBe(false);
  });

  test('text and barcode queries on each backend', () => {
    const text = { page: 2, barcode: false, code: '', text: 'red dress' };
    const code = { page: 1, barcode: true, code: '628100000007', text: '' };
    expect(brevanoSearchQuery(text)).toEqual({ filters: [{ field: 'filter_text', operand: 'like', value: 'red dress' }] });
    expect(brevanoSearchQuery(code)).toEqual({ filters: [{ field: 'upc', operand: '=', value: '628100000007' }] });
    expect(zidSearchQuery(text)).toEqual({ name: 'red dress', page: 2, page_size: 12, sku: '' });
    expect(Object.keys(zidSearchQuery(code))).toEqual(['name', 'page', 'page_size', 'sku']);
    expect(zidSearchQuery(code)).toMatchObject({ name: '', sku: '628100000007' });
  });
});
