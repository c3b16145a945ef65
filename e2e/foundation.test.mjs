import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveDist, SHOTS } from './browser.mjs';

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('the app in Chromium', () => {
  test('boots to the root view with no page error', async () => {
    const { context, page, errors } = await openPage(browser, server.url);
    await page.getByTestId('root-view').waitFor({ state: 'attached' });
    const stored = await page.evaluate(() => localStorage.getItem('GlobalStateProvider'));
    assert.ok(stored, 'the state record is written on first launch');
    assert.equal(JSON.parse(stored).config_hash, '');
    await page.screenshot({ path: `${SHOTS}/foundation-boot.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a change to the global state survives a reload', async () => {
    const { context, page, errors } = await openPage(browser, new URL('testbed.html?page=state', server.url).href);
    await page.getByTestId('state-ready').waitFor();
    await page.evaluate(() => {
      window.__testbed.store.setGlobalState({ prevSearches: ['green tea', 'mug'], currencyCode: 'USD', accessToken: 'Bearer demo' });
      return window.__testbed.store.whenPersisted();
    });
    await page.reload();
    await page.getByTestId('state-ready').waitFor();
    const shown = JSON.parse(await page.getByTestId('state-json').innerText());
    assert.deepEqual(shown.prevSearches, ['green tea', 'mug']);
    assert.equal(shown.currencyCode, 'USD');
    const token = await page.evaluate(() => window.__testbed.store.getState().accessToken);
    assert.equal(token, 'Bearer demo');
    const record = await page.evaluate(() => localStorage.getItem('GlobalStateProvider'));
    assert.ok(!record.includes('Bearer demo'), 'the token is not in the plain record');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
