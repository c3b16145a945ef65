import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createGlobalStore, defaultConfig, GlobalStoreProvider, persistedKeys, type GlobalState } from '../../core';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/storage.fake';
import { HomeStories } from './HomeStories';
import type { StoryGroup, StorySection } from './storyGroups';
import type { PlayerFrame } from './storyPlayer';

// Built-in pictures report their load at once; jsdom loads no other picture.
const pictures = ['banners/welcome.svg', 'banners/offers.svg', 'banners/delivery.svg', 'banners/stripe.svg', 'banners/brands.svg'];
let drawn = 0;
const pic = (_name: string) => `local:${pictures[drawn++ % pictures.length]}`;
// Short frames keep the test quick; the exact timing is the player's own test.
const group = (id: string, extra: Partial<StoryGroup> = {}): StoryGroup => ({
  id,
  name: `Group ${id}`,
  image: pic(id),
  duration: 0.05,
  images: [
    { image: pic(`${id}1`), link_type: 'external', link_value: `https://${id}.example`, title: id },
    { image: pic(`${id}2`), link_type: 'nowhere' },
  ],
  ...extra,
});

const section = (data: StoryGroup[]): StorySection => ({ type: 'story', duration: 5, data });

async function mount(data: StoryGroup[], state: GlobalState = {}, storage: MemoryStorage = createMemoryStorage()) {
  const store = createGlobalStore({
    initialState: { config: defaultConfig, seen_stories: [], ...state },
    persistedKeys,
    storage,
    secureStore: createMemoryStorage(),
  });
  await store.restore();
  const pressed: PlayerFrame[] = [];
  const utils = render(
    <GlobalStoreProvider store={store}>
      <HomeStories homeSection={section(data)} onPressItem={(f) => pressed.push(f as unknown as PlayerFrame)} />
    </GlobalStoreProvider>,
  );
  return { ...utils, store, pressed, storage };
}

const circleIds = () => screen.getAllByTestId(/^story-circle-/).map((c) => c.getAttribute('data-testid')?.replace('story-circle-', ''));

describe('story strip', () => {
  it('shows specials first, then unseen, then seen groups, and no section without groups', async () => {
    await mount([group('B'), group('C'), group('A', { is_special: true }), group('D')], { seen_stories: ['C'] });
    expect(circleIds()).toEqual(['A', 'B', 'D', 'C']);
    expect(within(screen.getByTestId('story-circle-A')).getByTestId('story-star')).toBeTruthy();
    expect(within(screen.getByTestId('story-circle-C')).getByTestId('story-ring-plain')).toBeTruthy();
    expect(within(screen.getByTestId('story-circle-B')).getByTestId('story-ring-gradient')).toBeTruthy();
    cleanupAll();
    await mount([]);
    expect(screen.queryByTestId('home-stories')).toBeNull();
  });

  it("draws the ring in the store's colours, and a colour cannot add anything to the picture", async () => {
    const border = { instaLavender: '#aa0000', instaOrange: '#00aa00', instaYellow: '#0000aa', default: '#123456' };
    const withBorder = (colours: Partial<typeof border>) => {
      const palette = structuredClone(defaultConfig.colorsPallet);
      Object.assign(palette.homepage.story.container.color.border, colours);
      return { config: { ...defaultConfig, colorsPallet: palette } };
    };
    await mount([group('A'), group('B')], { ...withBorder(border), seen_stories: ['B'] });
    const ring = (id: string) => within(screen.getByTestId(`story-circle-${id}`)).getByTestId(/^story-ring-/);
    const stops = [...ring('A').querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    expect(stops).toEqual(['#aa0000', '#00aa00', '#0000aa']);
    expect(ring('A').querySelector('circle')?.getAttribute('fill')).toMatch(/^url\(#story-ring-A\)$/);
    expect(ring('B').querySelector('circle')?.getAttribute('fill')).toBe('#123456');
    cleanupAll();
    const evil = '#fff"/><image id="injected" href="x"/><circle fill="#000';
    await mount([group('C')], { ...withBorder({ default: evil }), seen_stories: ['C'] });
    expect(document.getElementById('injected')).toBeNull();
    expect(ring('C').querySelector('circle')?.getAttribute('fill')).toBe(evil);
  });

  it('opening a circle records it once, turns its ring plain, keeps its place, and survives a restart', async () => {
    const storage = createMemoryStorage();
    const first = await mount([group('A', { is_special: true }), group('B'), group('C'), group('D')], { seen_stories: ['C'] }, storage);
    fireEvent.click(screen.getByTestId('story-circle-B'));
    expect(first.store.getState().seen_stories).toEqual(['C', 'B']);
    expect(within(screen.getByTestId('story-circle-B')).getByTestId('story-ring-plain')).toBeTruthy();
    expect(screen.getByTestId('story-viewer')).toBeTruthy();
    expect(screen.getAllByText('Group B').length).toBeGreaterThan(0);
    expect(circleIds()).toEqual(['A', 'B', 'D', 'C']);
    fireEvent.click(within(screen.getByTestId('story-page-0')).getByTestId('story-close'));
    fireEvent.click(screen.getByTestId('story-circle-B'));
    expect(first.store.getState().seen_stories).toEqual(['C', 'B']);
    await first.store.whenPersisted();
    cleanupAll();

    await mount([group('A', { is_special: true }), group('B'), group('C'), group('D')], {}, storage);
    expect(circleIds()).toEqual(['A', 'D', 'B', 'C']);
    expect(within(screen.getByTestId('story-circle-B')).getByTestId('story-ring-plain')).toBeTruthy();
  });
});

describe('story viewer', () => {
  it('plays the pressed group to the end of the strip, marking each page seen, then closes', async () => {
    const { store } = await mount([group('A'), group('B'), group('C')]);
    fireEvent.click(screen.getByTestId('story-circle-B'));
    expect(screen.getAllByTestId(/^story-bar-/).length).toBeGreaterThanOrEqual(2);
    await waitFor(() => expect(store.getState().seen_stories).toEqual(['B', 'C']), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull(), { timeout: 2000 });
    expect(store.getState().seen_stories).toEqual(['B', 'C']);
  });

  it('taps run across pages: back from the first frame of a page shows the page before at its last frame', async () => {
    const slow = { duration: 60 };
    await mount([group('A', slow), group('B', slow)]);
    fireEvent.click(screen.getByTestId('story-circle-A'));
    const page = (i: number) => within(screen.getByTestId(`story-page-${i}`));
    // The first frame of each group links somewhere, the second nowhere: the swipe-up control tells them apart.
    const control = (i: number) => page(i).queryByTestId('story-swipe-up');
    const tap = (i: number, zone: 'story-forward' | 'story-back') =>
      act(async () => {
        fireEvent.click(page(i).getByTestId(zone));
      });
    await tap(0, 'story-forward');
    await waitFor(() => expect(control(0)).toBeNull());
    await tap(0, 'story-forward');
    await waitFor(() => expect(control(1)).not.toBeNull());
    // Back from B's first frame turns to A at its last frame, the bar before it full.
    await tap(1, 'story-back');
    await waitFor(() => expect(control(0)).toBeNull());
    expect((page(0).getByTestId('story-bar-0').firstElementChild as HTMLElement).style.width).toBe('100%');
    await tap(0, 'story-back');
    await waitFor(() => expect(control(0)).not.toBeNull());
    expect(screen.getByTestId('story-viewer')).toBeTruthy();
    await tap(0, 'story-back');
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
  });

  it('skips a group without frames', async () => {
    const { store } = await mount([group('A'), group('E', { images: [] }), group('C')]);
    fireEvent.click(screen.getByTestId('story-circle-E'));
    await waitFor(() => expect(store.getState().seen_stories).toEqual(['E', 'C']));
    expect(screen.getByTestId('story-viewer')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull(), { timeout: 2000 });
    // The last group has nothing to play: its circle opens nothing and nothing breaks.
    cleanupAll();
    await mount([group('A'), group('E', { images: [] })]);
    fireEvent.click(screen.getByTestId('story-circle-E'));
    expect(screen.queryByTestId('story-viewer')).toBeNull();
  });

  it('a swipe up on a linked frame closes the viewer and hands the frame on; a frame linking nowhere shows no control', async () => {
    const slow = { duration: 60 };
    const { pressed } = await mount([group('A', slow)]);
    fireEvent.click(screen.getByTestId('story-circle-A'));
    fireEvent.mouseDown(within(screen.getByTestId('story-page-0')).getByTestId('story-swipe-up'));
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
    expect(pressed).toHaveLength(1);
    expect(pressed[0]).toMatchObject({ link_type: 'external', link_value: 'https://A.example', title: 'A', disabled: false });

    fireEvent.click(screen.getByTestId('story-circle-A'));
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('story-page-0')).getByTestId('story-forward'));
    });
    await waitFor(() => expect(within(screen.getByTestId('story-page-0')).queryByTestId('story-swipe-up')).toBeNull());
    expect(pressed).toHaveLength(1);
  });
});

function cleanupAll() {
  document.body.innerHTML = '';
}
