// The whole shopping journey, once per demo tenant, from a fresh start: the home page to a
// category, a product with options into the cart, a search and a second product, sign-in from
// the cart, the purchase (Brevano in the app, by bank transfer; Zid on the store's hosted page),
// the order in the history and its details. On Brevano the shopper then attaches the transfer
// receipt and asks to return a line of a delivered order; on Zid sends the transfer slip.
// Brevano runs in Arabic and Zid in English; every screen is kept as a screenshot, and neither
// run may raise a page error or log a console error.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { BACK_NAME } from './shopper.mjs';

const STATE_KEY = 'GlobalStateProvider';
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });
const CODE = '1234';

const TEXTS = {
  ar: { add: 'أضف إلى السلة', options: 'اختر الخيارات', search: 'شاحن' },
  en: { add: 'Add to cart', options: 'Select Options', search: 'Charger' },
};

/** A 2×2 PNG, for the pickers' file choosers. */
export function tinyPng() {
  return Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');
}

const badge = (page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0'));

const waitForBadge = (page, wanted) =>
  page.waitForFunction(
    (n) => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0') === n,
    wanted,
    { timeout: 15000 },
  );

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function freshStart(browser, url, lang) {
  const opened = await openPage(browser, url, { seed: seedOf({ languageCode: lang }), consoleErrors: true });
  const { page } = opened;
  if (lang === 'ar') {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
    // The restart into right to left reloads the page: let the new start settle.
    await settled(page, { quietMs: 500, timeout: 8000 });
  }
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

/** The home page's first category banner opens that category's products. */
async function homeToCategory(page, tenant, lang) {
  const home = page.getByTestId('screen-Home');
  await home.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await shot(page, `${SHOTS}/shopping-${tenant}-home-${lang}.png`);
  await home.getByTestId('static-block').first().scrollIntoViewIfNeeded();
  await home.getByTestId('static-block').first().getByTestId('static-banner').first().click();
  const list = page.getByTestId('screen-ProductsList');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  await list.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await shot(page, `${SHOTS}/shopping-${tenant}-category-${lang}.png`);
  return list;
}

/** A product with options: its page, every option chosen, into the cart. */
async function addProductWithOptions(page, list, tenant, lang) {
  await list.locator('[data-testid^="product-cta-"]', { hasText: TEXTS[lang].options }).first().click();
  const product = page.getByTestId('screen-ProductDetails');
  await product.waitFor({ state: 'visible', timeout: 15000 });
  await product.getByTestId('reviews-header').waitFor({ timeout: 15000 });
  const cards = product.locator('[data-testid^="option-"]').filter({ has: page.locator('[data-testid^="option-value-"]') });
  const count = await cards.count();
  assert.ok(count > 0, 'the product shows options');
  for (let i = 0; i < count; i += 1) await cards.nth(i).locator('[data-testid^="option-value-"]').first().click();
  await shot(page, `${SHOTS}/shopping-${tenant}-product-${lang}.png`);
  await product.getByTestId('pdp-cta-button').click();
  await page.getByTestId('product-card-h-added').waitFor({ state: 'visible', timeout: 15000 });
  await waitForBadge(page, 1);
  await page.getByTestId('product-card-h-continue').click();
}

/** The header's search finds a second product, which goes into the cart from its tile. */
async function searchAndAdd(page, tenant, lang) {
  // Back from the product page and the category, to the home page.
  await visible(page, 'pdp-gallery-close').click();
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('link', { name: BACK_NAME }).first().click();
  await page.getByTestId('screen-ProductsList').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
  await page.locator('[data-testid="header-search"]:visible').last().click();
  const field = visible(page, 'search-bar-field');
  await field.waitFor({ timeout: 20000 });
  await field.fill(TEXTS[lang].search);
  await field.press('Enter');
  const results = visible(page, 'search-results');
  await results.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await results.locator('[data-testid^="product-cta-"]', { hasText: TEXTS[lang].add }).first().click();
  await waitForBadge(page, 2);
  await shot(page, `${SHOTS}/shopping-${tenant}-search-${lang}.png`);
}

async function openCart(page) {
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  return cart;
}

/** A guest's proceed asks to sign in; the code sheet signs the shopper in and back to the cart. */
async function signInFromCart(page, cart, tenant, lang, phone) {
  await cart.getByTestId('cart-proceed').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 15000 });
  await login.getByTestId('login-phone').fill(phone);
  await shot(page, `${SHOTS}/shopping-${tenant}-login-${lang}.png`);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
  await settled(page);
  await page.getByTestId('otp-input').fill(CODE);
  await login.waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.loggedIn === true, STATE_KEY, { timeout: 10000 });
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  assert.equal(await badge(page), 2, 'the cart kept both lines through the sign-in');
  await shot(page, `${SHOTS}/shopping-${tenant}-cart-${lang}.png`);
}

const payEnabled = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="checkout-pay"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20000 });

/** Brevano: the in-app checkout by bank transfer, through the code gate, to the transfer page. */
async function brevanoCheckout(page, cart, lang) {
  await cart.getByTestId('cart-proceed').click();
  await page.getByTestId('screen-Checkout').waitFor({ state: 'visible', timeout: 20000 });
  await payEnabled(page);
  await page.getByTestId('payment-bank_transfer').click();
  await payEnabled(page);
  await shot(page, `${SHOTS}/shopping-brevano-checkout-${lang}.png`);
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('otp-sheet-backdrop').waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByTestId('otp-input').fill(CODE);
  await page.getByTestId('otp-sheet-backdrop').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('confirm-sheet-backdrop').waitFor({ timeout: 15000 });
  await page.getByText('IBAN SA03', { exact: false }).first().waitFor();
  await shot(page, `${SHOTS}/shopping-brevano-confirm-${lang}.png`);
  await page.getByTestId('confirm-order').click();
  const completed = page.getByTestId('screen-OrderCompleted');
  await completed.getByTestId('completed-bank').waitFor({ timeout: 20000 });
  await shot(page, `${SHOTS}/shopping-brevano-completed-${lang}.png`);
  // The receipt is sent later, from the order's page.
  await completed.getByTestId('completed-later').click();
  await completed.getByTestId('completed-orders').click();
}

/** Zid: the store's hosted checkout page inside the app, paid by bank transfer. */
async function zidCheckout(page, cart, lang) {
  await cart.getByTestId('cart-proceed').click();
  await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'visible', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="payment-page"] iframe');
  await frame.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
  await frame.getByLabel('Bank transfer').check();
  await shot(page, `${SHOTS}/shopping-zid-hosted-${lang}.png`);
  await frame.getByRole('button', { name: 'Place order' }).click();
  const completed = page.getByTestId('screen-OrderCompleted');
  await completed.waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, `${SHOTS}/shopping-zid-completed-${lang}.png`);
  await completed.getByTestId('completed-orders').click();
}

/** The order's page, with its lines loaded, under its own card. */
async function openedDetails(page, orderCard) {
  const details = page.getByTestId('screen-OrderDetails');
  await details.waitFor({ state: 'visible', timeout: 15000 });
  await details.getByTestId('order-totals').waitFor({ timeout: 15000 });
  await details.getByTestId(orderCard).waitFor();
  return details;
}

/** The header's back link, until `screen` has gone and `under` shows. */
async function backTo(page, screen, under) {
  await page.getByRole('link', { name: BACK_NAME }).last().click();
  await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached', timeout: 10000 });
  await under.waitFor({ state: 'visible', timeout: 10000 });
}

/** Brevano: the transfer receipt goes up from the order's page; the order no longer waits for it. */
async function attachReceipt(page, details, lang) {
  const chooser = page.waitForEvent('filechooser');
  await details.getByTestId('order-attach').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: tinyPng() });
  // The order is asked for again: with its receipt it shows no bar.
  await details.getByTestId('order-bar').waitFor({ state: 'detached', timeout: 20000 });
  await shot(page, `${SHOTS}/shopping-brevano-receipt-${lang}.png`);
}

/** Brevano: a line of the delivered order 9001 is returned, and the history shows the request. */
async function returnALine(page, orders, lang) {
  await orders.getByTestId('order-card-9001').click();
  let details = await openedDetails(page, 'order-card-9001');
  await details.getByTestId('order-track').waitFor();
  await details.getByTestId('return-card-71').click();
  const returnSheet = page.getByTestId('return-details-sheet');
  await returnSheet.getByTestId('return-history').first().waitFor({ timeout: 15000 });
  assert.equal(await returnSheet.getByTestId('return-details-line').count(), 5, 'number, product, quantity, reason and the comment');
  await shot(page, `${SHOTS}/shopping-brevano-return-details-${lang}.png`);
  await page.getByTestId('return-details-sheet-backdrop').click();
  await details.getByTestId('order-new-return').click();
  const productSheet = page.getByTestId('return-product-sheet');
  await productSheet.getByTestId('order-line-6').waitFor({ state: 'visible', timeout: 10000 });
  await settled(page);
  await shot(page, `${SHOTS}/shopping-brevano-return-product-${lang}.png`);
  await productSheet.getByTestId('order-line-6').click();

  const form = page.getByTestId('screen-ReturnRequest');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await form.getByTestId('return-quantity').textContent(), '3');
  await form.getByTestId('return-minus').click();
  await form.getByTestId('return-reason-3').click();
  await form.getByTestId('return-opened-yes').click();
  await form.getByTestId('return-comment').fill('The collar is too tight.');
  assert.equal(await form.getByTestId('return-quantity').textContent(), '2');
  await shot(page, `${SHOTS}/shopping-brevano-return-form-${lang}.png`);
  await form.getByTestId('return-submit').click();

  // Back in the history, which loads again with the new request on its order.
  await form.waitFor({ state: 'detached', timeout: 15000 });
  await orders.waitFor({ state: 'visible', timeout: 15000 });
  await orders.getByTestId('order-card-9001').click();
  details = await openedDetails(page, 'order-card-9001');
  await details.locator('[data-testid^="return-card-"][data-testid$="-number"]').nth(1).waitFor({ timeout: 15000 });
  await shot(page, `${SHOTS}/shopping-brevano-returned-${lang}.png`);
}

/** Zid: the transfer slip goes to the store with the sender's name; the order no longer waits for it. */
async function sendSlip(page, details, lang) {
  await details.getByTestId('order-attach').click();
  const sheet = page.getByTestId('banks-sheet');
  await sheet.getByTestId('bank-details').waitFor({ state: 'visible', timeout: 15000 });
  await sheet.getByTestId('bank-12').click();
  await sheet.getByTestId('bank-sender').fill('Omar Khalid');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('slip-file').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: tinyPng() });
  await sheet.getByTestId('slip-file-name').filter({ hasText: /slip/ }).waitFor({ timeout: 10000 });
  await settled(page);
  await shot(page, `${SHOTS}/shopping-zid-slip-${lang}.png`);
  await sheet.getByTestId('slip-confirm').click();
  await details.getByTestId('order-bar').waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);
  await shot(page, `${SHOTS}/shopping-zid-slip-sent-${lang}.png`);
}

async function journey(browser, url, tenant, lang) {
  const { context, page, errors } = await freshStart(browser, url, lang);
  const list = await homeToCategory(page, tenant, lang);
  await addProductWithOptions(page, list, tenant, lang);
  await searchAndAdd(page, tenant, lang);
  const cart = await openCart(page);
  await signInFromCart(page, cart, tenant, lang, tenant === 'brevano' ? '0501234567' : '0512345678');
  if (tenant === 'brevano') await brevanoCheckout(page, cart, lang);
  else await zidCheckout(page, cart, lang);
  const orders = page.getByTestId('screen-MyOrders');
  await orders.waitFor({ state: 'visible', timeout: 15000 });
  const newest = orders
    .locator(
      '[data-testid^="order-card-"]:not([data-testid$="-number"]):not([data-testid$="-total"]):not([data-testid$="-status"]):not([data-testid$="-date"])',
    )
    .first();
  await newest.waitFor({ timeout: 15000 });
  await shot(page, `${SHOTS}/shopping-${tenant}-orders-${lang}.png`);
  const orderCard = await newest.getAttribute('data-testid');
  await newest.click();
  const details = await openedDetails(page, orderCard);
  assert.equal(
    await details.getByTestId('order-details-list').locator('[data-testid^="order-line-"][data-testid$="-picture"]').count(),
    2,
    'both products are on the order',
  );
  await shot(page, `${SHOTS}/shopping-${tenant}-details-${lang}.png`);
  if (tenant === 'brevano') {
    await attachReceipt(page, details, lang);
    await backTo(page, 'OrderDetails', orders);
    await returnALine(page, orders, lang);
  } else {
    await sendSlip(page, details, lang);
  }
  assert.deepEqual(errors, []);
  await context.close();
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('the whole shopping journey', { timeout: 300000 }, () => {
  for (const [tenant, lang] of [
    ['brevano', 'ar'],
    ['zid', 'en'],
  ]) {
    test(`${tenant} (${lang}): home, category, product with options, search, sign-in, purchase, history and details`, async () => {
      const server = await serveTenant(tenant);
      try {
        await journey(browser, server.url, tenant, lang);
      } finally {
        await server.close();
      }
    });
  }
});
