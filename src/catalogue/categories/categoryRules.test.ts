import { describe, expect, test } from 'vitest';
import { categoryTileWidth, sameId, type CategoryRecord } from './categoryFields';
import { blockLit, nodeOpen, rowLit, treeTap, type TreeState } from './treeRules';

describe('category tile width', () => {
  test.each([
    [1, false, 351],
    [2, false, 169],
    [3, false, 109],
    [1, true, 251],
    [2, true, 119.5],
    [3, true, 78.33],
    [7, false, 169],
  ])('%s columns, beside the side list %s: %s', (columns, beside, width) => {
    expect(categoryTileWidth(columns, beside)).toBe(width);
  });

  test('ids compare as values', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId(12, 13)).toBe(false);
    expect(sameId(null, 'null')).toBe(false);
  });
});

// Brevano records: Women > Clothing > Dresses > Evening; Women > Bags (leaf).
const evening: CategoryRecord = { category_id: 13, name: 'Evening', categories: [] };
const dresses: CategoryRecord = { category_id: 12, name: 'Dresses', categories: [evening] };
const tops: CategoryRecord = { category_id: 15, name: 'Tops', categories: [{ category_id: 16, name: 'Tees', categories: [] }] };
const clothing: CategoryRecord = { category_id: 11, name: 'Clothing', categories: [dresses, tops] };
const bags: CategoryRecord = { category_id: 17, name: 'Bags', categories: [] };
const women: CategoryRecord = { category_id: '10', name: 'Women', categories: [clothing, bags] };

const open = (open2: unknown = null, open3: unknown = null): TreeState => ({ treeOpen: true, open2: open2 as never, open3: open3 as never });

describe('category tree taps', () => {
  test('level 1: opens the tree or closes it, always emptying both open nodes; a leaf opens its page', () => {
    expect(treeTap(1, women, true, false, { treeOpen: false, open2: 11, open3: 12 })).toEqual({ kind: 'select', selected: women, open2: null, open3: null });
    expect(treeTap(1, women, true, false, open(11, 12))).toEqual({ kind: 'select', selected: null, open2: null, open3: null });
    expect(treeTap(1, bags, true, false, open())).toEqual({ kind: 'open', record: bags });
  });

  test('level 2 and 3 toggle their node; a level-2 tap empties the open level-3 node', () => {
    expect(treeTap(2, clothing, true, false, open(null, 12))).toEqual({ kind: 'nodes', open2: 11, open3: null });
    expect(treeTap(2, clothing, true, false, open('11', 12))).toEqual({ kind: 'nodes', open2: null, open3: null });
    expect(treeTap(3, dresses, true, false, open(11))).toEqual({ kind: 'nodes', open2: 11, open3: 12 });
    expect(treeTap(3, dresses, true, false, open(11, 12))).toEqual({ kind: 'nodes', open2: 11, open3: null });
  });

  test('"See All" rows and level-4 rows open the page, even with children', () => {
    expect(treeTap(2, clothing, true, true, open(11))).toEqual({ kind: 'open', record: clothing });
    expect(treeTap(4, dresses, true, false, open(11, 12))).toEqual({ kind: 'open', record: dresses });
  });

  test('Zid records are read by their own keys', () => {
    const zidNode = { id: 5, name: 'Audio', sub_categories: [{ id: 6, name: 'Buds', sub_categories: [] }] };
    expect(treeTap(2, zidNode, false, false, open())).toEqual({ kind: 'nodes', open2: 5, open3: null });
    expect(treeTap(2, zidNode, true, false, open())).toEqual({ kind: 'open', record: zidNode });
  });
});

describe('category tree highlight', () => {
  test('an open tree with no open node: the level-1 row and every level-2 row are lit', () => {
    const s = open();
    expect(rowLit(1, 10, true, s)).toBe(true);
    expect(blockLit(1, 10, s)).toBe(true);
    expect(rowLit(2, 11, true, s)).toBe(true);
    expect(rowLit(2, 17, false, s)).toBe(true);
    expect(rowLit(1, 10, false, s)).toBe(false);
  });

  test('opening level 2 moves the light to that node and its block; opening level 3 moves it again', () => {
    const s2 = open(11);
    expect(rowLit(1, 10, true, s2)).toBe(false);
    expect(blockLit(1, 10, s2)).toBe(false);
    expect(rowLit(2, 11, true, s2)).toBe(true);
    expect(rowLit(2, 17, false, s2)).toBe(false);
    expect(blockLit(2, 11, s2)).toBe(true);
    expect(rowLit(3, 12, true, s2)).toBe(false);

    const s3 = open(11, 12);
    expect(rowLit(2, 11, true, s3)).toBe(false);
    expect(blockLit(2, 11, s3)).toBe(false);
    expect(rowLit(3, 12, true, s3)).toBe(true);
    expect(blockLit(3, 12, s3)).toBe(true);
    expect(rowLit(3, 15, true, s3)).toBe(false);
    expect(rowLit(4, 13, false, s3)).toBe(true);
  });

  test('a closed tree lights nothing of its own and shows no open node', () => {
    const closed: TreeState = { treeOpen: false, open2: 11, open3: null };
    expect(rowLit(1, 10, true, closed)).toBe(false);
    expect(rowLit(2, 11, true, closed)).toBe(false);
    expect(nodeOpen(1, 10, closed)).toBe(false);
    expect(nodeOpen(2, '11', closed)).toBe(true);
  });
});
