// What a screen reader finds on the home, product, cart and checkout pages, in both languages:
// the page's accessibility tree (Playwright's ARIA snapshot) holds no control without a name.
// Brevano, signed in with a line in the cart, reaches its own checkout; Zid's checkout is the
// store's hosted page, so its cart is the last page of its own.
import assert from 'node:assert/strict';
import { writeFileSync, mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, settled } from './browser.mjs';
import { nameless } from './crawler.mjs';
import { memberRoutes, settingsOf, shopperRoutes } from './crawlerRoutes.mjs';
import { signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const PAGES = { brevano: ['Home', 'ProductDetails', 'Cart', 'Checkout'], zid: ['Home', 'ProductDetails', 'Cart'] };

let browser;
const servers = {};
before(async () => {
  browser = await launchChromium();
  for (const tenant of Object.keys(PAGES)) servers[tenant] = await serveTenant(tenant);
});
after(async () => {
  await browser?.close();
  for (const s of Object.values(servers)) await s.close();
});

describe('every control on the main pages has a name', { timeout: 90000 }, () => {
  for (const tenant of Object.keys(PAGES)) {
    for (const language of ['en', 'ar']) {
      test(`${tenant}, ${language}`, async () => {
        const { context, page } = await openPage(browser, servers[tenant].url, { seed: { [STATE_KEY]: JSON.stringify({ languageCode: language }) } });
        await waitForTabs(page);
        await page.waitForFunction((rtl) => (document.documentElement.dir === 'rtl') === rtl, language === 'ar', { timeout: 20000 }).catch(() => {});
        await settled(page, { quietMs: 400, timeout: 5000 });
        await waitForTabs(page);
        await signIn(page, tenant, settingsOf(tenant));
        const routes = Object.fromEntries([...shopperRoutes(page, tenant), ...memberRoutes(page, tenant, language)]);
        const found = {};
        mkdirSync('test-results/aria', { recursive: true });
        for (const name of PAGES[tenant]) {
          await routes[name]();
          await settled(page, { quietMs: 300, timeout: 4000 });
          const snapshot = await page.locator('body').ariaSnapshot();
          writeFileSync(`test-results/aria/${tenant}-${language}-${name}.yml`, snapshot);
          assert.ok(/- (button|link) "/.test(snapshot), `${name}: the snapshot shows controls`);
          const missing = nameless(snapshot);
          if (missing.length) found[name] = missing;
        }
        assert.deepEqual(found, {});
        await context.close();
      });
    }
  }
});
