import '../../ui/testing/designWindow';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { server } from '../../../test/msw-server';
import { clearFaults, injectFault } from '../../../demo/faults';
import { products as demoProducts } from '../../../demo/catalogue/products';
import { openShop, type Shop } from '../../products/testing/tileHarness';
import { renderCatalogueScreen } from '../testing/catalogueHarness';
import { Search } from './Search';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  clearFaults();
  server.resetHandlers();
});

const draw = (s: Shop, params?: object) => renderCatalogueScreen(s, 'Search', Search, params, ['SearchBarcode', 'CategoryTab']);
const field = () => screen.getByTestId('search-bar-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });
const tiles = () => screen.queryAllByTestId(/^product-card/).length;
const searchCalls = (s: Shop) =>
  s.sent
    .filter((r) => r.url.includes('custom_search') || r.url.includes('/v1/products/?'))
    .map((r) => (r.url.includes('custom_search') ? `${new URL(r.url).pathname.replace(/^.*custom_search/, '')} ${r.body}` : new URL(r.url).search));

describe('Search on Brevano', () => {
  test('first visit, a text search, then "x" shows it at the top of the history; blank input searches nothing', async () => {
    shop = await openShop('brevano', { prevSearches: [] });
    shop.watch();
    draw(shop);
    await screen.findByText('No Search records');
    type('   ');
    submit();
    type('Dress');
    submit();
    await waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());
    expect(searchCalls(shop)).toEqual(['/limit/12/page/1 {"filters":[{"field":"filter_text","operand":"like","value":"Dress"}]}']);
    expect(shop.sent[0]!.headers['simple-list']).toBe('true');
    fireEvent.click(screen.getByTestId('search-bar-clear'));
    await screen.findByText('Last search keywords');
    expect(shop.store.getState().prevSearches).toEqual(['Dress']);
    expect(document.activeElement).toBe(field());
  });

  test('a history entry searches again and moves to the top; its "x" removes that entry only', async () => {
    shop = await openShop('brevano', { prevSearches: ['bag', 'shirt', 'Bag'] });
    draw(shop);
    fireEvent.click((await screen.findAllByTestId('history-use'))[1]!);
    await screen.findByTestId('search-results');
    expect(field().value).toBe('shirt');
    expect(shop.store.getState().prevSearches).toEqual(['shirt', 'bag', 'Bag']);
    fireEvent.click(screen.getByTestId('search-bar-clear'));
    fireEvent.click((await screen.findAllByTestId('history-remove'))[1]!);
    await waitFor(() => expect(shop!.store.getState().prevSearches).toEqual(['shirt', 'Bag']));
  });

  test('a text without match offers the categories; a failed search shows the toast and keeps the history', async () => {
    shop = await openShop('brevano', { prevSearches: ['old'] });
    draw(shop);
    await screen.findByText('Last search keywords');
    injectFault('custom_search', { kind: 'status', status: 500, body: { success: 0, error: ['Search is resting'], data: [] } }, { times: 1 });
    type('Dress');
    submit();
    await waitFor(() => expect(shop!.toasts).toEqual([['error', 'Search is resting']]));
    expect(screen.getByText('Last search keywords')).toBeTruthy();
    expect(shop.store.getState().prevSearches).toEqual(['old']);
    type('zzqx');
    submit();
    fireEvent.click(await screen.findByText('Explore Store Categories'));
    await screen.findByTestId('opened-CategoryTab');
  });

  test('a code from the scanner: searched at once, not recorded; no match offers the scanner again', async () => {
    shop = await openShop('brevano', { prevSearches: [] });
    shop.watch();
    draw(shop, { upc: '000000000000' });
    await screen.findByTestId('no-barcode-match');
    expect(searchCalls(shop)).toEqual(['/limit/12/page/1 {"filters":[{"field":"upc","operand":"=","value":"000000000000"}]}']);
    expect(shop.store.getState().prevSearches).toEqual([]);
    fireEvent.click(screen.getByText('Search with barcode again'));
    await screen.findByTestId('opened-SearchBarcode');
    expect(screen.queryByTestId('search-bar')).toBeNull();
  });

  test('a reply for a search no longer shown is dropped when it lands', async () => {
    shop = await openShop('brevano', { prevSearches: [] });
    server.use(
      http.post(/custom_search/, async ({ request }) => {
        const body = (await request.clone().json()) as { filters: Array<{ value: string }> };
        if (body.filters[0]!.value === 'slow') {
          await delay(200);
          return HttpResponse.json({ success: 1, error: [], data: [] });
        }
        return undefined;
      }),
    );
    shop.watch();
    draw(shop);
    type('slow');
    submit();
    type('Dress');
    submit();
    await screen.findByTestId('search-results');
    const shown = tiles();
    await delay(300);
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(tiles()).toBe(shown);
    expect(shop.store.getState().prevSearches).toEqual(['Dress']);
  });
});

describe('a failed search and the header', () => {
  test('a failed search keeps the results shown before', async () => {
    shop = await openShop('brevano', { prevSearches: [] });
    draw(shop);
    type('Shirt');
    submit();
    await screen.findByTestId('search-results');
    const shown = tiles();
    expect(shown).toBeGreaterThan(0);
    injectFault('custom_search', { kind: 'status', status: 500, body: { success: 0, error: ['Search is resting'], data: [] } }, { times: 1 });
    type('Dress');
    submit();
    await waitFor(() => expect(shop!.toasts.length).toBe(1));
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(tiles()).toBe(shown);
  });

  test('with the barcode switch off there is no barcode button and the bar takes its room', async () => {
    const widthOf = (id: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(id)).width);
    shop = await openShop('brevano', { prevSearches: [] });
    draw(shop);
    await screen.findByTestId('search-barcode');
    const withButton = widthOf('search-bar');
    const button = widthOf('search-barcode');
    cleanup();
    const config = shop.store.getState().config!;
    shop.store.setGlobalState({ config: { ...config, features: { ...config.features, barcode: false } } });
    draw(shop);
    await screen.findByTestId('search-bar');
    expect(screen.queryByTestId('search-barcode')).toBeNull();
    expect(widthOf('search-bar')).toBeCloseTo(withButton + button, 1);
  });
});

describe('Search on Zid', () => {
  test('typed text goes percent-encoded as name; a page with a null next ends the list', async () => {
    shop = await openShop('zid', { prevSearches: [] });
    shop.watch();
    draw(shop);
    type('a&page=9');
    submit();
    await screen.findByText(/No Search Results/);
    expect(searchCalls(shop)).toEqual(['?name=a%26page%3D9&page=1&page_size=12']);
    type(demoProducts[0]!.name.en.split(' ')[0]!);
    submit();
    await screen.findByTestId('search-results');
    await waitFor(() => expect(screen.queryByTestId('grid-footer-spinner')).toBeNull());
  });
});
