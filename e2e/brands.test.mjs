// The brands tab on Brevano, grouped by initial: its index jumps to a group and a brand opens
// its products; in English and in Arabic, each kept as a screenshot.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, SHOTS, shot } from './browser.mjs';
import { english, openTab, visible, withLayouts } from './catalogue.mjs';

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('the brands tab on the brevano tenant', { timeout: 180000 }, () => {
  let server;
  before(async () => {
    server = await serveTenant('brevano');
  });
  after(async () => server?.close());

  // Brand 5 is "Vireo" in English and "فيريو" in Arabic.
  for (const [lang, seed, initial] of [
    ['en', english, 'V'],
    ['ar', undefined, 'ف'],
  ]) {
    test(`grouped brands: the index jumps to a group and a brand opens its products (${lang})`, async () => {
      const { context, page, errors } = await openPage(browser, withLayouts(server.url, 'brands.alpha=true', 'brands.columns=1'), { seed });
      await openTab(page, 'ManufacturersTab', 'Manufacturers');
      const index = visible(page, 'brands-grouped-index');
      await index.waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/brands-grouped-${lang}.png`);
      const target = visible(page, 'group-م');
      await visible(page, 'index-م').click();
      await page.waitForFunction(
        () => {
          const el = [...document.querySelectorAll('[data-testid="group-م"]')].find((n) => n.offsetParent);
          const box = el?.getBoundingClientRect();
          return box && box.top >= 0 && box.top < window.innerHeight / 2;
        },
        null,
        { timeout: 10000 },
      );
      await shot(page, `${SHOTS}/brands-jumped-${lang}.png`);
      await target.locator('[data-testid^="brand-"]').first().waitFor();
      await visible(page, `index-${initial}`).click();
      await visible(page, 'brand-5').click();
      await visible(page, 'brand-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/brand-products-${lang}.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
