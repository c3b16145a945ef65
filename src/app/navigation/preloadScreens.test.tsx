import { afterEach, expect, test, vi } from 'vitest';
import { preloadScreens, screens, type ScreenName } from './screens';

const originals = new Map<ScreenName, unknown>();

afterEach(() => {
  for (const [name, preload] of originals) Object.assign(screens[name], { preload });
  originals.clear();
});

/** Every screen loaded on demand gets a stand-in fetch that notes its name; `failing` rejects. */
function watchFetches(failing: ScreenName) {
  const fetched: ScreenName[] = [];
  for (const name of Object.keys(screens) as ScreenName[]) {
    const screen: unknown = screens[name];
    if (typeof screen !== 'function' || !('preload' in screen)) continue;
    originals.set(name, screen.preload);
    Object.assign(screen, {
      preload: vi.fn(() => {
        fetched.push(name);
        return name === failing ? Promise.reject(new Error('offline')) : Promise.resolve();
      }),
    });
  }
  return fetched;
}

test("every screen's code is fetched once, the tabs' first screens and the order history first, past one that fails", async () => {
  const fetched = watchFetches('Cart');
  await preloadScreens();
  expect(fetched.slice(0, 5)).toEqual(['Categories', 'Cart', 'Manufacturers', 'MyAccount', 'MyOrders']);
  expect(new Set(fetched).size).toBe(fetched.length);
  expect([...fetched].sort()).toEqual([...originals.keys()].sort());
  // The start page comes with the app: nothing to fetch.
  expect(fetched).not.toContain('Home');
});
