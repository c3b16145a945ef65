import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage } from './browser.mjs';
import { servedApp } from './servedApp.mjs';

// A box's reported layout is where it stands in its parent's outer edge and its drawn size, as on
// a phone; the app's lists, pagers and tiles place themselves by it.
const app = servedApp();

const reported = async (page) => JSON.parse((await page.getByTestId('layouts').textContent()) || '{}');

/** Where the browser drew a box, against the box a phone would place it in. */
const drawn = (page, testID, parentID) =>
  page.evaluate(
    ([id, parent]) => {
      const box = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      const from = document.querySelector(`[data-testid="${parent}"]`).getBoundingClientRect();
      return { x: box.left - from.left, y: box.top - from.top, width: box.width, height: box.height };
    },
    [testID, parentID],
  );

test('boxes report where they are drawn in their parent, and again when they change', async () => {
  const { context, page, errors } = await openPage(app.browser, new URL('testbed.html?page=layout', app.server.url).href, { consoleErrors: true });
  try {
    await page.waitForFunction(() => {
      const seen = JSON.parse(document.querySelector('[data-testid="layouts"]')?.textContent || '{}');
      return seen.placed && seen.unplaced;
    });
    const seen = await reported(page);
    // Border 3, padding 7, then the box's own margins.
    assert.deepEqual(seen.placed, { x: 21, y: 15, width: 100, height: 40 });
    assert.deepEqual(seen.placed, await drawn(page, 'placed', 'frame'));
    // Its parent is not a box the browser places it in, so its place comes through the box around.
    assert.deepEqual(seen.unplaced, await drawn(page, 'unplaced', 'unplaced-parent'));
    assert.deepEqual(seen.unplaced, { x: 15, y: 4, width: 60, height: 24 });

    await page.getByTestId('widen').click();
    await page.waitForFunction(() => JSON.parse(document.querySelector('[data-testid="layouts"]').textContent).placed.width === 200);
    assert.deepEqual(await reported(page).then((s) => s.placed), { x: 21, y: 15, width: 200, height: 40 });
    // The box that went away as it reported left no error behind.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
