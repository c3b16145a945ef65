// An order's details on both demo tenants, reached from the order history. On Brevano, in
// English: the delivered order with its lines, totals, return sheet and the detail of its return
// request, then the order awaiting a bank transfer, whose receipt goes up from the bar. On Zid, in
// Arabic: the order awaiting its transfer slip, which goes up from the bar's sheet, and the
// delivered order with its tracking button.
// Kept as screenshots.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const settingsOf = (tenant) => JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8'));
const seed = (languageCode) => ({ [STATE_KEY]: JSON.stringify({ languageCode }) });
// A tiny PNG: the receipt the shopper picks.
const RECEIPT = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The order history, from the account hub. */
async function openHistory(page) {
  const hub = await openHub(page);
  await hub.getByTestId('account-nav-MyOrders').click();
  const history = page.getByTestId('screen-MyOrders');
  await history.waitFor({ state: 'visible', timeout: 15000 });
  return history;
}

/** The details of the order numbered `number`, opened from its history row. */
async function openOrder(page, history, number) {
  await history.getByTestId(`order-card-${number}`).click({ timeout: 15000 });
  const details = page.getByTestId('screen-OrderDetails');
  await details.waitFor({ state: 'visible', timeout: 15000 });
  await details.getByTestId('order-totals').waitFor({ timeout: 15000 });
  return details;
}

async function closeSheet(page, id) {
  await page.getByTestId(`${id}-backdrop`).click({ position: { x: 20, y: 20 } });
  await page.getByTestId(`${id}-backdrop`).waitFor({ state: 'detached', timeout: 5000 });
}

let browser;
const servers = {};
before(async () => {
  browser = await launchChromium();
  servers.brevano = await serveTenant('brevano');
  servers.zid = await serveTenant('zid');
});
after(async () => {
  await browser?.close();
  await Promise.all(Object.values(servers).map((s) => s.close()));
});

describe('order details in Chromium', () => {
  test('Brevano, in English: a delivered order with its return, then a transfer receipt attached', async () => {
    const { context, page, errors } = await openPage(browser, servers.brevano.url, { seed: seed('en'), consoleErrors: true });
    await waitForTabs(page);
    await signIn(page, 'brevano', settingsOf('brevano'));
    let history = await openHistory(page);

    const details = await openOrder(page, history, 9001);
    assert.match(await details.getByTestId('order-totals').innerText(), /763\.00 SAR/);
    assert.equal(await details.getByTestId('order-track').count(), 1);
    assert.equal(await details.getByTestId('order-attach').count(), 0);
    await shot(page, `${SHOTS}/orderDetails-brevano-delivered-en.png`);

    await details.getByTestId('order-new-return').click();
    await page.getByTestId('return-product-sheet').getByText('Select a Product to create a return request').waitFor();
    await shot(page, `${SHOTS}/orderDetails-brevano-return-products-en.png`);
    await closeSheet(page, 'return-product-sheet');

    await details.getByTestId('return-card-71').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="return-details-line"]').length === 5, null, { timeout: 15000 });
    await shot(page, `${SHOTS}/orderDetails-brevano-return-detail-en.png`);
    await closeSheet(page, 'return-details-sheet');

    history = await openHistory(page);
    const awaiting = await openOrder(page, history, 9002);
    assert.equal(await awaiting.getByTestId('order-track').count(), 0);
    await shot(page, `${SHOTS}/orderDetails-brevano-transfer-en.png`);
    const chooser = page.waitForEvent('filechooser');
    await awaiting.getByTestId('order-attach').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
    // The reloaded order has no transfer left to attach, and no tracking: no bar.
    await awaiting.getByTestId('order-bar').waitFor({ state: 'detached', timeout: 15000 });
    await shot(page, `${SHOTS}/orderDetails-brevano-receipt-sent-en.png`);

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Zid, in Arabic: the order awaiting its slip, and the delivered order to track', async () => {
    const { context, page, errors } = await openPage(browser, servers.zid.url, { seed: seed('ar'), consoleErrors: true });
    // Arabic turns the layout right to left, and the app restarts once for it: let that settle.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
    await settled(page, { quietMs: 800, timeout: 10000 });
    await waitForTabs(page);
    await signIn(page, 'zid', settingsOf('zid'));
    let history = await openHistory(page);

    const awaiting = await openOrder(page, history, 30012);
    assert.match(await awaiting.getByTestId('order-totals').innerText(), /114\.00/);
    assert.equal(await awaiting.getByTestId('order-new-return').count(), 0);
    assert.equal(await awaiting.getByTestId('order-returns').count(), 0);
    assert.equal(await awaiting.getByTestId('order-attach').innerText(), 'أرفق إيصال التحويل');
    await shot(page, `${SHOTS}/orderDetails-zid-transfer-ar.png`);

    // The slip sheet, set up with the page, opens from the bar; a sent slip closes it and the
    // reloaded order has nothing left to send.
    await awaiting.getByTestId('order-attach').click();
    const sheet = page.getByTestId('banks-sheet');
    await sheet.getByTestId('bank-details').waitFor({ state: 'visible', timeout: 15000 });
    // Typing before the sheet has slid up would scroll the screen to the field.
    await page.getByTestId('banks-sheet-backdrop').waitFor({ timeout: 5000 });
    await settled(page);
    await sheet.getByTestId('bank-sender').fill('عمر خالد');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('slip-file').click();
    await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: RECEIPT });
    await sheet
      .getByTestId('slip-file-name')
      .filter({ hasText: /\.(png|jpg)$/ })
      .waitFor({ timeout: 5000 });
    await shot(page, `${SHOTS}/orderDetails-zid-slip-ar.png`);
    await sheet.getByTestId('slip-confirm').click();
    await awaiting.getByTestId('order-bar').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('banks-sheet-backdrop').waitFor({ state: 'detached', timeout: 5000 });

    history = await openHistory(page);
    const delivered = await openOrder(page, history, 30011);
    assert.equal(await delivered.getByTestId('order-track').innerText(), 'تتبع الطلب');
    await shot(page, `${SHOTS}/orderDetails-zid-delivered-ar.png`);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
