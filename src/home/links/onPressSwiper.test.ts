import { describe, expect, test } from 'vitest';
import { createLinkDispatcher, type LinkRecord } from './onPressSwiper';

type Call = [string, string, unknown?];

const brevanoCategories = [
  { category_id: 12, name: 'Shirts', level: 1 },
  { category_id: 20, name: 'Shoes', level: 2 },
];
const zidCategories = [
  { id: 12, name: 'Shirts', level: 1 },
  { id: 30, name: 'Bags', level: 1 },
];

function dispatcher(isBrevanoApp: boolean, options: { categories?: Record<string, unknown>[]; brands?: boolean; copyFails?: boolean } = {}) {
  const calls: Call[] = [];
  const categories = options.categories ?? (isBrevanoApp ? brevanoCategories : zidCategories);
  const onPressSwiper = createLinkDispatcher({
    navigation: {
      navigate: (name, params) => void calls.push(['navigate', name, params]),
      push: (name, params) => void calls.push(['push', name, params]),
    },
    categories: () => categories,
    isBrevanoApp,
    showsBrandsTab: () => options.brands ?? true,
    toastText: (message) => void calls.push(['toast', message]),
    toastError: (message) => void calls.push(['error toast', message]),
    report: (title, details) => void calls.push(['report', title, details]),
    copy: async (text) => {
      calls.push(['copy', text]);
      if (options.copyFails) throw new Error('Write permission denied.');
    },
    openURL: async (url) => void calls.push(['open', url]),
  });
  return { onPressSwiper, calls };
}

const link = (link_type: string, link_value: unknown, over: Partial<LinkRecord> = {}): LinkRecord => ({
  link_type,
  link_value,
  title: 'Summer',
  image: 'https://img/1.png',
  ...over,
});
const page = { stringKey: 'main', sections: [] };

// Each row: link, then what it does on Brevano and on Zid.
const table: Array<[string, LinkRecord, Call[], Call[]]> = [
  [
    'copy (a number)',
    link('copy', 5),
    [
      ['copy', '5'],
      ['toast', 'Copied Successfully'],
    ],
    [
      ['copy', '5'],
      ['toast', 'Copied Successfully'],
    ],
  ],
  [
    'home',
    link('home', [page]),
    [['push', 'HomeAgain', { sections: [page], name: 'Summer', homeCategories: brevanoCategories }]],
    [['push', 'HomeAgain', { sections: [page], name: 'Summer', homeCategories: zidCategories }]],
  ],
  [
    'manufacturer',
    link('manufacturer', 8),
    [['navigate', 'ManufacturersTab', { screen: 'ManufacturerProducts', params: { manufacturer_id: 8, name: 'Summer' }, initial: false }]],
    [],
  ],
  [
    'internal',
    link('internal', 'https://shop.example/page'),
    [['navigate', 'WebViewScreen', { url: 'https://shop.example/page', title: 'Summer' }]],
    [['navigate', 'WebViewScreen', { url: 'https://shop.example/page', title: 'Summer' }]],
  ],
  ['external', link('external', 'mailto:care@shop.example'), [['open', 'mailto:care@shop.example']], [['open', 'mailto:care@shop.example']]],
  [
    'product',
    link('product', 42),
    [['navigate', 'ProductDetails', { name: 'Summer', item: { product_id: 42, id: '42', images: [], product_images: ['https://img/1.png'] } }]],
    [['navigate', 'ProductDetails', { name: 'Summer', item: { product_id: 42, id: '42', images: [], product_images: ['https://img/1.png'] } }]],
  ],
  [
    'list',
    link('list', { filters: [{ field: 'category', operand: '=', value: 20 }] }),
    [['navigate', 'ProductsList', { query: { filters: [{ field: 'category', operand: '=', value: 20 }] }, title: 'Summer' }]],
    [['navigate', 'ProductsList', { query: { filters: [{ field: 'category', operand: '=', value: 20 }] }, title: 'Summer' }]],
  ],
  [
    'category (text of a numeric id)',
    link('category', '12'),
    [['navigate', 'Subcategories', brevanoCategories[0]]],
    [['navigate', 'Subcategories', zidCategories[0]]],
  ],
];

describe('the eight link types on both backends', () => {
  test.each(table)('%s', async (_name, record, onBrevano, onZid) => {
    for (const [isBrevano, expected] of [
      [true, onBrevano],
      [false, onZid],
    ] as const) {
      const { onPressSwiper, calls } = dispatcher(isBrevano);
      onPressSwiper(record);
      await Promise.resolve();
      expect(calls).toEqual(expected);
    }
  });
});

describe('a copy link', () => {
  test('tells of success only once the clipboard took the text; a failed copy shows the error toast instead', async () => {
    const { onPressSwiper, calls } = dispatcher(true, { copyFails: true });
    onPressSwiper(link('copy', 'SAVE10'));
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([
      ['copy', 'SAVE10'],
      ['error toast', 'Something Went Wrong'],
    ]);
  });
});

describe('bad and unsafe links open nothing', () => {
  test.each([
    ['external javascript:', link('external', 'javascript:alert(1)')],
    ['external data:', link('external', 'data:text/html,<b>x</b>')],
    ['external to an app scheme', link('external', 'intent://scan')],
    ['internal to a mail address', link('internal', 'mailto:care@shop.example')],
    ['internal javascript:', link('internal', 'javascript:alert(1)')],
    ['internal file:', link('internal', 'file:///etc/passwd')],
    ['a category the list does not hold', link('category', '99')],
    ['no type but a value', link('', 'x')],
  ])('%s: reported as "invalid slider link"', (_name, record) => {
    const { onPressSwiper, calls } = dispatcher(true);
    onPressSwiper(record);
    expect(calls).toEqual([['report', 'invalid slider link', record]]);
  });

  test('a type outside the eight is reported with the type', () => {
    const { onPressSwiper, calls } = dispatcher(true);
    onPressSwiper(link('coupon', 'x'));
    expect(calls).toEqual([['report', 'invalid slider type', 'coupon']]);
  });

  test.each([
    ['no type and no value', link('', '')],
    ['a category before the categories have loaded', link('category', '12')],
    ['an unknown category given as a number', link('category', 99)],
  ])('%s: nothing at all', (_name, record) => {
    const { onPressSwiper, calls } = dispatcher(true, record.link_value === '12' ? { categories: [] } : {});
    onPressSwiper(record);
    expect(calls).toEqual([]);
  });

  test('a brand link while the brands tab is hidden opens nothing', () => {
    const { onPressSwiper, calls } = dispatcher(true, { brands: false });
    onPressSwiper(link('manufacturer', 8));
    expect(calls).toEqual([]);
  });

  test("extra members (a notification's message) are ignored", () => {
    const { onPressSwiper, calls } = dispatcher(false);
    onPressSwiper({ ...link('list', { filters: [] }), message: 'New in', id: 3 });
    expect(calls).toEqual([['navigate', 'ProductsList', { query: { filters: [] }, title: 'Summer' }]]);
  });
});
