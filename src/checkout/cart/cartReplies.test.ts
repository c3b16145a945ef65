import { describe, expect, test, vi } from 'vitest';
import { createGlobalActions, type LumarinRequests } from '../../backend';
import type { GlobalState } from '../../core';
import { cartFixture } from '../../backend/testing/recordFixtures';

/** Cart requests whose replies the test releases by hand, in any order. */
function slowCart() {
  const pending: Array<(cart: unknown) => void> = [];
  const list = () => new Promise((resolve) => pending.push(resolve));
  return { pending, brevano: { cart: { list } } as unknown as LumarinRequests };
}

function setUp() {
  let state: GlobalState = { platform: 'brevano', cart: { products: [] } };
  const store = { getState: () => state, setGlobalState: (patch: Partial<GlobalState>) => void (state = { ...state, ...patch }) };
  const { pending, brevano } = slowCart();
  const toasts = { toastInfo: vi.fn(), toastText: vi.fn(), toastError: vi.fn() };
  const actions = createGlobalActions({ store, brevano, toasts, haptics: { trigger: () => {} }, report: () => {} });
  return { actions, pending, cart: () => state.cart };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('cart replies land in the order of their requests', () => {
  test('a late answer to an older refresh never overwrites the newer cart', async () => {
    const { actions, pending, cart } = setUp();
    const first = actions.refreshCart();
    const second = actions.refreshCart();
    await flush();
    pending[1]!({ products: [{ key: 'new' }] });
    await second;
    pending[0]!({ products: [{ key: 'old' }] });
    await first;
    expect(cart()).toEqual({ products: [{ key: 'new' }] });
  });

  test('replies that come in order are each stored', async () => {
    const { actions, pending, cart } = setUp();
    const first = actions.refreshCart();
    const second = actions.refreshCart();
    await flush();
    pending[0]!({ products: [{ key: 'a' }] });
    await first;
    expect(cart()).toEqual({ products: [{ key: 'a' }] });
    pending[1]!({ products: [{ key: 'b' }] });
    await second;
    expect(cart()).toEqual({ products: [{ key: 'b' }] });
  });

  test("a screen's own cart reply takes its place in the same line as the refreshes", async () => {
    const { actions, pending, cart } = setUp();
    const update = actions.orderCartReply();
    const refresh = actions.refreshCart();
    await flush();
    pending[0]!({ products: [{ key: 'refreshed' }] });
    await refresh;
    // The update was asked before the refresh: its answer is older and is dropped.
    expect(update(cartFixture({ products: [{ key: 'updated' }] }))).toBe(false);
    expect(cart()).toEqual({ products: [{ key: 'refreshed' }] });
    expect(actions.orderCartReply()({ products: [] })).toBe(true);
    expect(cart()).toEqual({ products: [] });
  });
});
