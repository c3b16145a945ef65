import '../../ui/testing/designWindow';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { server } from '../../../test/msw-server';
import { clearFaults, injectFault } from '../../../demo/faults';
import { openShop, type Shop } from '../../products/testing/tileHarness';
import { renderCatalogueScreen, setLayout } from '../testing/catalogueHarness';
import { Categories } from './Categories';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  clearFaults();
  server.resetHandlers();
});

const categoryCalls = (shop: Shop) =>
  shop.sent
    .filter((r) => /categories/.test(r.url))
    .map((r) => `${new URL(r.url).pathname.replace(/^.*\/(categories|catalog)/, '$1')} ${r.headers['x-oc-image-dimension'] ?? '-'}`);

const draw = (s: Shop) => renderCatalogueScreen(s, 'Categories', Categories, undefined, ['Subcategories']);
const opened = async () => JSON.parse((await screen.findByTestId('opened-Subcategories')).textContent!) as Record<string, unknown>;

describe('Categories on Brevano', () => {
  test('built-in layout: level 4 at 40, level 3 at the full-width tile 169, a two-column grid of the top categories under dark veils', async () => {
    shop = await openShop('brevano');
    shop.watch();
    draw(shop);
    await screen.findByTestId('categories-grid');
    expect(categoryCalls(shop)).toEqual(['categories/level/4 40', 'categories/level/3 169']);
    expect(screen.queryByTestId('categories-side')).toBeNull();
    expect(screen.getAllByTestId(/^category-card-\d+$/).map((t) => t.getAttribute('data-testid'))).toEqual(
      ['10', '20', '30', '40', '50'].map((id) => `category-card-${id}`),
    );
    expect(screen.getByText('Women')).toBeTruthy();
    fireEvent.click(screen.getByTestId('category-card-20'));
    expect(await opened()).toMatchObject({ category_id: 20, name: 'Men' });
  });

  test('side list without images: names from the level-3 reply; choosing a row fills the grid', async () => {
    shop = await openShop('brevano');
    setLayout(shop, 'categories', { showSubcategories: true, showParentImage: 'never', subcategoriesColumns: 3 });
    shop.watch();
    draw(shop);
    const side = await screen.findByTestId('categories-side');
    // The icons are asked first even though this side list draws none; the grid beside it is 78.33 wide.
    expect(categoryCalls(shop)).toEqual(['categories/level/4 40', 'categories/level/3 78.33']);
    expect(within(side).queryAllByRole('img')).toHaveLength(0);
    expect(within(screen.getByTestId('categories-grid')).getByText('Clothing')).toBeTruthy();

    fireEvent.click(screen.getByTestId('side-row-30'));
    await waitFor(() => expect(within(screen.getByTestId('categories-grid')).getByText('Kitchen')).toBeTruthy());
  });

  test('a chosen main category without children shows the browse-all tile, which opens that category', async () => {
    shop = await openShop('brevano');
    setLayout(shop, 'categories', { showSubcategories: true });
    server.use(
      http.get(/categories\/level\/\d/, () =>
        HttpResponse.json({
          success: 1,
          error: [],
          data: [
            { category_id: 1, name: 'Gifts', image: null, categories: [{ category_id: 2, name: 'Cards', image: null, categories: [] }] },
            { category_id: 9, name: 'Sale', image: null, categories: [] },
          ],
        }),
      ),
    );
    draw(shop);
    fireEvent.click(await screen.findByTestId('side-row-9'));
    fireEvent.click(await screen.findByTestId('browse-all'));
    expect(await opened()).toMatchObject({ category_id: 9, name: 'Sale' });
  });

  test('a store without categories shows the empty state, not a browse-all tile with nothing to open', async () => {
    shop = await openShop('brevano');
    server.use(http.get(/categories\/level\/\d/, () => HttpResponse.json({ success: 1, error: [], data: [] })));
    draw(shop);
    await screen.findByTestId('empty-results');
    expect(screen.queryByTestId('browse-all')).toBeNull();
  });

  test('a failed load shows the toast and the failure view; its retry loads again', async () => {
    shop = await openShop('brevano');
    injectFault('categories/level', { kind: 'status', status: 500, body: { success: 0, error: ['Categories are resting'], data: [] } }, { times: 1 });
    draw(shop);
    await screen.findByText('Try Again');
    expect(shop.toasts).toEqual([['error', 'Categories are resting']]);
    fireEvent.click(screen.getByText('Try Again'));
    await screen.findByTestId('categories-grid');
  });
});

describe('Categories tree mode', () => {
  test('Zid: one request, no picture size asked, the first tree open with "See All" first', async () => {
    shop = await openShop('zid');
    setLayout(shop, 'categories', { treeMode: true });
    shop.watch();
    draw(shop);
    await screen.findByTestId('category-tree-10');
    expect(shop.sent.filter((r) => r.url.includes('/categories'))).toHaveLength(1);
    expect(categoryCalls(shop)[0]).toMatch(/ -$/);
    const block = screen.getByTestId('tree-block-10');
    expect(
      within(block)
        .getAllByText(/See All|Clothing|Bags/)
        .map((n) => n.textContent),
    ).toEqual(['See All', 'Clothing', 'Bags']);
    expect(screen.queryByTestId('tree-block-20')).toBeNull();

    // Opening the second tree closes the first.
    fireEvent.click(screen.getByTestId('tree-row-20'));
    await screen.findByTestId('tree-block-20');
    expect(screen.queryByTestId('tree-block-10')).toBeNull();
    fireEvent.click(screen.getByTestId('tree-row-all-20'));
    expect(await opened()).toMatchObject({ id: 20, name: 'Men' });
  });

  test('Brevano asks level 4 at "0x0" and nothing else', async () => {
    shop = await openShop('brevano');
    setLayout(shop, 'categories', { treeMode: true });
    shop.watch();
    draw(shop);
    await screen.findByTestId('category-tree-10');
    expect(categoryCalls(shop)).toEqual(['categories/level/4 0x0']);
  });

  test('Zid grid: a top category without a picture takes the placeholder, deeper ones stay as they are', async () => {
    shop = await openShop('zid');
    const rImages = { ...shop.store.getState().config!.rImages, categoryPlaceholder: 'https://img.test/placeholder.png' };
    setLayout(shop, 'categories', {}, { rImages });
    server.use(
      http.get(/\/categories$/, () =>
        HttpResponse.json({
          status: 'object',
          payload: [{ id: 1, name: 'Gifts', image: null, sub_categories: [{ id: 2, name: 'Cards', image: null, sub_categories: [] }] }],
        }),
      ),
    );
    draw(shop);
    fireEvent.click(await screen.findByTestId('category-card-1'));
    const record = await opened();
    expect(record.image).toBe('https://img.test/placeholder.png');
    expect((record.sub_categories as Array<{ image: unknown }>)[0]!.image).toBeNull();
  });
});
