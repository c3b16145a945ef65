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

  // Brand 5 is "Vireo" in English and "فيريو" in Arabic; the jump goes to a group far down the list.
  for (const [lang, seed, initial, far] of [
    ['en', english, 'V', 'Q'],
    ['ar', undefined, 'ف', 'م'],
  ]) {
    test(`grouped brands: the index jumps to a group and a brand opens its products (${lang})`, async () => {
      const { context, page, errors } = await openPage(browser, withLayouts(server.url, 'brands.alpha=true', 'brands.columns=1'), { seed });
      await openTab(page, 'ManufacturersTab', 'Manufacturers');
      const index = visible(page, 'brands-grouped-index');
      await index.waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/brands-grouped-${lang}.png`);
      const target = visible(page, `group-${far}`);
      await visible(page, `index-${far}`).click();
      await page.waitForFunction(
        (far) => {
          const el = [...document.querySelectorAll(`[data-testid="group-${far}"]`)].find((n) => n.offsetParent);
          const box = el?.getBoundingClientRect();
          // The scroll can stop a fraction of a pixel past the group's top.
          return box && box.top > -1 && box.top < window.innerHeight / 2;
        },
        far,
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
