// The cart on both demo tenants: a shopper adds two products from the home page, changes a
// quantity, applies and removes a coupon and sees the totals and the tab badge follow. On Zid
// the shopper signs in, goes on to the store's hosted checkout page, which opens in the app,
// completes it and lands on the order-completed page; leaving it refreshes the cart. A declined
// card on the hosted page goes back to the cart with its lines. Screenshots in both languages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });
const storedCart = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').cart ?? {}, STATE_KEY);
const ADD = { en: 'Add to cart', ar: 'أضف إلى السلة' };

const badge = (page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0'));

async function waitForBadge(page, wanted) {
  await page.waitForFunction(
    (n) => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0') === n,
    wanted,
    { timeout: 15000 },
  );
}

async function homeReady(page, rtl) {
  if (rtl) {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
    await settled(page, { quietMs: 500, timeout: 8000 });
  }
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
}

/** Two products straight from their tiles' add buttons. */
async function addTwoProducts(page, lang) {
  for (let added = 1; added <= 2; added += 1) {
    const cta = page.getByTestId('screen-Home').locator('[data-testid^="product-cta-"]', { hasText: ADD[lang] }).first();
    await cta.waitFor({ timeout: 20000 });
    await cta.click();
    await waitForBadge(page, added);
  }
}

async function openCart(page) {
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  return cart;
}

const grandTotal = (cart) => cart.getByTestId('cart-grand-total').textContent();

/** Plus on the first line, then a coupon on and off; the badge and the totals follow each step. */
async function changeTheCart(page, cart) {
  const firstCard = cart.locator('[data-testid^="cart-card-"][data-testid$="-quantity"]').first();
  assert.equal(await firstCard.textContent(), '1');
  const before = await grandTotal(cart);
  await cart.locator('[data-testid^="cart-card-"][data-testid$="-plus"]').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid^="cart-card-"][data-testid$="-quantity"]')?.textContent === '2', null, {
    timeout: 10000,
  });
  await waitForBadge(page, 3);
  assert.equal(
    await cart
      .getByTestId('cart-count')
      .textContent()
      .then((t) => t.trim().split(' ')[0]),
    '3',
  );
  const afterPlus = await grandTotal(cart);
  assert.notEqual(afterPlus, before, 'the total follows the quantity');

  await cart.getByTestId('coupon-open').click();
  await cart.getByTestId('coupon-input').fill('SAVE10');
  await cart.getByTestId('coupon-confirm').click();
  await cart.getByTestId('coupon-applied').waitFor({ timeout: 10000 });
  assert.equal(await cart.getByTestId('coupon-code').textContent(), 'SAVE10');
  await page.waitForFunction((was) => document.querySelector('[data-testid="cart-grand-total"]')?.textContent !== was, afterPlus, { timeout: 10000 });
  assert.ok((await cart.getByTestId('cart-bottom').locator('[data-testid$="-amount"], div').allTextContents()).length > 0);
  await cart.getByTestId('coupon-remove').click();
  await cart.getByTestId('coupon-form').waitFor({ timeout: 10000 });
  await page.waitForFunction((was) => document.querySelector('[data-testid="cart-grand-total"]')?.textContent === was, afterPlus, { timeout: 10000 });
}

/** Zid: the guest is sent to sign in, and comes back to the cart signed in. */
async function signInFromCart(page, cart) {
  await cart.getByTestId('cart-proceed').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 15000 });
  await login.getByTestId('login-phone').fill('0512345678');
  await login.getByTestId('login-submit').click();
  await page.getByTestId('otp-input').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('otp-input').fill('1234');
  await login.waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.loggedIn === true, STATE_KEY, { timeout: 10000 });
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
}

/** The hosted page's own texts: the store writes it in the shopper's language. */
const HOSTED = {
  en: { heading: 'Checkout', declined: 'Pay by card (declined)', place: 'Place order' },
  ar: { heading: 'إتمام الطلب', declined: 'الدفع بالبطاقة (مرفوض)', place: 'تأكيد الطلب' },
};

/** "Complete Order" on Zid opens the hosted checkout page inside the app. */
async function hostedPage(page, cart, lang) {
  await cart.getByTestId('cart-proceed').click();
  const screen = page.getByTestId('screen-PaymentWebView');
  await screen.waitFor({ state: 'visible', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="payment-page"] iframe');
  await frame.getByRole('heading', { name: HOSTED[lang].heading }).waitFor({ timeout: 15000 });
  return frame;
}

async function zidPurchase(page, lang) {
  const cart = await openCart(page);
  await signInFromCart(page, cart);
  const lines = (await storedCart(page)).products.length;
  assert.equal(lines, 2);

  // A declined card: back on the cart, the lines still there.
  let frame = await hostedPage(page, cart, lang);
  await shot(page, `${SHOTS}/cart-zid-hosted-${lang}.png`);
  await frame.getByRole('button', { name: HOSTED[lang].declined }).click();
  await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'detached', timeout: 15000 });
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await cart.locator('[data-testid^="cart-card-"][data-testid$="-quantity"]').count(), 2, 'the lines are kept');

  // Paid: the order-completed page, then back to the store with the cart refreshed.
  frame = await hostedPage(page, cart, lang);
  await frame.getByRole('button', { name: HOSTED[lang].place }).click();
  const done = page.getByTestId('screen-OrderCompleted');
  await done.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await done.getByTestId('completed-number').count(), 0, 'a Zid order id is text: no number line');
  assert.equal((await done.getByTestId('completed-count').textContent()).trim().split(' ')[0], '3');
  await shot(page, `${SHOTS}/cart-zid-completed-${lang}.png`);
  await done.getByTestId('completed-explore').click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
  await page.locator('[data-testid="tab-HomeTab"][aria-selected="true"]').waitFor({ timeout: 10000 });
  await waitForBadge(page, 0);
  const after = await storedCart(page);
  assert.ok(!Array.isArray(after) && Array.isArray(after.products) && after.products.length === 0, 'the cart came back from the store, empty');
}

async function journey(browser, url, tenant, lang) {
  const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: lang }) });
  await homeReady(page, lang === 'ar');
  await addTwoProducts(page, lang);
  const cart = await openCart(page);
  await changeTheCart(page, cart);
  assert.equal(await badge(page), 3);
  await shot(page, `${SHOTS}/cart-${tenant}-${lang}.png`);
  if (tenant === 'zid') await zidPurchase(page, lang);
  else {
    // A guest is asked to sign in first.
    await cart.getByTestId('cart-proceed').click();
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15000 });
  }
  assert.deepEqual(errors, []);
  await context.close();
}

for (const tenant of ['brevano', 'zid']) {
  describe(`cart on ${tenant}`, () => {
    let browser;
    let server;
    before(async () => {
      server = await serveTenant(tenant);
      browser = await launchChromium();
    });
    after(async () => {
      await browser?.close();
      await server?.close();
    });
    for (const lang of ['en', 'ar']) {
      test(`${tenant} ${lang}: two products, a quantity, a coupon on and off${tenant === 'zid' ? ', the hosted checkout declined and paid' : ''}`, async () => {
        await journey(browser, server.url, tenant, lang);
      });
    }
  });
}
