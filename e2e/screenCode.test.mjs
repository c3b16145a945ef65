import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { openPage, serveTenant } from './browser.mjs';
import { servedApp } from './servedApp.mjs';
import { waitForTabs } from './shopper.mjs';

// A screen's code is fetched the first time it opens, and its card holds a spinner meanwhile.
// Once the code has come the screen takes the card's place: the spinner is not drawn on for
// frame after frame with nothing left to wait for. A frame the page had time to spare in (it
// came at the display's pace, nothing holding the page) while the card still showed is such a
// wait; a frame held up while the screen was being made is not, however slow the machine. The
// fault this guards against, React revealing the screen some 300 ms after it was ready, spent
// about 30 such frames here; a sound start spends 2 to 5.
const MOST_IDLE_FRAMES = 10;
const IDLE_FRAME_MS = 25;

for (const tenant of ['brevano', 'zid']) {
  describe(`${tenant}: a screen opened for the first time`, () => {
    const app = servedApp(() => serveTenant(tenant));

    test('draws as its code comes, not a third of a second later', async () => {
      const { context, page, errors } = await openPage(app.browser, app.server.url);
      try {
        await waitForTabs(page);
        // Frames drawn while the loading card shows and every script asked for has come.
        await page.evaluate((idleFrameMs) => {
          const watch = { lastScript: 0, frames: 0, idleFrames: 0, seen: false };
          window.__screenCode = watch;
          new window.PerformanceObserver((list) => {
            for (const entry of list.getEntries()) if (/\.js(\?|$)/.test(entry.name)) watch.lastScript = Math.max(watch.lastScript, entry.responseEnd);
          }).observe({ type: 'resource' });
          let before = performance.now();
          const frame = (now) => {
            const card = document.querySelector('[data-testid="screen-loading"]');
            if (card) watch.seen = true;
            if (card && watch.lastScript > 0 && now > watch.lastScript) {
              watch.frames += 1;
              if (now - before <= idleFrameMs) watch.idleFrames += 1;
            }
            before = now;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, IDLE_FRAME_MS);
        await page.getByTestId('tab-CategoryTab').click();
        await page.getByTestId('screen-Categories').filter({ visible: true }).first().waitFor({ timeout: 15000 });
        await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'), null, { timeout: 15000 });
        const watch = await page.evaluate(() => window.__screenCode);
        assert.ok(watch.lastScript > 0, 'the screen fetched its code');
        assert.ok(watch.idleFrames <= MOST_IDLE_FRAMES, `the loading card stayed ${watch.idleFrames} idle frames (of ${watch.frames}) after the code came`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
