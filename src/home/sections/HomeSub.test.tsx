import '../../ui/testing/designWindow';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { server } from '../../../test/msw-server';
import { clearFaults, injectFault } from '../../../demo/faults';
import type { SeenRequest } from '../../backend/session/testing/sessionHarness';
import type { HomePage } from '../../core';
import { bodyOf, openShop, renderOnRoute, type Shop } from '../../products/testing/tileHarness';
import { HomeSub } from './HomeSub';
import { useHomeSubMethods } from './useHomeSubMethods';

let shop: Shop | undefined;
afterEach(() => {
  vi.useRealTimers();
  shop?.undo();
  shop = undefined;
  clearFaults();
  server.resetHandlers();
});

type Section = Record<string, unknown>;

const products = (stringKey: string, category: number, over: Section = {}): Section => ({
  type: 'products',
  stringKey,
  limit: 4,
  style: 'basic',
  colors: { primary: '#111111', secondary: '#222222' },
  iconKey: null,
  isGrid: false,
  query: { filters: [{ field: 'category', operand: '=', value: category }] },
  ...over,
});

async function shopWithPages(backend: 'brevano' | 'zid', pages: Section[][], stored = {}) {
  shop = await openShop(backend, stored);
  const config = shop.store.getState().config!;
  const homeSections = pages.map((sections, i) => ({ stringKey: `page${i}`, sections })) as unknown as HomePage[];
  shop.store.setGlobalState({ config: { ...config, homeSections } });
  return shop;
}

let methods: ReturnType<typeof useHomeSubMethods> | undefined;
function Probe({ index, seenIndexes }: { index: number; seenIndexes: number[] }) {
  methods = useHomeSubMethods({ index, seenIndexes });
  return <span data-testid="loaded">{Object.keys(methods.stateValues.homeSectionData).join(',')}</span>;
}

const sectionCalls = (sent: SeenRequest[]) => sent.filter((r) => r.url.includes('custom_search') || r.url.includes('/v1/products/?'));
const categoryOf = (r: SeenRequest) => (bodyOf(r) as { filters: Array<{ value: number }> }).filters[0]!.value;

/** Counts requests to the product search that overlap in time, then lets the demo store answer. */
function watchOverlap() {
  const seen = { inFlight: 0, most: 0 };
  server.use(
    http.post(/custom_search/, async () => {
      seen.inFlight += 1;
      seen.most = Math.max(seen.most, seen.inFlight);
      await delay(20);
      seen.inFlight -= 1;
      return undefined;
    }),
  );
  return seen;
}

describe('lazy product window', () => {
  const eight = Array.from({ length: 8 }, (_, i) => products(`row${i}`, [10, 11, 12, 16, 20, 24, 30, 40][i]!));

  test('rows 0 to 2 load at once, one after another; viewing row 5 loads rows 3 to 7 in order; nothing twice', async () => {
    await shopWithPages('brevano', [eight]);
    const sent = shop!.watch();
    const overlap = watchOverlap();
    renderOnRoute(shop!, () => <Probe index={0} seenIndexes={[0]} />);
    await waitFor(() => expect(screen.getByTestId('loaded').textContent).toBe('row0,row1,row2'));
    expect(sectionCalls(sent).map(categoryOf)).toEqual([10, 11, 12]);

    act(() => methods!.onViewableItemsChanged({ viewableItems: [{ index: 4 }, { index: 5 }] }));
    await waitFor(() => expect(sectionCalls(sent)).toHaveLength(8));
    expect(sectionCalls(sent).map(categoryOf)).toEqual([10, 11, 12, 16, 20, 24, 30, 40]);
    expect(overlap.most).toBe(1);

    act(() => methods!.onViewableItemsChanged({ viewableItems: [] }));
    act(() => methods!.onViewableItemsChanged({ viewableItems: [{ index: 1 }] }));
    await new Promise((r) => setTimeout(r, 50));
    expect(sectionCalls(sent)).toHaveLength(8);
    const first = sectionCalls(sent)[0]!;
    expect(new URL(first.url).pathname).toMatch(/custom_search\/limit\/4\/page\/1$/);
    expect(first.headers['simple-list']).toBe('true');
    // The built-in home card is "small": 152 design units.
    expect(first.headers['x-oc-image-dimension']).toBe('152');
  });

  test('a page never shown loads nothing; once its index is seen it loads', async () => {
    await shopWithPages('brevano', [[], eight.slice(0, 2)]);
    const sent = shop!.watch();
    const view = renderOnRoute(shop!, () => <Probe index={1} seenIndexes={[0]} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(sectionCalls(sent)).toHaveLength(0);
    view.unmount();
    renderOnRoute(shop!, () => <Probe index={1} seenIndexes={[0, 1]} />);
    await waitFor(() => expect(sectionCalls(sent)).toHaveLength(2));
  });

  test('the limit, 10 when absent; a shared string key makes one request that both strips show', async () => {
    await shopWithPages('brevano', [
      [products('shared', 20, { limit: '3' }), products('shared', 20, { limit: '3' }), products('plain', 30, { limit: undefined })],
    ]);
    const sent = shop!.watch();
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} />);
    await waitFor(() => expect(sectionCalls(sent)).toHaveLength(2));
    expect(sectionCalls(sent).map((r) => new URL(r.url).pathname.replace(/^.*custom_search/, ''))).toEqual(['/limit/3/page/1', '/limit/10/page/1']);
    await waitFor(() => expect(screen.getAllByTestId('section-strip-shared')).toHaveLength(2));
    for (const strip of screen.getAllByTestId('section-strip-shared')) expect(strip.textContent).not.toBe('');
    expect(screen.getAllByTestId('section-see-all-shared')).toHaveLength(2);
  });

  test('a failing section is hidden and the next one still loads', async () => {
    await shopWithPages('brevano', [[products('broken', 20), products('fine', 30)]]);
    injectFault('custom_search', { kind: 'status', status: 500, body: { success: 0, error: ['Server error'], data: [] } }, { times: 1 });
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} />);
    await waitFor(() => expect(screen.queryByTestId('section-broken')).toBeNull());
    await waitFor(() => expect(within(screen.getByTestId('section-strip-fine')).queryAllByTestId('product-placeholder')).toHaveLength(0));
    expect(shop!.toasts).toEqual([]);
  });

  test('Zid: page 1 and the limit as page size, then the query keys in their order', async () => {
    await shopWithPages('zid', [[products('z', 0, { limit: '8', query: { categories: '[20]', ordering: 'price' } })]]);
    const sent = shop!.watch();
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} />);
    await waitFor(() => expect(sectionCalls(sent)).toHaveLength(1));
    expect(new URL(sectionCalls(sent)[0]!.url).search).toBe('?page=1&page_size=8&categories=%5B20%5D&ordering=price');
    await screen.findByTestId('section-strip-z');
  });
});

describe('popups', () => {
  const popup = (id: number, hours?: number): Section => ({
    type: 'popup',
    id,
    hours,
    image: 'https://pictures.demo/p.png',
    imageHeightRatio: 1,
    link_type: 'list',
    link_value: { filters: [] },
    title: 'Deals',
  });
  const HOUR = 3_600_000;

  test.each([
    ['never closed', undefined, true],
    ['closed an hour ago, held 24 hours', 1, false],
    ['closed 25 hours ago, held 24 hours', 25, true],
  ])('%s: shown at 3000 ms: %s', async (_, closedHoursAgo, shown) => {
    const now = Date.now();
    const seenPopUps = closedHoursAgo === undefined ? {} : { 7: new Date(now - closedHoursAgo * HOUR).toISOString() };
    // On the second page, which has not been shown: its popups are scheduled all the same.
    await shopWithPages('brevano', [[], [popup(7, 24)]], { seenPopUps });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderOnRoute(shop!, () => <HomeSub index={1} seenIndexes={[0]} />);
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByTestId('popup7-close')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('popup7-close') !== null).toBe(shown);
  });

  test('a popup at the foot of a long page opens at 3000 ms, though its row is not drawn by then', async () => {
    const separators = Array.from({ length: 14 }, (_, i): Section => ({
      type: 'separator',
      stringKey: `sep${i}`,
      colors: { primary: '#111111', secondary: '#222222' },
    }));
    await shopWithPages('brevano', [[...separators, popup(7)]]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('popup7-close')).toBeTruthy();
  });

  test('closing records the time; two popups closed in a row both stay recorded; the image also follows the link', async () => {
    await shopWithPages('brevano', [[popup(7, 24), popup(8)]]);
    const onPressSwiper = vi.fn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} onPressSwiper={onPressSwiper} />);
    act(() => vi.advanceTimersByTime(3000));
    const before = Date.now();
    fireEvent.click(screen.getByTestId('popup7-close'));
    fireEvent.click(screen.getByTestId('popup8-image'));
    expect(screen.queryByTestId('popup7-close')).toBeNull();
    expect(screen.queryByTestId('popup8-close')).toBeNull();
    expect(onPressSwiper).toHaveBeenCalledTimes(1);
    expect(onPressSwiper).toHaveBeenCalledWith(expect.objectContaining({ id: 8, link_type: 'list', title: 'Deals' }));
    const seen = shop!.store.getState().seenPopUps!;
    expect(Object.keys(seen).sort()).toEqual(['7', '8']);
    expect(Date.parse(seen['7']!)).toBeGreaterThanOrEqual(before - 5);
    expect(seen['7']).toMatch(/^\d{4}-\d\d-\d\dT/);
  });
});

describe('section kinds and static blocks', () => {
  const banner = (link_type: string) => ({ link_type, link_value: { filters: [] }, image: 'https://pictures.demo/b.png', title: 'B' });
  const block = (over: Section): Section => ({
    type: 'banner',
    banner_id: 'static',
    displayAs: 'column',
    widthRatio: 1,
    resizeMode: 'cover',
    data: { ratio: 0.5, banners: [banner('list')] },
    ...over,
  });

  test('margins default to 10, 0 is none; only a banner with a known link type can be pressed; an empty block takes no space', async () => {
    await shopWithPages('brevano', [
      [
        block({}),
        block({ marginVertical: 0, marginHorizontal: 0, data: { ratio: 0.5, banners: [banner(''), banner('copy')] } }),
        block({ data: { ratio: 0.5, banners: [] } }),
      ],
    ]);
    const onPressSwiper = vi.fn();
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} onPressSwiper={onPressSwiper} />);
    const blocks = await screen.findAllByTestId('static-block');
    expect(blocks).toHaveLength(2);
    expect(blocks.map((b) => b.style.marginTop)).toEqual(['10px', '0px']);
    const banners = screen.getAllByTestId('static-banner');
    expect(banners.map((b) => [b.style.marginInlineStart || b.style.marginLeft, b.style.marginInlineEnd || b.style.marginRight])).toEqual([
      ['12px', '12px'],
      ['0px', '0px'],
      ['0px', '0px'],
    ]);
    fireEvent.click(banners[1]!);
    expect(onPressSwiper).not.toHaveBeenCalled();
    fireEvent.click(banners[2]!);
    fireEvent.click(banners[0]!);
    expect(onPressSwiper.mock.calls.map(([link]) => (link as Section).link_type)).toEqual(['copy', 'list']);
  });

  test('every kind has its widget; stories are left to their own widget; featured categories draw from the home list; a carousel slide without a link still goes to the dispatcher', async () => {
    await shopWithPages('brevano', [
      [
        { type: 'story', data: [] },
        { type: 'featured_categories', stringKey: 'fcategories', level: 1 },
        {
          type: 'announce',
          stringKey: 'offers',
          text: 'Free delivery',
          iconKey: 'truck',
          colors: { background: '#eeeeee' },
          link_type: 'list',
          link_value: { filters: [] },
        },
        { type: 'separator', stringKey: 'mostPoplular', style: 'center', colors: { primary: '#111111', secondary: '#222222' } },
        { type: 'banner', banner_id: 'static', displayAs: 'carousel', widthRatio: 1, data: { ratio: 0.5, banners: [banner(''), banner('list')] } },
        { type: 'products', stringKey: 'own', limit: 2, data: [], colors: {} },
      ],
    ]);
    const onPressSwiper = vi.fn();
    const categories = [{ category_id: 10, parent_id: 0, level: 1, name: 'Women', image: null, categories: [] }];
    renderOnRoute(shop!, () => <HomeSub index={0} seenIndexes={[0]} categories={categories} onPressSwiper={onPressSwiper} />);
    await screen.findByTestId('home-separator');
    expect(screen.getByText('Most Popular')).toBeTruthy();
    expect(screen.getByTestId('featured-10')).toBeTruthy();
    fireEvent.click(screen.getByTestId('announce-offers'));
    expect(onPressSwiper).toHaveBeenLastCalledWith(expect.objectContaining({ text: 'Free delivery', link_type: 'list' }));
    fireEvent.click(screen.getByTestId('carousel-slide-0'));
    expect(onPressSwiper).toHaveBeenLastCalledWith(expect.objectContaining({ link_type: '' }));
    expect(screen.queryByTestId('section-own')).toBeNull();
    const list = screen.getByTestId('home-sections-0');
    expect(list.innerHTML).toContain('padding-bottom: 200px');
  });
});
