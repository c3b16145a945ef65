import { afterEach, describe, expect, test, vi } from 'vitest';
import { QUICK_ACTION_EVENT, quickActions } from './quickActions.web';

afterEach(() => {
  quickActions.clearShortcutItems();
  window.history.replaceState(null, '', '/');
});

const fire = (detail: unknown) => window.dispatchEvent(new CustomEvent(QUICK_ACTION_EVENT, { detail }));

describe('launcher shortcuts in the browser', () => {
  test('a fired shortcut reaches the listener as the registered item, until the listener is removed', () => {
    quickActions.setShortcutItems([{ type: 'cart', title: 'Cart', subtitle: 'View Cart', icon: 'cart', userInfo: { url: 'url' } }]);
    const listener = vi.fn();
    const remove = quickActions.addListener(listener);
    fire({ type: 'cart' });
    fire({ type: 'product:42', title: 'Shirt' });
    fire({ title: 'no type' });
    expect(listener.mock.calls.map(([item]) => item)).toEqual([
      { type: 'cart', title: 'Cart', subtitle: 'View Cart', icon: 'cart', userInfo: { url: 'url' } },
      { type: 'product:42', title: 'Shirt' },
    ]);
    remove();
    fire({ type: 'cart' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('the address names the launch shortcut, delivered once', async () => {
    window.history.replaceState(null, '', '/?shortcut=search');
    quickActions.setShortcutItems([{ type: 'search', title: 'Search' }]);
    await expect(quickActions.popInitialAction()).resolves.toEqual({ type: 'search', title: 'Search' });
    await expect(quickActions.popInitialAction()).resolves.toBeNull();
  });
});
