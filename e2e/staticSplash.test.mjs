// The launch page draws the store's intro before any script has arrived, and the app's own
// first draw (its splash) looks exactly the same, so the hand-over shows nothing moving.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, SHOTS, withFault } from './browser.mjs';
import { waitForTabs } from './shopper.mjs';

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

/** How many pixels of two same-sized PNG pictures differ, decoded by the browser. */
async function differingPixels(page, a, b) {
  return page.evaluate(
    async ([one, two]) => {
      const pixels = async (base64) => {
        const bitmap = await window.createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new window.OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = [await pixels(one), await pixels(two)];
      if (p.length !== q.length) return Infinity;
      let differ = 0;
      for (let i = 0; i < p.length; i += 4) if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) differ += 1;
      return differ;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

describe('the launch page', () => {
  for (const tenant of TENANTS) {
    test(`${tenant}: paints the intro with no script, and the app's splash takes over looking the same`, async () => {
      // No script at all: what the page alone paints.
      const bare = await openPage(browser, 'about:blank');
      await bare.page.route('**/*.js', (route) => route.abort());
      await bare.page.goto(servers[tenant].url);
      const splash = bare.page.getByTestId('static-splash');
      await splash.waitFor({ state: 'visible', timeout: 10000 });
      const box = await splash.boundingBox();
      assert.deepEqual(box && [box.width, box.height], [390, 844], 'the intro fills the screen');
      const before = await bare.page.screenshot({ path: `${SHOTS}/static-splash-${tenant}.png` });

      // The app's own splash, held on screen by a slow start-up handshake.
      const { context, page, errors } = await openPage(browser, 'about:blank', {
        init: () => {
          window.__shifts = 0;
          new window.PerformanceObserver((list) => {
            for (const entry of list.getEntries()) window.__shifts += entry.value;
          }).observe({ type: 'layout-shift', buffered: true });
        },
      });
      await page.goto(withFault(servers[tenant].url, 'GET:delay2500:apps/'));
      await page.locator('[data-testid="intro-image"] svg').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('static-splash').count(), 0, "the app's first draw replaces the page's intro");
      const drawn = await page.screenshot({ path: `${SHOTS}/app-splash-${tenant}.png` });
      assert.equal(await differingPixels(page, before, drawn), 0, "the page's intro and the app's splash differ");
      assert.equal(await page.evaluate(() => window.__shifts), 0, 'nothing moved when the app took over');

      await waitForTabs(page);
      assert.deepEqual(errors, []);
      await bare.context.close();
      await context.close();
    });
  }
});
