/*
 * Checks that the demo state can be written to text, cleared and read back, and that text which is
 * empty, broken or of another version is refused.
 */
import { expect, test } from 'vitest';
import * as brevanoState from './brevano/state';
import { restoreDemoStore, resetDemoStore, snapshotDemoStore } from './state';
import * as zidState from './zid/state';

// The state modules hand out live bindings that a restore replaces: read them through the module.
test('a snapshot brings sessions and carts back after a reload of the page', () => {
  brevanoState.newSession('token-1');
  zidState.newCart('cart-session-1', null);
  const text = snapshotDemoStore();
  // Clears the live state first, so the entries found below can only come from the text.
  resetDemoStore();
  expect(brevanoState.brevano.sessions.has('token-1')).toBe(false);
  expect(restoreDemoStore(text)).toBe(true);
  expect(brevanoState.brevano.sessions.has('token-1')).toBe(true);
  expect(zidState.zid.carts.get('cart-session-1')?.sessionId).toBe('cart-session-1');
});

test.each([null, '', '{broken', '{"version":2}'])('%j is not taken', (text) => {
  expect(restoreDemoStore(text)).toBe(false);
});
