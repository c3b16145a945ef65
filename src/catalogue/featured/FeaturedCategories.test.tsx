import '../../ui/testing/designWindow';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { flattenCategories } from '../../core';
import { openShop, renderOnRoute, type Shop } from '../../products/testing/tileHarness';
import { renderCatalogueScreen } from '../testing/catalogueHarness';
import type { CategoryRecord } from '../categories/categoryFields';
import { FeaturedCategories } from './FeaturedCategories';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

const tree: CategoryRecord[] = [
  {
    category_id: 10,
    parent_id: 0,
    name: 'Women',
    image: 'https://img.test/w.png',
    categories: [{ category_id: 11, parent_id: 10, name: 'Clothing', image: null, categories: [] }],
  },
  { category_id: 20, parent_id: 0, name: 'Men', image: 'https://img.test/m.png', categories: [] },
];
const flat = flattenCategories(tree, 'categories') as CategoryRecord[];

describe('FeaturedCategories', () => {
  test('takes no space before the categories are stored or when nothing matches', async () => {
    shop = await openShop('brevano');
    renderOnRoute(shop, () => (
      <>
        <FeaturedCategories categories={[]} sectionData={{ level: 1, style: 'square', direction: 'row' }} />
        <FeaturedCategories categories={flat} sectionData={{ ids: ['10'], style: 'square', direction: 'row' }} />
      </>
    ));
    expect(screen.queryByTestId('featured-categories')).toBeNull();
  });

  test('a dark veiled tile names its category in the light colour; a press opens the flattened record', async () => {
    shop = await openShop('brevano');
    const Page = () => <FeaturedCategories categories={flat} sectionData={{ parent: '10', style: 'rectdark', direction: 'wrap', stringKey: 'category' }} />;
    renderCatalogueScreen(shop, 'Home', Page, undefined, ['Subcategories']);
    expect(screen.getByText('Categories')).toBeTruthy();
    const name = screen.getByText('Clothing');
    expect(window.getComputedStyle(name).color).toBe('rgb(255, 255, 255)');
    expect(screen.queryByText('Women')).toBeNull();
    fireEvent.click(screen.getByTestId('featured-11'));
    expect(JSON.parse((await screen.findByTestId('opened-Subcategories')).textContent!)).toMatchObject({ category_id: 11, level: 2 });
  });
});
