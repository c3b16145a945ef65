import { describe, expect, test } from 'vitest';
import { convertObjToParams } from '../../core';
import { endReached, gridColumnsForListSize, mergePage } from './pagedGrid';
import { brevanoCategoryQuery, isPriceRangeValid, nextPriceText, zidCategoryQuery, zidPagedQuery } from './productQuery';
import { sortOptions } from './sortOptions';

const none = { from: '', to: '' };

describe('category page queries', () => {
  test.each([
    [0, undefined, undefined, []],
    ['most_popular', 'most_popular', 'desc', [['ordering', 'popularity_order']]],
    ['featured', 'special_products', 'desc', [['sale_price__isnull', 'false']]],
    ['price_asc', 'price', 'asc', [['ordering', 'price']]],
    ['price_desc', 'price', 'desc', [['ordering', '-price']]],
  ] as const)('sort %j: Brevano sort %j order %j, Zid keys %j', (id, sort, order, zid) => {
    const brevano = brevanoCategoryQuery(7, { id }, none);
    expect(brevano).toEqual({ filters: [{ field: 'category', operand: '=', value: 7 }], ...(sort ? { sort, order } : {}) });
    expect(Object.entries(zidCategoryQuery(2, '[7]', { id }, none))).toEqual([['page', 2], ['page_size', 12], ['categories', '[7]'], ...zid]);
  });

  test('bounds follow the sort, lower before upper; only the given ones are sent', () => {
    expect(brevanoCategoryQuery(7, { id: 'price_desc' }, { from: '10', to: '20.5' })).toEqual({
      filters: [
        { field: 'category', operand: '=', value: 7 },
        { field: 'price', operand: '>=', value: 10 },
        { field: 'price', operand: '<=', value: 20.5 },
      ],
      sort: 'price',
      order: 'desc',
    });
    expect(Object.keys(zidCategoryQuery(1, '[7]', { id: 'featured' }, { from: '10', to: '20' }))).toEqual([
      'page',
      'page_size',
      'categories',
      'sale_price__isnull',
      'listing_price__gte',
      'listing_price__lte',
    ]);
    expect(brevanoCategoryQuery(7, { id: 0 }, { from: '10', to: '' }).filters).toEqual([
      { field: 'category', operand: '=', value: 7 },
      { field: 'price', operand: '>=', value: 10 },
    ]);
    const onlyUpper = zidCategoryQuery(1, '[7]', { id: 0 }, { from: null, to: '30' });
    expect(onlyUpper).not.toHaveProperty('listing_price__gte');
    expect(onlyUpper.listing_price__lte).toBe('30');
  });

  test('a bound of 0 is a real bound on both backends, and reaches the Zid query text', () => {
    expect(brevanoCategoryQuery(7, { id: 0 }, { from: '0', to: '0' }).filters.slice(1)).toEqual([
      { field: 'price', operand: '>=', value: 0 },
      { field: 'price', operand: '<=', value: 0 },
    ]);
    const zid = zidCategoryQuery(1, '[7,8]', { id: 0 }, { from: '0', to: '0' });
    expect(convertObjToParams(zid)).toBe('?page=1&page_size=12&categories=%5B7%2C8%5D&listing_price__gte=0&listing_price__lte=0');
  });

  test('choosing "New" after another option drops the sort; the option records stay as they were', () => {
    const before = JSON.stringify(sortOptions);
    brevanoCategoryQuery(7, { id: 'price_asc' }, { from: '5', to: '' });
    expect(brevanoCategoryQuery(7, { id: 0 }, none)).not.toHaveProperty('sort');
    expect(zidCategoryQuery(1, '[7]', { id: 0 }, none)).not.toHaveProperty('ordering');
    expect(JSON.stringify(sortOptions)).toBe(before);
  });

  test('the options in their order, with their labels', () => {
    expect(sortOptions.map((o) => [o.id, o.name])).toEqual([
      [0, 'New'],
      ['most_popular', 'Most Popular'],
      ['featured', 'Offers & Sales'],
      ['price_asc', 'Lowest price first'],
      ['price_desc', 'Highest price first'],
    ]);
  });
});

describe('stored Zid queries per page', () => {
  test('page and page size come first; the query may override them in place', () => {
    expect(Object.entries(zidPagedQuery(3, 12, { categories: '[20]', ordering: 'price' }))).toEqual([
      ['page', 3],
      ['page_size', 12],
      ['categories', '[20]'],
      ['ordering', 'price'],
    ]);
    expect(Object.entries(zidPagedQuery(1, 10, { page_size: 4, name: 'a&b=c' }))).toEqual([
      ['page', 1],
      ['page_size', 4],
      ['name', 'a&b=c'],
    ]);
    expect(convertObjToParams(zidPagedQuery(1, 10, { name: 'a&b=c' }))).toBe('?page=1&page_size=10&name=a%26b%3Dc');
    expect(zidPagedQuery(1, 10, 'not a record')).toEqual({ page: 1, page_size: 10 });
  });
});

describe('price field', () => {
  test.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['12.5', '12.5.', '12.5'],
    ['12', '12a', '12'],
    ['12', '', ''],
    ['', '١٢٫', ''],
    ['', '١٢', '12'],
    ['12', '١٢.٥', '12.5'],
    ['', '-3', ''],
    ['', '.5', '.5'],
  ])('from %j, typing %j leaves %j', (previous, typed, kept) => {
    expect(nextPriceText(previous, typed)).toBe(kept);
  });

  test.each([
    [{ from: '10', to: '5' }, false],
    [{ from: '10', to: '10' }, true],
    [{ from: '10', to: '' }, true],
    [{ from: undefined, to: '5' }, true],
    [{ from: '9', to: '10' }, true],
    [{ from: '100', to: '20' }, false],
  ])('range %j valid: %s', (bounds, valid) => {
    expect(isPriceRangeValid(bounds)).toBe(valid);
  });
});

describe('paged grid rules', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => ({ product_id: i }));
  test.each([
    ['category', 'brevano', 12, 'x', false],
    ['category', 'zid', 11, 'x', true],
    ['productsList', 'brevano', 12, undefined, false],
    ['productsList', 'brevano', 1, undefined, false],
    ['productsList', 'brevano', 0, undefined, true],
    ['productsList', 'zid', 12, null, true],
    ['productsList', 'zid', 3, 'next', false],
    ['search', 'brevano', 11, undefined, true],
    ['search', 'zid', 11, 'next', false],
    ['brand', 'brevano', 11, undefined, false],
    ['brand', 'brevano', 0, undefined, true],
  ] as const)('%s on %s: a page of %i (next %j) ends the grid: %s', (grid, backend, count, next, ended) => {
    expect(endReached(grid, backend, { rows: twelve.slice(0, count), next })).toBe(ended);
  });

  test('page 1 replaces, later pages append; columns by tile size', () => {
    const a = [{ product_id: 1 }];
    const b = [{ product_id: 2 }];
    expect(mergePage(a, 1, b)).toEqual(b);
    expect(mergePage(a, 2, b)).toEqual([...a, ...b]);
    expect([gridColumnsForListSize('xsmall'), gridColumnsForListSize('large'), gridColumnsForListSize(undefined)]).toEqual([3, 2, 2]);
  });
});
