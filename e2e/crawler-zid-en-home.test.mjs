// The crawler on the Zid demo tenant in English, as a guest: the home stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, routeGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN } from './crawlerKnown.mjs';

test('zid, en, guest, home: every control on show answers and has a name', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({ tenant: 'zid', language: 'en', group: 'home', routes: routeGroup('home', 'zid'), known: KNOWN, skip: ENDINGS });
  assert.deepEqual(crawler.faults, []);
});
