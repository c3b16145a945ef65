// One crawl of the app as a journey of its own: a file per tenant, language, shopper and group
// of screens, so the crawls run side by side. Short crawls of one tenant, language and shopper
// share a file and its browser, and run side by side in it, each on a fresh page and demo store:
// a crawl spends most of its time waiting on its page, and the file lasts as long as its longest.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { crawlApp, memberGroup, routeGroup, sharedBrowser } from './crawlerRoutes.mjs';
import { ENDINGS, KNOWN, LEFT_ALONE } from './crawlerKnown.mjs';

export function crawlTest({ tenant, language, member = false, group, store, sheets = false, touch = true }, shared = () => null) {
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
      shared: shared(),
    });
    assert.deepEqual(crawler.faults, []);
  });
}

/** Crawls of one tenant (`crawls`: each its own options), side by side on one browser. */
export function crawlTests(tenant, crawls) {
  let shared = null;
  before(async () => {
    shared = await sharedBrowser(tenant);
  });
  after(() => shared?.close());
  describe(`${tenant}: crawls on one browser`, { concurrency: crawls.length }, () => {
    for (const crawl of crawls) crawlTest({ tenant, ...crawl }, () => shared);
  });
}
