// The crawler on the Brevano demo tenant in English, as a guest.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, guestRoutes, shopperRoutes } from './crawlerRoutes.mjs';
import { KNOWN, ENDINGS } from './crawlerKnown.mjs';

test('brevano, English, guest: every control on show answers', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({
    tenant: 'brevano',
    language: 'en',
    routes: (page) => [...shopperRoutes(page, 'brevano'), ...guestRoutes(page)],
    known: KNOWN,
    skip: ENDINGS,
  });
  assert.deepEqual(crawler.faults, []);
});
