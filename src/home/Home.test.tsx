import '../ui/testing/designWindow';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { defaultConfig, type HomePage } from '../core';
import { storeCalls } from '../products/testing/tileHarness';
import { homeNavigation, homeSetup, renderHome, type HomeSetup } from './testing/renderHome';

let setup: HomeSetup | undefined;
afterEach(() => {
  setup?.undo();
  setup = undefined;
});

const byBrand = (id: number) => ({ filters: [{ field: 'manufacturer', operand: '=', value: id }] });
const productsSection = (stringKey: string, query: object) => ({
  type: 'products',
  stringKey,
  query,
  limit: 4,
  style: 'basic',
  colors: { primary: '#000', secondary: '#000' },
  iconKey: null,
});
const twoPages: HomePage[] = [
  { stringKey: 'main', sections: [productsSection('seeMore', byBrand(5))] },
  { stringKey: 'cartCar', sections: [productsSection('search', byBrand(8))] },
];
const sectionCalls = (s: HomeSetup) =>
  s.shop.sent
    .filter((r) => r.url.includes('custom_search'))
    .map((r) => (JSON.parse(r.body || '{}') as { filters?: Array<{ value: number }> }).filters?.[0]?.value);
const opened = async (route: string) => JSON.parse((await screen.findByTestId(`opened-${route}`)).textContent ?? '{}') as Record<string, unknown>;

async function open(options: Parameters<typeof homeSetup>[1] = {}, route: 'Home' | 'HomeAgain' = 'Home') {
  setup = await homeSetup('brevano', options);
  setup.shop.watch();
  renderHome(setup, { route, params: options.params });
  await screen.findByTestId(`screen-${route}`);
  return setup;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('pages and tabs', () => {
  test('the header bar and one tab per page; only the first page loads until another is shown', async () => {
    const s = await open({ config: { homeSections: twoPages } });
    expect(screen.getByTestId('home-header')).toBeTruthy();
    const tabs = within(screen.getByTestId('home-tabs')).getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Cart']);
    await waitFor(() => expect(sectionCalls(s)).toEqual([5]));
    fireEvent.click(screen.getByTestId('home-tab-cartCar'));
    await waitFor(() => expect(sectionCalls(s)).toEqual([5, 8]));
    expect(screen.getByTestId('home-tab-cartCar').getAttribute('aria-selected')).toBe('true');
    // Back to the first page: it has been seen already, nothing loads again.
    fireEvent.click(screen.getByTestId('home-tab-main'));
    await settle();
    expect(sectionCalls(s)).toEqual([5, 8]);
  });

  test('swiping to the second page selects it and loads its sections', async () => {
    const s = await open({ config: { homeSections: twoPages } });
    await waitFor(() => expect(sectionCalls(s)).toEqual([5]));
    const pager = screen.getByTestId('home-pager');
    fireEvent.scroll(pager, { target: { scrollLeft: 375 } });
    await waitFor(() => expect(sectionCalls(s)).toEqual([5, 8]));
    expect(screen.getByTestId('home-tab-cartCar').getAttribute('aria-selected')).toBe('true');
  });

  test('a configuration with one page shows no tab strip', async () => {
    await open({ config: { homeSections: [twoPages[0]!] } });
    expect(screen.queryByTestId('home-tabs')).toBeNull();
    expect(screen.getByTestId('home-page-main')).toBeTruthy();
  });

  test('with "showHomeLoading" the spinner covers the pages until the load is done', async () => {
    const s = await open({ config: { homeSections: twoPages, features: { ...defaultConfig.features, showHomeLoading: true } } });
    expect(screen.getByTestId('container-spinner')).toBeTruthy();
    expect(screen.queryByTestId('home-page-main')).toBeNull();
    await screen.findByTestId('home-page-main');
    expect(storeCalls(s.shop.sent)).toContain('GET cart');
  });
});

describe('a further home screen', () => {
  test('"HomeAgain" shows its pages under its title, loads no settings, categories or cart, and leaves the shortcuts alone', async () => {
    const categories = [{ category_id: 20, name: 'Shoes', level: 1 }];
    const s = await open({ params: { sections: [twoPages[1]], name: 'Brand days', homeCategories: categories } }, 'HomeAgain');
    expect(screen.queryByTestId('home-tabs')).toBeNull();
    expect(screen.getByText('Brand days')).toBeTruthy();
    await waitFor(() => expect(sectionCalls(s)).toEqual([8]));
    expect(storeCalls(s.shop.sent).filter((c) => !c.includes('custom_search'))).toEqual([]);
    expect(s.shortcuts.calls).toEqual([]);
  });
});

describe('quick actions and notifications', () => {
  test('the start page registers the shortcuts and one listener, and a press opens its screen', async () => {
    const s = await open();
    expect(s.shortcuts.items.map((i) => i.type)).toEqual(['orders', 'cart', 'search', 'home']);
    expect(s.shortcuts.listenerCount).toBe(1);
    act(() => s.shortcuts.press({ type: 'search', title: 'Search' }));
    await screen.findByTestId('opened-Search');
    act(() => s.shortcuts.press({ type: 'orders', title: 'My Orders' }));
    await screen.findByTestId('opened-Login');
  });

  test("a further home screen neither listens nor clears the start page's shortcuts; leaving the start page does", async () => {
    const s = await open();
    act(() =>
      homeNavigation.navigate('TabNavigation', {
        screen: 'HomeTab',
        params: { screen: 'HomeAgain', params: { sections: [twoPages[1]], name: 'Brand days', homeCategories: [] } },
      }),
    );
    await screen.findByTestId('screen-HomeAgain');
    expect(s.shortcuts.listenerCount).toBe(1);
    act(() => homeNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-HomeAgain')).toBeNull());
    expect(s.shortcuts.items).toHaveLength(4);
    act(() => s.shortcuts.press({ type: 'cart', title: 'Cart' }));
    await screen.findByTestId('opened-Cart');
    cleanup();
    expect(s.shortcuts.items).toHaveLength(0);
    expect(s.shortcuts.listenerCount).toBe(0);
  });

  test('the shortcut that started the app opens its screen once the home screen shows', async () => {
    await open({ launch: { type: 'cart', title: 'Cart' } });
    await screen.findByTestId('opened-Cart');
  });

  test('a notification handed over by the list is dispatched on each hand-over, and only then (the list hands over the same row again)', async () => {
    const s = await open();
    await waitFor(() => expect(storeCalls(s.shop.sent)).toContain('GET cart'));
    await settle();
    const handOver = (notification: object) =>
      act(() => homeNavigation.navigate('TabNavigation', { screen: 'HomeTab', params: { screen: 'Home', params: { notification } } }));
    const entry = { link_type: 'category', link_value: '20', title: 'Shoes', message: 'New shoes' };
    handOver(entry);
    expect(await opened('Subcategories')).toMatchObject({ category_id: 20, level: expect.any(Number) });
    act(() => homeNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('opened-Subcategories')).toBeNull());
    handOver(entry);
    await screen.findByTestId('opened-Subcategories');
    act(() => homeNavigation.goBack());
    await settle();
    expect(screen.queryByTestId('opened-Subcategories')).toBeNull();
  });

  test('a notification opened while the app runs is routed once the load is done', async () => {
    const s = await open();
    await waitFor(() => expect(storeCalls(s.shop.sent)).toContain('GET cart'));
    await settle();
    act(() => s.shop.store.setGlobalState({ pushNotificationData: { type: 'product', product: { id: 7, name: 'Oxford Shirt' } } }));
    expect(await opened('ProductDetails')).toMatchObject({ name: 'Oxford Shirt', product_id: 7, item: { id: '7' } });
    expect(s.shop.store.getState().pushNotificationData).toBeNull();
  });

  test('a notification waiting at start is routed as the last step of the load', async () => {
    await open({ stored: { pushNotificationData: { type: 'query', title: 'Sale', query: { filters: [] } } } });
    expect(await opened('ProductsList')).toEqual({ title: 'Sale', query: { filters: [] } });
  });
});
