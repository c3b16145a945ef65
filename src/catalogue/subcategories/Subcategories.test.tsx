import '../../ui/testing/designWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { server } from '../../../test/msw-server';
import { catalogue, openShop, type Shop } from '../../products/testing/tileHarness';
import type { Product } from '../../products';
import { renderCatalogueScreen } from '../testing/catalogueHarness';
import { Subcategories } from './Subcategories';
import { useSubCategoriesMethods } from './useSubCategoriesMethods';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  server.resetHandlers();
});

let methods: ReturnType<typeof useSubCategoriesMethods> | undefined;
function Probe() {
  methods = useSubCategoriesMethods();
  const s = methods.stateValues;
  return <span data-testid="probe">{`${String(s.selectedID)}:${s.products.length}:${s.isEnd ? 'end' : 'more'}`}</span>;
}
const probe = () => screen.getByTestId('probe').textContent;

const women = {
  category_id: 10,
  name: 'Women',
  image: null,
  categories: [
    { category_id: 11, name: 'Clothing', image: null, categories: [] },
    { category_id: 16, name: 'Bags', image: null, categories: [] },
  ],
};
const zidWomen = {
  id: 10,
  name: 'Women',
  image: null,
  sub_categories: [
    { id: 11, name: 'Clothing' },
    { id: 16, name: 'Bags' },
  ],
};

type Body = { filters: Array<{ field: string; operand: string; value: unknown }>; sort?: string; order?: string };
interface Asked {
  page: number;
  body: Body;
}

/** A Brevano store whose category pages hold `sizes[category]` products, page 1 of 10 slow. */
async function pagedStore(s: Shop, sizes: Record<number, number>, slow: number[] = []) {
  const records = await catalogue(s);
  const asked: Asked[] = [];
  server.use(
    http.post(/custom_search\/limit\/12\/page\/(\d+)/, async ({ request }) => {
      const page = Number(/page\/(\d+)/.exec(request.url)![1]);
      const body = (await request.clone().json()) as Body;
      asked.push({ page, body });
      const category = Number(body.filters.find((f) => f.field === 'category')?.value);
      if (page === 1 && slow.includes(category)) await delay(200);
      const count = Math.max(0, (sizes[category] ?? 0) - (page - 1) * 12);
      return HttpResponse.json({ success: 1, error: [], data: Array.from({ length: Math.min(12, count) }, (_, i) => records[i % records.length] as Product) });
    }),
  );
  return asked;
}

describe('Subcategories on Brevano', () => {
  test('a short page on one tab never stops another; a reply for a tab no longer shown is dropped', async () => {
    shop = await openShop('brevano');
    const asked = await pagedStore(shop, { 10: 20, 16: 11 }, [10]);
    renderCatalogueScreen(shop, 'Subcategories', Probe, women);
    expect(probe()).toBe('10:15:more');
    act(() => methods!.stateUpadters.onPressTab(women.categories[1]!));
    await waitFor(() => expect(probe()).toBe('16:11:end'));
    // The first tab's slow page lands now and is dropped.
    await delay(300);
    expect(probe()).toBe('16:11:end');

    act(() => methods!.stateUpadters.onPressTab(methods!.stateValues.tabs[0]!));
    await waitFor(() => expect(probe()).toBe('10:12:more'));
    act(() => {
      methods!.stateUpadters.onNextPage();
      // Asked again while page 2 is on its way: nothing more goes out.
      methods!.stateUpadters.onNextPage();
    });
    await waitFor(() => expect(probe()).toBe('10:20:end'));
    expect(asked.map((a) => `${String(a.body.filters[0]!.value)}/${a.page}`)).toEqual(['10/1', '16/1', '10/1', '10/2']);
  });

  test('a chosen sort applies to the next page without Apply; Apply sends the bounds; a refresh keeps both', async () => {
    shop = await openShop('brevano');
    const asked = await pagedStore(shop, { 10: 30 });
    renderCatalogueScreen(shop, 'Subcategories', Probe, women);
    await waitFor(() => expect(probe()).toBe('10:12:more'));
    act(() => methods!.stateUpadters.onSelectSort({ id: 'price_desc', name: '' }));
    act(() => methods!.stateUpadters.onNextPage());
    await waitFor(() => expect(probe()).toBe('10:24:more'));
    expect(asked[1]!.body).toMatchObject({ sort: 'price', order: 'desc' });

    act(() => methods!.stateUpadters.onChangeFromText('١٠'));
    act(() => methods!.stateUpadters.onApply());
    await waitFor(() => expect(probe()).toBe('10:12:more'));
    expect(asked[2]).toEqual({
      page: 1,
      body: {
        filters: [
          { field: 'category', operand: '=', value: 10 },
          { field: 'price', operand: '>=', value: 10 },
        ],
        sort: 'price',
        order: 'desc',
      },
    });
    act(() => methods!.commonActions.onRefreshData());
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked[3]).toEqual(asked[2]);
  });

  test('a failed next page shows the toast and keeps the shopper on the page', async () => {
    shop = await openShop('brevano');
    await pagedStore(shop, { 10: 30 });
    renderCatalogueScreen(shop, 'Subcategories', Probe, women);
    await waitFor(() => expect(probe()).toBe('10:12:more'));
    server.use(http.post(/custom_search/, () => HttpResponse.json({ success: 0, error: ['Page two is resting'], data: [] }, { status: 500 }), { once: true }));
    act(() => methods!.stateUpadters.onNextPage());
    await waitFor(() => expect(shop!.toasts).toEqual([['error', 'Page two is resting']]));
    await delay(50);
    // Still on the page: going back would have removed it.
    expect(probe()).toBe('10:12:more');
  });

  test('the screen: title, tabs, the filter sheet, and the empty state with its button on the "all" tab only', async () => {
    shop = await openShop('brevano');
    await pagedStore(shop, { 10: 0, 16: 0 });
    renderCatalogueScreen(shop, 'Subcategories', Subcategories, women);
    expect((await screen.findAllByText('Women')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('subcategory-tab-10').textContent).toBe('all');
    await screen.findByText('Explore Store Categories');
    fireEvent.click(screen.getByTestId('subcategory-tab-16'));
    await waitFor(() => expect(screen.getByText('No Products in this category')).toBeTruthy());
    expect(screen.getByText('Explore Store Categories').closest('[role="button"]')?.getAttribute('style') ?? '').toContain('display: none');
    fireEvent.click(screen.getByTestId('open-filter'));
    expect(screen.getByTestId('filter-view')).toBeTruthy();
  });

  test('a category with an empty subcategory list has only the "all" tab: no strip', async () => {
    shop = await openShop('brevano');
    await pagedStore(shop, {});
    renderCatalogueScreen(shop, 'Subcategories', Subcategories, { category_id: 52, name: 'Gift Cards', categories: [] });
    await screen.findByText('Explore Store Categories');
    expect(screen.queryByTestId('subcategory-tabs')).toBeNull();
  });
});

describe('Subcategories on Zid', () => {
  test('the "all" tab asks for the category and its direct subcategories; a subcategory tab for itself', async () => {
    shop = await openShop('zid');
    const sent = shop.watch();
    renderCatalogueScreen(shop, 'Subcategories', Probe, zidWomen);
    await waitFor(() => expect(probe()).toMatch(/^10:\d+:end$/));
    act(() => methods!.stateUpadters.onPressTab(zidWomen.sub_categories[1]!));
    await waitFor(() => expect(probe()).toMatch(/^16:\d+:end$/));
    const queries = sent.filter((r) => r.url.includes('/v1/products/?')).map((r) => new URL(r.url).search);
    expect(queries).toEqual([
      `?page=1&page_size=12&categories=${encodeURIComponent('[10,11,16]')}`,
      `?page=1&page_size=12&categories=${encodeURIComponent('[16]')}`,
    ]);
  });
});
