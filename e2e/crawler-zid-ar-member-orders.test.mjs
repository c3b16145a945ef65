// The crawler on the Zid demo tenant in Arabic, signed in: the orders, the lists and the filled cart (its checkout is the store's hosted page).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, memberGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN } from './crawlerKnown.mjs';

test('zid, ar, signed in, orders: every control on show answers and has a name', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({ tenant: 'zid', language: 'ar', member: true, group: 'orders', routes: memberGroup('orders'), known: KNOWN, skip: ENDINGS });
  assert.deepEqual(crawler.faults, []);
});
