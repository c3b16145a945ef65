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
// about 30 such frames here; a sound start spends up to 5, on a loaded machine too. Frames while
// a script is still on its way are a wait for the network and are not counted.
const MOST_IDLE_FRAMES = 10;
const IDLE_FRAME_MS = 25;

for (const tenant of ['brevano', 'zid']) {
  describe(`${tenant}: a screen opened for the first time`, () => {
    const app = servedApp(() => serveTenant(tenant));

    test('draws as its code comes, not a third of a second later', async () => {
      const { context, page, errors } = await openPage(app.browser, app.server.url);
      try {
        await waitForTabs(page);
        // Every frame from here on: when it came, how long after the one before, and whether the
        // loading card showed in it.
        await page.evaluate(() => {
          const frames = [];
          window.__screenFrames = frames;
          const since = performance.now();
          let before = since;
          const frame = (now) => {
            frames.push([now, now - before, Boolean(document.querySelector('[data-testid="screen-loading"]'))]);
            before = now;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
          window.__screenSince = since;
        });
        await page.getByTestId('tab-CategoryTab').click();
        await page.getByTestId('screen-Categories').filter({ visible: true }).first().waitFor({ timeout: 15000 });
        await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'), null, { timeout: 15000 });
        // The frames with the card up that the page had to spare, once the screen's code had
        // begun to come and while no script was on its way (a chain of chunks fetched one after
        // another, slow on a loaded machine, is a wait for the network, not for the page).
        const watch = await page.evaluate((idleFrameMs) => {
          const scripts = performance.getEntriesByType('resource').filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd > window.__screenSince);
          const firstCode = Math.min(...scripts.map((entry) => entry.responseEnd));
          const fetching = (t) => scripts.some((entry) => entry.startTime <= t && t <= entry.responseEnd);
          const held = window.__screenFrames.filter(([t, , card]) => card && t > firstCode && !fetching(t));
          return { scripts: scripts.length, frames: held.length, idleFrames: held.filter(([, gap]) => gap <= idleFrameMs).length };
        }, IDLE_FRAME_MS);
        assert.ok(watch.scripts > 0, 'the screen fetched its code');
        assert.ok(watch.idleFrames <= MOST_IDLE_FRAMES, `the loading card stayed ${watch.idleFrames} idle frames (of ${watch.frames}) after the code came`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
