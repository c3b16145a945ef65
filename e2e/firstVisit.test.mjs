import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, settled, SHOTS } from './browser.mjs';
import { waitForTabs } from './shopper.mjs';

const ARABIC = /[\u0600-\u06FF]/;
const TENANTS = ['brevano', 'zid'];

let browser;
const servers = {};

before(async () => {
  browser = await launchChromium();
  for (const tenant of TENANTS) servers[tenant] = await serveTenant(tenant);
});
after(async () => {
  await browser?.close();
  for (const server of Object.values(servers)) await server.close();
});

describe('a first visit in Chromium', () => {
  // Nothing stored and an Arabic default: the page is laid out right to left without being
  // loaded again, and stays so well past the moment a restart would have come.
  for (const tenant of TENANTS) {
    test(`${tenant}: loads the document once and opens right to left in Arabic`, async () => {
      const { context, page, errors } = await openPage(browser, 'about:blank');
      const documents = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'document' && request.frame() === page.mainFrame()) documents.push(request.url());
      });
      let navigations = 0;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) navigations += 1;
      });
      await page.goto(servers[tenant].url);
      await waitForTabs(page);
      await page.waitForTimeout(1500);
      await settled(page);

      assert.deepEqual(documents, [servers[tenant].url]);
      assert.equal(navigations, 1);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.match(await page.getByTestId('tab-bar').innerText(), ARABIC);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('GlobalStateProvider') ?? '{}').languageCode);
      assert.equal(stored, 'ar');
      // The tab bar's first tab stands at the right-hand edge, as a right-to-left page has it.
      const tabs = await page
        .getByTestId('tab-bar')
        .locator('[role="button"], [role="tab"], a')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().x));
      assert.ok(tabs.length >= 2 && tabs[0] > tabs[tabs.length - 1], `tab positions ${tabs}`);
      await page.screenshot({ path: `${SHOTS}/first-visit-${tenant}.png` });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
