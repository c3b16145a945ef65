// The home page on both demo tenants: the header bar and the configured pages as tabs, a
// failed store-settings request and its "Try Again", a launcher shortcut, an opened push
// notification, and the page in Arabic and English, each kept as a screenshot.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, SHOTS, shot, withFault } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });
const english = seedOf({ languageCode: 'en' });

const TENANTS = {
  brevano: { settingsFault: 'GET:500:api/rest/product_classes', tabs: { en: ['Home', 'Shop by Brand'], ar: ['الرئيسية', 'تسوّق حسب الماركة'] } },
  zid: { settingsFault: 'GET:500:managers/account/profile', tabs: { en: ['Home', 'Shop by Brand'], ar: ['الرئيسية', 'تسوّق حسب الماركة'] } },
};

async function homeShown(page, rtl = false) {
  if (rtl) await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('home-header').waitFor({ state: 'visible', timeout: 10000 });
  // The first page's strips have their products.
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
}

const tabTexts = (page) => page.locator('[data-testid="home-tabs"] [role="tab"]').allTextContents();

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

for (const backend of ['brevano', 'zid']) {
  describe(`the home page on the ${backend} tenant`, { timeout: 180000 }, () => {
    let server;
    const tenant = TENANTS[backend];
    before(async () => {
      server = await serveTenant(backend);
    });
    after(async () => server?.close());

    test('launch shows the header bar and the pages as tabs; a second tab loads its strips', async () => {
      const { context, page, errors } = await openPage(browser, server.url, { seed: english });
      await homeShown(page);
      assert.deepEqual(await tabTexts(page), tenant.tabs.en);
      // The header bar: barcode at the start, the logo, search at the end.
      const boxes = await Promise.all(['header-barcode', 'header-logo-box', 'header-search'].map((id) => page.getByTestId(id).boundingBox()));
      assert.ok(boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x, 'barcode, logo and search from left to right');
      await shot(page, `${SHOTS}/home-${backend}-en.png`);
      await page.locator('[data-testid="home-tabs"] [role="tab"]').nth(1).click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-page-"]')[1]?.querySelector('[data-testid^="product-card-"]'), null, {
        timeout: 20000,
      });
      await shot(page, `${SHOTS}/home-${backend}-en-second-page.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('in Arabic the header and the tabs read right to left', async () => {
      const { context, page, errors } = await openPage(browser, server.url);
      await homeShown(page, true);
      assert.deepEqual(await tabTexts(page), tenant.tabs.ar);
      const barcode = await page.getByTestId('header-barcode').boundingBox();
      const search = await page.getByTestId('header-search').boundingBox();
      assert.ok(barcode.x > search.x, 'barcode on the right, search on the left');
      await shot(page, `${SHOTS}/home-${backend}-ar.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a failed store-settings request shows the fallback and "Try Again" recovers', async () => {
      const { context, page, errors } = await openPage(browser, withFault(server.url, tenant.settingsFault), { seed: english });
      await page.getByText('Something Went Wrong').waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/home-${backend}-failed.png`);
      const reports = await page.evaluate(() => window.__demo.crashReports().map((e) => e.report.title));
      assert.ok(reports.includes('HomeScreen'), `reports: ${reports.join(', ')}`);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await homeShown(page);
      assert.deepEqual(await tabTexts(page), tenant.tabs.en);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a fired "cart" shortcut opens the cart tab', async () => {
      const { context, page, errors } = await openPage(browser, server.url, { seed: english });
      await homeShown(page);
      await page.evaluate(() => window.dispatchEvent(new window.CustomEvent('lumarin:quick-action', { detail: { type: 'cart' } })));
      await page.getByTestId('screen-Cart').waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('an opened "product" notification opens that product', async () => {
      const { context, page, errors } = await openPage(browser, server.url, { seed: english });
      await homeShown(page);
      const card = page.locator('[data-testid^="product-card-"]').first();
      const id = (await card.getAttribute('data-testid')).slice('product-card-'.length);
      await page.evaluate((productId) => {
        window.dispatchEvent(
          new window.CustomEvent('lumarin:push-opened', { detail: { type: 'product', product: { id: productId, name: 'From a notification' } } }),
        );
      }, id);
      const pdp = page.getByTestId('screen-ProductDetails');
      await pdp.waitFor({ state: 'visible', timeout: 15000 });
      await pdp.getByTestId('reviews-header').waitFor({ timeout: 15000 });
      await shot(page, `${SHOTS}/home-${backend}-notification.png`);
      assert.equal(await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').pushNotificationData ?? null, STATE_KEY), null);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
