// Leaving a tab for another one on both demo tenants: the empty cart's "Explore Store" lands on
// the home page; the tab bar follows the store's own colours; the app writes no error of its
// own to the console on the way.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, shot, SHOTS } from './browser.mjs';
import { STATE_KEY, waitForTabs } from './shopper.mjs';

const english = { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) };
// The house accent of the built-in theme; each demo store brings its own.
const HOUSE_ACCENT = 'rgb(112, 61, 150)';

// The browser's own notes (a picture it could not fetch) are not the app's.
const appErrors = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

for (const tenant of ['brevano', 'zid']) {
  describe(`tabs on the ${tenant} tenant`, { timeout: 180000 }, () => {
    let server;
    before(async () => {
      server = await serveTenant(tenant);
    });
    after(async () => server?.close());

    test('the empty cart\'s "Explore Store" opens the home page, under the store\'s own tab colours', async () => {
      const { context, page, errors } = await openPage(browser, server.url, { seed: english, consoleErrors: true });
      try {
        await waitForTabs(page);
        await page.getByTestId('tab-CartTab').click();
        await page.getByTestId('cart-empty').waitFor({ state: 'visible', timeout: 15000 });
        // The selected tab is drawn in the store's colours, not the house purple.
        const cartTabColours = await page
          .getByTestId('tab-CartTab')
          .evaluate((el) => [el, ...el.querySelectorAll('*')].map((n) => window.getComputedStyle(n).color));
        assert.ok(!cartTabColours.includes(HOUSE_ACCENT), `the selected tab keeps the house accent ${HOUSE_ACCENT}`);
        await shot(page, `${SHOTS}/screensNav-${tenant}-empty-cart.png`);
        await page.getByText('Explore Store', { exact: true }).click();
        await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
        // Tab screens stay mounted; the one in front is the one under the pointer.
        const box = await page.getByTestId('screen-Home').boundingBox();
        const inFront = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="screen-"]')?.dataset.testid,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
        assert.equal(inFront, 'screen-Home', 'the home page is in front, the empty cart left');
        await shot(page, `${SHOTS}/screensNav-${tenant}-home.png`);
        assert.deepEqual(appErrors(errors), []);
      } finally {
        await context.close();
      }
    });
  });
}
