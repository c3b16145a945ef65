// The order pages' transfer-slip sheet (Zid, in English) and return form (Brevano, in Arabic),
// each over its tenant's real session on the test page: the sheet's flags, a slip sent with a
// picked photo, and a return request sent back to the order history. Screenshots of each.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, shot } from './browser.mjs';

const ARABIC = /[\u0600-\u06FF]/;
// The stored language and the kept direction, as a returning shopper's browser holds them.
const seedFor = (lang) => ({
  GlobalStateProvider: JSON.stringify({ languageCode: lang }),
  appDirection: lang === 'ar' ? 'rtl' : 'ltr',
});
// A one-pixel PNG stands in for the photo of the slip.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

async function openOrders(server, screen, lang) {
  const opened = await openPage(browser, new URL(`testbed.html?page=orders&screen=${screen}`, server.url).href, { seed: seedFor(lang), consoleErrors: true });
  await opened.page.getByTestId('orders-ready').waitFor({ timeout: 20000 });
  return opened;
}

describe('the order screens on the test page', () => {
  test('Zid, English: the slip sheet flags what is missing, then sends the slip', async () => {
    const server = await serveTenant('zid');
    const { context, page, errors } = await openOrders(server, 'slip', 'en');
    try {
      await page.getByTestId('bank-details').waitFor({ state: 'attached', timeout: 15000 });
      await page.getByTestId('host-open').click();
      await page.getByTestId('banks-sheet-backdrop').waitFor({ timeout: 5000 });
      await page.getByTestId('bank-12').click();
      assert.match(await page.getByTestId('bank-iban').innerText(), /SA4420000002231004471001/);
      await shot(page, `${SHOTS}/returns-zid-slip-en.png`);

      await page.getByTestId('slip-confirm').click();
      await page.getByText('Sender Name is required!').waitFor({ timeout: 5000 });
      await shot(page, `${SHOTS}/returns-zid-slip-flags-en.png`);

      await page.getByTestId('bank-sender').fill('Omar Hassan');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('slip-file').click();
      await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('slip-file-name').filter({ hasText: 'slip' }).waitFor({ timeout: 5000 });
      assert.equal(await page.getByText('Sender Name is required!').count(), 0);
      await shot(page, `${SHOTS}/returns-zid-slip-filled-en.png`);

      await page.getByTestId('slip-confirm').click();
      await page.getByTestId('host-sent').filter({ hasText: '1' }).waitFor({ timeout: 10000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await server.close();
    }
  });

  test('Zid, Arabic: the sheet right to left', async () => {
    const server = await serveTenant('zid');
    const { context, page, errors } = await openOrders(server, 'slip', 'ar');
    try {
      await page.getByTestId('bank-details').waitFor({ state: 'attached', timeout: 15000 });
      await page.getByTestId('host-open').click();
      await page.getByTestId('banks-sheet-backdrop').waitFor({ timeout: 5000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.match(await page.getByTestId('bank-beneficiary').innerText(), ARABIC);
      await shot(page, `${SHOTS}/returns-zid-slip-ar.png`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await server.close();
    }
  });

  test('Brevano, Arabic: the return form right to left, sent back to the order history', async () => {
    const server = await serveTenant('brevano');
    const { context, page, errors } = await openOrders(server, 'return', 'ar');
    try {
      await page.getByTestId('return-reason-1').waitFor({ timeout: 15000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.match(await page.getByTestId('return-submit').innerText(), ARABIC);
      await shot(page, `${SHOTS}/returns-brevano-form-ar.png`);

      await page.getByTestId('return-minus').click();
      await page.getByTestId('return-reason-2').click();
      await page.getByTestId('return-opened-yes').click();
      await page.getByTestId('return-comment').fill('الياقة ممزقة');
      assert.equal(await page.getByTestId('return-quantity').innerText(), '2');
      await shot(page, `${SHOTS}/returns-brevano-filled-ar.png`);

      await page.getByTestId('return-submit').click();
      const opened = page.getByTestId('opened-MyOrders');
      await opened.waitFor({ timeout: 10000 });
      assert.deepEqual(JSON.parse(await opened.innerText()), { shouldRefresh: true });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      await server.close();
    }
  });
});
