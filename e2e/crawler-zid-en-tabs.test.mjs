// The crawler on the Zid demo tenant in English, as a guest: the other tabs and the sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, routeGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN } from './crawlerKnown.mjs';

test('zid, en, guest, tabs: every control on show answers and has a name', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({ tenant: 'zid', language: 'en', group: 'tabs', routes: routeGroup('tabs', 'zid'), known: KNOWN, skip: ENDINGS });
  assert.deepEqual(crawler.faults, []);
});
