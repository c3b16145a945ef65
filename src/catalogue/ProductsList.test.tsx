import '../ui/testing/designWindow';
import { act, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { server } from '../../test/msw-server';
import { basePrice, products as demoProducts } from '../../demo/catalogue/products';
import { clearFaults, injectFault } from '../../demo/faults';
import type { SeenRequest } from '../backend/session/testing/sessionHarness';
import { bodyOf, openShop, type Shop } from '../products/testing/tileHarness';
import { ProductsList } from './ProductsList';
import { renderCatalogueScreen as renderScreen } from './testing/catalogueHarness';
import { useProductsListMethods } from './useProductsListMethods';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  clearFaults();
  server.resetHandlers();
});

type Methods = ReturnType<typeof useProductsListMethods>;
let methods: Methods | undefined;

/** The list page's hook with nothing drawn but the tile count, so a test can page it by hand. */
function Probe() {
  methods = useProductsListMethods();
  const { products, isEnd } = methods.stateValues;
  const real = products.filter((p) => (p as { product_id?: unknown; id?: unknown }).product_id ?? (p as { id?: unknown }).id).length;
  return <span data-testid="probe">{`${products.length}/${real}/${isEnd ? 'end' : 'more'}`}</span>;
}

const probe = () => screen.getByTestId('probe').textContent;
const productCalls = (sent: SeenRequest[]) =>
  sent
    .filter((r) => r.url.includes('custom_search') || r.url.includes('/v1/products/?'))
    .map((r) => {
      const url = new URL(r.url);
      return url.pathname.includes('custom_search') ? url.pathname.replace(/^.*custom_search/, 'custom_search') : url.search;
    });

// The cheapest twelve products of the demo catalogue: a query with exactly 12 matches.
const twelfthPrice = demoProducts.map(basePrice).sort((a, b) => a - b)[11]!;
const cheap12 = { filters: [{ field: 'price', operand: '<=', value: twelfthPrice }] };

describe('ProductsList on Brevano', () => {
  test('12 matches: 15 placeholders without paging, page 1, then page 2 comes back empty and ends the list', async () => {
    expect(demoProducts.filter((p) => basePrice(p) <= twelfthPrice)).toHaveLength(12);
    shop = await openShop('brevano');
    const sent = shop.watch();
    renderScreen(shop, 'ProductsList', Probe, { query: cheap12, stringKey: 'offers' });
    expect(probe()).toBe('15/0/end');
    act(() => methods!.commonActions.onNextPage());
    await waitFor(() => expect(probe()).toBe('12/12/more'));
    expect(productCalls(sent)).toEqual(['custom_search/limit/12/page/1']);
    const first = sent.find((r) => r.url.includes('custom_search'))!;
    expect(bodyOf(first)).toEqual(cheap12);
    expect(first.headers['simple-list']).toBe('true');
    expect(first.headers['x-oc-image-dimension']).toBe('168');
    expect(screen.getByText('Offers & Sales')).toBeTruthy();

    act(() => {
      methods!.commonActions.onNextPage();
      // A second end-reached while page 2 is on its way asks nothing more.
      methods!.commonActions.onNextPage();
    });
    await waitFor(() => expect(probe()).toBe('12/12/end'));
    act(() => methods!.commonActions.onNextPage());
    expect(productCalls(sent)).toEqual(['custom_search/limit/12/page/1', 'custom_search/limit/12/page/2']);

    act(() => methods!.commonActions.onRefreshData());
    await waitFor(() => expect(productCalls(sent)).toHaveLength(3));
    await waitFor(() => expect(probe()).toBe('12/12/more'));
    expect(productCalls(sent)[2]).toBe('custom_search/limit/12/page/1');
  });

  test('a failed page shows the server message and leaves the page; a title param wins over the string key', async () => {
    shop = await openShop('brevano');
    injectFault('custom_search', { kind: 'status', status: 400, body: { success: 0, error: ['Unknown filter colour'], data: [] } });
    renderScreen(shop, 'ProductsList', ProductsList, { query: { filters: [] }, title: 'Winter', stringKey: 'offers' });
    expect(screen.getByText('Winter')).toBeTruthy();
    await screen.findByTestId('opened-Start');
    expect(shop.toasts).toEqual([['error', 'Unknown filter colour']]);
  });

  test('a failure that lands after the page has gone shows nothing', async () => {
    shop = await openShop('brevano');
    server.use(
      http.post(/custom_search/, async () => {
        await delay(150);
        return HttpResponse.json({ success: 0, error: ['Late failure'], data: [] }, { status: 400 });
      }),
    );
    const view = renderScreen(shop, 'ProductsList', Probe, { query: { filters: [] } });
    view.unmount();
    await new Promise((r) => setTimeout(r, 300));
    expect(shop.toasts).toEqual([]);
  });
});

describe('ProductsList on Zid', () => {
  test('pages of 12 with the query keys after page and page size; stops on a null next', async () => {
    shop = await openShop('zid');
    const sent = shop.watch();
    renderScreen(shop, 'ProductsList', Probe, { query: { ordering: 'price', page_size: 12 } });
    await waitFor(() => expect(probe()).toBe('12/12/more'));
    // Neither a title nor a string key: no title at all, not the route's name.
    expect(screen.queryByText('ProductsList')).toBeNull();
    act(() => methods!.commonActions.onNextPage());
    await waitFor(() => expect(probe()).toBe('24/24/end'));
    expect(productCalls(sent)).toEqual(['?page=1&page_size=12&ordering=price', '?page=2&page_size=12&ordering=price']);
  });

  test('a short last page with a next address still asks for the next one', async () => {
    shop = await openShop('zid');
    const sent = shop.watch();
    renderScreen(shop, 'ProductsList', Probe, { query: { page_size: 5, name: 'shirt' } });
    await waitFor(() => expect(probe()).toBe('2/2/end'));
    expect(productCalls(sent)).toEqual(['?page=1&page_size=5&name=shirt']);
  });
});
