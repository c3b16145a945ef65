import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { defaultConfig } from '../../core';
import type { Product } from '../records';
import { catalogue, openShop, renderOnRoute, type Shop } from '../testing/tileHarness';
import { HomeSection, type HomeSectionRecord } from './HomeSection';
import { limitCountOf, placeholderCountOf, showsSeeAll } from './sectionProducts';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

const section = (over: Partial<HomeSectionRecord> = {}): HomeSectionRecord => ({
  stringKey: 'seeMore',
  iconKey: null,
  colors: { primary: '#111111', secondary: '#222222' },
  style: 'basic',
  isGrid: false,
  query: { filters: [{ field: 'category', operand: '=', value: 20 }] },
  ...over,
});

describe('limit rules', () => {
  test.each([
    [4, 4, true],
    [4, 3, false],
    ['8', 8, true],
    ['8', 7, false],
    [undefined, 4, false],
    [undefined, 10, false],
    ['eight', 8, false],
    [4.5, 4, false],
  ])('limit %j with %i products: "See All" %s', (limit, count, shown) => {
    expect(showsSeeAll(count, limit)).toBe(shown);
  });

  test.each([
    [4, 4],
    ['8', 8],
    [undefined, 4],
    [0, 4],
    ['x', 4],
    [2.5, 4],
  ])('limit %j loads with %i placeholders', (limit, count) => {
    expect(placeholderCountOf(limit)).toBe(count);
  });

  test('a text of digits reads as its number', () => {
    expect(limitCountOf(' 12 ')).toBe(12);
    expect(limitCountOf('-3')).toBeUndefined();
  });
});

async function draw(record: HomeSectionRecord, loadedState: Product[] | undefined, config?: Record<string, unknown>) {
  shop = await openShop('brevano');
  if (config) shop.store.setGlobalState({ config: { ...shop.store.getState().config!, ...config } });
  renderOnRoute(shop, () => <HomeSection homeSection={record} loadedState={loadedState} />);
  return shop;
}

describe('HomeSection', () => {
  test('while loading: as many placeholders as the limit, and "See All" that takes no press', async () => {
    await draw(section({ limit: '8' }), undefined);
    expect(await screen.findAllByTestId('product-placeholder')).toHaveLength(8);
    const seeAll = screen.getByTestId('section-see-all-seeMore');
    expect(seeAll.textContent).toBe('See All');
    fireEvent.click(seeAll);
    expect(screen.queryByTestId('opened-ProductsList')).toBeNull();
  });

  test('without a limit: four placeholders and never "See All"', async () => {
    await draw(section(), undefined);
    expect(await screen.findAllByTestId('product-placeholder')).toHaveLength(4);
    expect(screen.queryByTestId('section-see-all-seeMore')).toBeNull();
  });

  test('exactly the limit loaded: "See All" opens "ProductsList" with the section record itself', async () => {
    shop = await openShop('brevano');
    const products = (await catalogue(shop)).slice(0, 4);
    const record = section({ limit: 4 });
    renderOnRoute(shop, () => <HomeSection homeSection={record} loadedState={products} />);
    fireEvent.click(await screen.findByTestId('section-see-all-seeMore'));
    expect(JSON.parse((await screen.findByTestId('opened-ProductsList')).textContent ?? '{}')).toEqual(record);
  });

  test('an empty list hides the section with its title', async () => {
    await draw(section({ limit: 4 }), []);
    expect(screen.queryByTestId('section-seeMore')).toBeNull();
    expect(screen.queryByTestId('section-title-seeMore')).toBeNull();
  });

  test('style "none": no title row and no "See All", the products still show', async () => {
    shop = await openShop('brevano');
    const products = (await catalogue(shop)).slice(0, 4);
    renderOnRoute(shop, () => <HomeSection homeSection={section({ style: 'none', limit: 4 })} loadedState={products} />);
    await screen.findByTestId(`product-card-${String(products[0]!.product_id)}`);
    expect(screen.queryByTestId('section-title-seeMore')).toBeNull();
    expect(screen.queryByTestId('section-see-all-seeMore')).toBeNull();
  });

  test('a grid with the list size "xsmall" lays out rows of three', async () => {
    shop = await openShop('brevano');
    const products = (await catalogue(shop)).slice(0, 7);
    const layouts = { ...defaultConfig.layouts, productCard: { ...defaultConfig.layouts.productCard, listSize: 'xsmall' } };
    shop.store.setGlobalState({ config: { ...shop.store.getState().config!, layouts } });
    renderOnRoute(shop, () => <HomeSection homeSection={section({ isGrid: true })} loadedState={products} />, 'ProductsList');
    const grid = await screen.findByTestId('section-grid-seeMore');
    await within(grid).findByTestId(`product-card-${String(products[0]!.product_id)}`);
    const rows = Array.from(grid.children);
    expect(rows.map((row) => row.children.length)).toEqual([3, 3, 1]);
  });
});
