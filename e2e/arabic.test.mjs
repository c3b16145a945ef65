// An Arabic shopper on the Brevano demo tenant: a product into the cart, sign-in by code from the
// cart, a coupon refused and one taken, the in-app
// checkout by bank transfer through the code gate, the order-completed page, the order history
// and the new order's details, then the account hub. Every screen's visible text is read, and
// none may show an English word but names, codes, addresses and amounts; each is kept as a
// screenshot (test-results/screenshots/arabic-brevano-*.png). The Zid shopper is in arabicZid.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, settled } from './browser.mjs';
import { arabicScreen, arabicStart } from './arabicScreens.mjs';
import { BACK_NAME, openHub, STATE_KEY, waitForTabs } from './shopper.mjs';

const CODE = '1234';
// What may stay in Latin letters: the shopper's name and addresses, and the name of the English
// language in the language list.
const NAMES = ['English', 'Sara', 'Haddad', 'Al Olaya, King Fahd Road 12', 'Building 4', 'Riyadh', 'Al Rawdah', 'Jeddah'];

const waitEnabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 20000 });

/** Two products from the home page's first strip into the cart, straight from their tiles. */
async function fillCart(page) {
  const home = page.getByTestId('screen-Home');
  await home.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await arabicScreen(page, 'brevano-home', NAMES);
  const adds = home.locator('[data-testid^="product-cta-"]', { hasText: 'أضف إلى السلة' });
  await adds.first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() === '1', null, {
    timeout: 15000,
  });
}

async function cartWithCoupon(page) {
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await waitEnabled(page, 'cart-proceed');
  await arabicScreen(page, 'brevano-cart', NAMES);
  // The guest's proceed asks to sign in; the code signs the shopper in and back to the cart.
  await cart.getByTestId('cart-proceed').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 15000 });
  await login.getByTestId('login-phone').fill('0501234567');
  await arabicScreen(page, 'brevano-login', NAMES);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
  await arabicScreen(page, 'brevano-login-code', NAMES);
  await page.getByTestId('otp-input').fill(CODE);
  await login.waitFor({ state: 'detached', timeout: 15000 });
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await waitEnabled(page, 'cart-proceed');
  // A code the store refuses: its message comes in Arabic too; then one it takes.
  await cart.getByTestId('coupon-open').click();
  const field = cart.getByTestId('coupon-input');
  await field.fill('NOPE');
  await cart.getByTestId('coupon-confirm').click();
  await page.getByText('القسيمة غير صالحة', { exact: false }).first().waitFor({ timeout: 10000 });
  await arabicScreen(page, 'brevano-cart-coupon-refused', [...NAMES, 'NOPE']);
  await field.fill('SAVE10');
  await cart.getByTestId('coupon-confirm').click();
  await cart.getByTestId('coupon-applied').waitFor({ timeout: 10000 });
  await page.getByText('قسيمة (SAVE10)', { exact: false }).first().waitFor({ timeout: 10000 });
  await settled(page, { quietMs: 1800, timeout: 4000 });
  await arabicScreen(page, 'brevano-cart-coupon', NAMES);
  return cart;
}

async function checkout(page, cart) {
  await waitEnabled(page, 'cart-proceed');
  await cart.getByTestId('cart-proceed').click();
  await page.getByTestId('screen-Checkout').waitFor({ state: 'visible', timeout: 20000 });
  await waitEnabled(page, 'checkout-pay');
  await page.getByTestId('payment-bank_transfer').click();
  await waitEnabled(page, 'checkout-pay');
  await page.getByText('حوّل المبلغ الإجمالي', { exact: false }).first().waitFor({ timeout: 10000 });
  await arabicScreen(page, 'brevano-checkout', NAMES);
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('otp-sheet-backdrop').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-checkout-code', NAMES);
  await page.getByTestId('otp-input').fill(CODE);
  await page.getByTestId('otp-sheet-backdrop').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('confirm-sheet-backdrop').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-confirm', NAMES);
  await page.getByTestId('confirm-order').click();
  const completed = page.getByTestId('screen-OrderCompleted');
  await completed.getByTestId('completed-bank').waitFor({ timeout: 20000 });
  await arabicScreen(page, 'brevano-completed', NAMES);
  await completed.getByTestId('completed-later').click();
  await completed.getByTestId('completed-orders').click();
}

async function historyAndDetails(page) {
  const orders = page.getByTestId('screen-MyOrders');
  await orders.getByTestId('order-card-9001').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-orders', NAMES);
  const newest = orders.locator('[data-testid^="order-card-"][role="button"]').first();
  await newest.click();
  const details = page.getByTestId('screen-OrderDetails');
  await details.getByTestId('order-totals').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-details', NAMES);
  await page.getByRole('link', { name: BACK_NAME }).last().click();
  await details.waitFor({ state: 'detached', timeout: 10000 });
  // The delivered order, with its return and its shipment.
  await orders.getByTestId('order-card-9001').click();
  await details.getByTestId('order-track').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-details-delivered', NAMES);
  await details.getByTestId('return-card-71').click();
  const returnSheet = page.getByTestId('return-details-sheet');
  await returnSheet.getByTestId('return-history').first().waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-return', NAMES);
  await page.getByTestId('return-details-sheet-backdrop').click();
  await settled(page);
  await details.getByTestId('order-track').click();
  const web = page.getByTestId('screen-WebViewScreen');
  await web.waitFor({ state: 'visible', timeout: 15000 });
  await page
    .frameLocator('[data-testid="screen-WebViewScreen"] iframe')
    .getByRole('heading', { name: /^الشحنة / })
    .waitFor({ timeout: 15000 });
  await arabicScreen(page, 'brevano-tracking', NAMES);
}

async function hub(page) {
  const screen = await openHub(page);
  await arabicScreen(page, 'brevano-hub', NAMES);
  return screen;
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('an Arabic shopper on Brevano sees no English', { timeout: 180000 }, () => {
  test('cart, checkout, order completed, history and details, the account hub', async () => {
    const server = await serveTenant('brevano');
    try {
      const { context, page, errors } = await openPage(browser, server.url, {
        seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'ar' }) },
        consoleErrors: true,
      });
      await arabicStart(page);
      await waitForTabs(page);
      await fillCart(page);
      const cart = await cartWithCoupon(page);
      await checkout(page, cart);
      await historyAndDetails(page);
      await hub(page);
      // The refused coupon is a 400 reply, which the browser logs.
      assert.deepEqual(
        errors.filter((e) => !/status of 400/.test(e)),
        [],
      );
      await context.close();
    } finally {
      await server.close();
    }
  });
});
