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

const pageUrl = () => new URL('testbed.html?page=language', server.url).href;
const seedWith = (languageCode) => ({ GlobalStateProvider: JSON.stringify({ languageCode }) });
const ARABIC = /[\u0600-\u06FF]/;

async function ready(page) {
  await page.getByTestId('lang-ready').waitFor({ timeout: 15000 });
  return {
    dir: await page.evaluate(() => document.documentElement.dir || 'ltr'),
    home: await page.getByTestId('lang-home').textContent(),
    cart: await page.getByTestId('lang-cart').textContent(),
    code: await page.getByTestId('lang-code').textContent(),
  };
}

async function storedCode(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('GlobalStateProvider') ?? '{}').languageCode);
}

describe('language and direction in Chromium', () => {
  test('a stored "ar" opens right to left in Arabic', async () => {
    const { context, page, errors } = await openPage(browser, pageUrl(), { seed: seedWith('ar') });
    const shown = await ready(page);
    assert.equal(shown.dir, 'rtl');
    assert.equal(shown.code, 'ar');
    assert.equal(shown.home, 'الرئيسية');
    assert.match(shown.cart, ARABIC);
    await page.screenshot({ path: `${SHOTS}/language-ar.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a stored "en" opens left to right in English', async () => {
    const { context, page, errors } = await openPage(browser, pageUrl(), { seed: seedWith('en') });
    const shown = await ready(page);
    assert.equal(shown.dir, 'ltr');
    assert.equal(shown.home, 'Home');
    assert.equal(shown.cart, 'Add to cart');
    await page.screenshot({ path: `${SHOTS}/language-en.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a switch that flips the direction reloads into the other language, and it stays', async () => {
    const { context, page, errors } = await openPage(browser, pageUrl(), { seed: seedWith('en') });
    await ready(page);
    const reloaded = page.waitForEvent('load');
    await page.evaluate(() => {
      void window.__testbed.switchTo('ar');
    });
    await reloaded;
    const shown = await ready(page);
    assert.equal(shown.dir, 'rtl');
    assert.equal(shown.home, 'الرئيسية');
    assert.equal(await storedCode(page), 'ar');

    // And back: the English launch after the next switch.
    const back = page.waitForEvent('load');
    await page.evaluate(() => {
      void window.__testbed.switchTo('en');
    });
    await back;
    const again = await ready(page);
    assert.equal(again.dir, 'ltr');
    assert.equal(again.home, 'Home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a switch within one direction changes the texts without a reload', async () => {
    const { context, page, errors } = await openPage(browser, pageUrl(), { seed: seedWith('en') });
    await ready(page);
    let loads = 0;
    page.on('load', () => loads++);
    await page.evaluate(() => window.__testbed.switchTo('fr'));
    await page.waitForTimeout(600);
    assert.equal(loads, 0);
    assert.equal(await storedCode(page), 'fr');
    assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), 'ltr');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
