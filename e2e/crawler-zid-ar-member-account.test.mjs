// The crawler on the Zid demo tenant in Arabic, signed in: the account hub, the profile and the addresses.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, memberGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN } from './crawlerKnown.mjs';

test('zid, ar, signed in, account: every control on show answers and has a name', { timeout: 90000 }, async () => {
  const crawler = await crawlApp({
    tenant: 'zid',
    language: 'ar',
    member: true,
    group: 'account',
    routes: memberGroup('account'),
    known: KNOWN,
    skip: ENDINGS,
  });
  assert.deepEqual(crawler.faults, []);
});
