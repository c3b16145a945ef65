// One crawl of the app as a journey of its own: a file per tenant, language, shopper and group
// of screens, so the crawls run side by side.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crawlApp, memberGroup, routeGroup } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN, LEFT_ALONE } from './crawlerKnown.mjs';

export function crawlTest({ tenant, language, member = false, group, store, sheets = false, touch = true }) {
  const who = member ? 'signed in' : 'guest';
  test(`${tenant}, ${language}, ${who}, ${group}: every control on show answers and has a name`, { timeout: 90000 }, async () => {
    const routes = member ? memberGroup(group) : routeGroup(group, tenant);
    const crawler = await crawlApp({
      tenant,
      language,
      ...(member ? { member: true } : {}),
      group,
      routes,
      known: KNOWN,
      skip: [...ENDINGS, ...LEFT_ALONE],
      store,
      sheets,
      touch,
    });
    assert.deepEqual(crawler.faults, []);
  });
}
