// The crawler on the Brevano demo tenant in English, signed in: the orders, the lists, the filled cart and the checkout.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, memberGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN } from './crawlerKnown.mjs';

test('brevano, en, signed in, orders: every control on show answers and has a name', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({
    tenant: 'brevano',
    language: 'en',
    member: true,
    group: 'orders',
    routes: memberGroup('orders'),
    known: KNOWN,
    skip: ENDINGS,
  });
  assert.deepEqual(crawler.faults, []);
});
