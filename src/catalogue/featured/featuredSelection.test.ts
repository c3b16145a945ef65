import { describe, expect, test } from 'vitest';
import { flattenCategories } from '../../core';
import type { CategoryRecord } from '../categories/categoryFields';
import { featuredStyleOf, selectFeatured } from './featuredSelection';

const brevanoTree: CategoryRecord[] = [
  {
    category_id: 10,
    parent_id: 0,
    name: 'Women',
    categories: [
      { category_id: 11, parent_id: 10, name: 'Clothing', categories: [{ category_id: 12, parent_id: 11, name: 'Dresses', categories: [] }] },
      { category_id: '16', parent_id: '10', name: 'Bags', categories: [] },
    ],
  },
  { category_id: 20, parent_id: 0, name: 'Men', categories: [{ category_id: 21, parent_id: 20, name: 'Shoes', categories: [] }] },
];
const zidTree: CategoryRecord[] = [
  {
    id: 10,
    name: 'Women',
    sub_categories: [
      { id: 11, name: 'Clothing', sub_categories: [{ id: 12, name: 'Dresses', sub_categories: [] }] },
      { id: 16, name: 'Bags', sub_categories: [] },
    ],
  },
  { id: 20, name: 'Men', sub_categories: [{ id: 21, name: 'Shoes', sub_categories: [] }] },
];
const brevano = flattenCategories(brevanoTree, 'categories') as CategoryRecord[];
const zid = flattenCategories(zidTree, 'sub_categories') as CategoryRecord[];
const names = (list: CategoryRecord[]) => list.map((c) => c.name);

describe('featured categories selection', () => {
  test.each([
    ['level 1: the top categories in store order', { level: 1 }, ['Women', 'Men'], ['Women', 'Men']],
    ['level 2: all second-level ones, grouped by parent', { level: '2' }, ['Clothing', 'Bags', 'Shoes'], ['Clothing', 'Bags', 'Shoes']],
    ['level wins over ids', { level: 1, ids: [12] }, ['Women', 'Men'], ['Women', 'Men']],
    ['level 0 falls through to ids', { level: 0, ids: [12, 21] }, ['Dresses', 'Shoes'], ['Dresses', 'Shoes']],
    ['ids compare strictly: 16 misses the text "16"', { ids: [16] }, [], ['Bags']],
    ['ids win over parent', { ids: [], parent: 10 }, [], []],
    ['parent compares loosely', { parent: '10' }, ['Clothing', 'Bags'], ['Clothing', 'Bags']],
    ['nothing set selects nothing', { level: null, ids: null, parent: null }, [], []],
  ])('%s', (_, section, onBrevano, onZid) => {
    expect(names(selectFeatured(brevano, section, true))).toEqual(onBrevano);
    expect(names(selectFeatured(zid, section, false))).toEqual(onZid);
  });

  test('the chosen records are the flattened ones, with their level and child list', () => {
    const [clothing] = selectFeatured(zid, { parent: 10 }, false);
    expect(clothing).toMatchObject({ id: 11, level: 2 });
    expect(clothing!.sub_categories).toHaveLength(1);
  });

  test('before the first load there is nothing to select', () => {
    expect(selectFeatured(undefined, { level: 1 }, true)).toEqual([]);
  });

  test('a style outside the four draws as square', () => {
    expect(['circle', 'rectdark', 'hexagon', undefined].map(featuredStyleOf)).toEqual(['circle', 'rectdark', 'square', 'square']);
  });
});
