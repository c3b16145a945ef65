// The crawler on the Brevano demo tenant in English, signed in: the account hub, the profile and the addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, memberGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN } from './crawlerKnown.mjs';

test('brevano, en, signed in, account: every control on show answers and has a name', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({
    tenant: 'brevano',
    language: 'en',
    member: true,
    group: 'account',
    routes: memberGroup('account'),
    known: KNOWN,
    skip: ENDINGS,
  });
  assert.deepEqual(crawler.faults, []);
});
