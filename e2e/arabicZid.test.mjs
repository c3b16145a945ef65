// An Arabic shopper on the Zid demo tenant: a product into the cart, sign-in by code from the
// cart, the store's hosted checkout page by bank transfer, the order-completed page, the order
// history and the new order's details, then the account hub. Every screen's visible text (the
// hosted page's too) is read, and none may show an English word but names, codes, addresses and
// amounts; each is kept as a screenshot (test-results/screenshots/arabic-zid-*.png).
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant } from './browser.mjs';
import { arabicScreen, arabicStart } from './arabicScreens.mjs';
import { BACK_NAME, openHub, STATE_KEY, waitForTabs } from './shopper.mjs';

const CODE = '1234';
// What may stay in Latin letters: the shopper's name and address, and the name of the English
// language in the language list.
const NAMES = ['English', 'Omar Khalid', 'Omar', 'Khalid', 'Al Malqa', 'Anas Bin Malik Road'];

const waitEnabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 20000 });

async function cartAndSignIn(page) {
  const home = page.getByTestId('screen-Home');
  await home.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await arabicScreen(page, 'zid-home', NAMES);
  await home.locator('[data-testid^="product-cta-"]', { hasText: 'أضف إلى السلة' }).first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() === '1', null, {
    timeout: 15000,
  });
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await waitEnabled(page, 'cart-proceed');
  await arabicScreen(page, 'zid-cart', NAMES);
  await cart.getByTestId('cart-proceed').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 15000 });
  await login.getByTestId('login-phone').fill('0512345678');
  await arabicScreen(page, 'zid-login', NAMES);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
  await arabicScreen(page, 'zid-login-code', NAMES);
  await page.getByTestId('otp-input').fill(CODE);
  await login.waitFor({ state: 'detached', timeout: 15000 });
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await waitEnabled(page, 'cart-proceed');
  return cart;
}

/** The store's hosted page: the lines, the sums with the shipping on a row of its own, Arabic. */
async function hostedCheckout(page, cart) {
  await cart.getByTestId('cart-proceed').click();
  await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'visible', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="payment-page"] iframe');
  await frame.getByRole('heading', { name: 'إتمام الطلب' }).waitFor({ timeout: 15000 });
  assert.equal(await frame.locator('html').getAttribute('dir'), 'rtl');
  await frame.getByText('الشحن', { exact: true }).waitFor();
  await frame.getByLabel('تحويل بنكي').check();
  await arabicScreen(page, 'zid-hosted', NAMES);
  await frame.getByRole('button', { name: 'تأكيد الطلب' }).click();
  const completed = page.getByTestId('screen-OrderCompleted');
  await completed.waitFor({ state: 'visible', timeout: 15000 });
  await arabicScreen(page, 'zid-completed', NAMES);
  await completed.getByTestId('completed-orders').click();
}

async function historyAndDetails(page) {
  const orders = page.getByTestId('screen-MyOrders');
  await orders.getByTestId('order-card-30011').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'zid-orders', NAMES);
  await orders.locator('[data-testid^="order-card-"][role="button"]').first().click();
  const details = page.getByTestId('screen-OrderDetails');
  await details.getByTestId('order-totals').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'zid-details', NAMES);
  await page.getByRole('link', { name: BACK_NAME }).last().click();
  await details.waitFor({ state: 'detached', timeout: 10000 });
  await orders.getByTestId('order-card-30011').click();
  await details.getByTestId('order-track').waitFor({ timeout: 15000 });
  await arabicScreen(page, 'zid-details-delivered', NAMES);
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('an Arabic shopper on Zid sees no English', { timeout: 180000 }, () => {
  test('cart, hosted checkout, order completed, history and details, the account hub', async () => {
    const server = await serveTenant('zid');
    try {
      const { context, page, errors } = await openPage(browser, server.url, {
        seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'ar' }) },
        consoleErrors: true,
      });
      await arabicStart(page);
      await waitForTabs(page);
      const cart = await cartAndSignIn(page);
      await hostedCheckout(page, cart);
      await historyAndDetails(page);
      await openHub(page);
      await arabicScreen(page, 'zid-hub', NAMES);
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await server.close();
    }
  });
});
