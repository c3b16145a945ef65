// A bottom sheet closed by a press on its backdrop while it still slides in: the shopper meets a
// closed sheet, an undimmed screen and a sheet that opens again, on both demo tenants.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHub, STATE_KEY, waitForTabs } from './shopper.mjs';
import { tenantJourney } from './tenantJourney.mjs';

for (const tenantName of ['brevano', 'zid']) {
  const tenant = tenantJourney(tenantName);

  test(`${tenantName}: the language sheet pressed shut as it slides in stays shut and opens again`, { timeout: 60000 }, async () => {
    const { context, page, errors } = await tenant.open({ seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) } });
    await waitForTabs(page);
    const hub = await openHub(page);
    await hub.getByTestId('account-language-row').waitFor();
    // The backdrop is pressed in the first frame that shows it, well inside the sheet's 250 ms
    // slide; the page tells how long after the first press that was.
    const pressedAfter = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const started = performance.now();
          document.querySelector('[data-testid="account-language-row"]').click();
          const look = () => {
            const backdrop = document.querySelector('[data-testid="lang-sheet-backdrop"]');
            if (!backdrop) return requestAnimationFrame(look);
            backdrop.click();
            resolve(performance.now() - started);
          };
          look();
        }),
    );
    const pressedInTime = pressedAfter < 200;
    assert.ok(pressedInTime, `the backdrop was pressed inside the slide (after ${pressedAfter} ms)`);
    // Closed for the screen too: no backdrop dims it and takes its presses.
    await page.getByTestId('lang-sheet-backdrop').waitFor({ state: 'detached', timeout: 3000 });
    await hub.getByTestId('account-language-row').click();
    await page.getByTestId('lang-sheet-backdrop').waitFor({ timeout: 3000 });
    await page.locator('[data-testid^="lang-option-"]').first().waitFor({ state: 'visible', timeout: 3000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
