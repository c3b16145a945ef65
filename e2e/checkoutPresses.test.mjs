// Brevano: one order per placing press. Sara pays by bank transfer twice, once with a
// double-click and once with three fast presses on the confirmation sheet's Confirm, and the
// store is asked to place each order once. A shipping list that does not come leaves both
// method sections with their empty rows and a Try Again that runs the chain again. A cart with a
// line over its stock shows Complete Order switched off, in English and in Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { expectRestart, signIn, STATE_KEY, TOKEN_KEY, waitForTabs } from './shopper.mjs';

const settings = JSON.parse(readFileSync('demo/settings/brevano.json', 'utf8'));
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });

/** Puts a line straight into Sara's cart at the demo store, as another device of hers would. */
function addLine(page, productId, quantity) {
  return page.evaluate(
    async ({ productId, quantity, tokenKey }) => {
      const reply = await fetch('https://shop.brevano.demo/api/rest/cart', {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: JSON.parse(localStorage.getItem(tokenKey)),
          'X-Oc-Merchant-Language': 'en-gb',
          'X-Oc-Currency': 'SAR',
        },
        body: JSON.stringify({ product_id: productId, quantity, option: {} }),
      });
      if (!reply.ok) throw new Error(`adding ${productId} failed: ${reply.status}`);
    },
    { productId, quantity, tokenKey: TOKEN_KEY },
  );
}

/** Takes over an address book handed in the session before the app of the next load starts. */
function takeOverAddresses({ stateKey }) {
  if (window !== window.top) return;
  const handed = sessionStorage.getItem('__addresses');
  if (!handed) return;
  sessionStorage.removeItem('__addresses');
  const state = JSON.parse(localStorage.getItem(stateKey) ?? '{}');
  localStorage.setItem(stateKey, JSON.stringify({ ...state, addresses: JSON.parse(handed) }));
}

/** Sara signed in with her address book loaded, as a sign-in through the app leaves her. */
async function signInWithAddresses(page) {
  await signIn(page, 'brevano', settings);
  await page.context().addInitScript(takeOverAddresses, { stateKey: STATE_KEY });
  const restarted = await expectRestart(page);
  await page.evaluate(async (tokenKey) => {
    const reply = await fetch('https://shop.brevano.demo/api/rest/account/address', {
      headers: {
        Accept: 'application/json',
        Authorization: JSON.parse(localStorage.getItem(tokenKey)),
        'X-Oc-Merchant-Language': 'en-gb',
        'X-Oc-Currency': 'SAR',
      },
    });
    sessionStorage.setItem('__addresses', JSON.stringify((await reply.json()).data.addresses));
    // After this call has answered (see `signIn`).
    setTimeout(() => window.location.reload(), 0);
  }, TOKEN_KEY);
  await restarted();
  await waitForTabs(page);
}

/** The requests the page sends whose method and address match, from now on. */
function countRequests(page, method, pattern) {
  const seen = [];
  page.on('request', (r) => {
    if (r.method() === method && pattern.test(r.url())) seen.push(r.url());
  });
  return seen;
}

const enabled = (page, testId) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId, { timeout: 20000 });

async function openCart(page) {
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  return cart;
}

/** Cart, checkout by bank transfer, the code gate: the confirmation sheet is up. */
async function toConfirmationSheet(page) {
  const cart = await openCart(page);
  await cart.locator('[data-testid^="cart-card-"][data-testid$="-total"]').first().waitFor({ timeout: 15000 });
  await enabled(page, 'cart-proceed');
  await cart.getByTestId('cart-proceed').click();
  await page.getByTestId('screen-Checkout').waitFor({ state: 'visible', timeout: 20000 });
  await enabled(page, 'checkout-pay');
  await page.getByTestId('payment-bank_transfer').click();
  await enabled(page, 'checkout-pay');
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('otp-sheet-backdrop').waitFor({ timeout: 15000 });
  await settled(page);
  await page.getByTestId('otp-input').fill('1234');
  await page.getByTestId('confirm-sheet-backdrop').waitFor({ timeout: 15000 });
  await settled(page);
}

/** The placing request held back a little, so that every press lands while it runs. */
const slowPlacing = (page) => page.evaluate(() => window.__demo.injectFault('api/rest/confirm', { kind: 'delay', ms: 600 }, { method: 'PUT', times: 1 }));

async function leaveCompleted(page) {
  const completed = page.getByTestId('screen-OrderCompleted');
  await completed.getByTestId('completed-bank').waitFor({ timeout: 20000 });
  await completed.getByTestId('completed-later').click();
  await completed.getByTestId('completed-explore').click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
}

let browser;
let server;
before(async () => {
  server = await serveTenant('brevano');
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('brevano: presses that place, pay and choose', { timeout: 90000 }, () => {
  test('a double-click and a triple press on Confirm each place one order', async () => {
    const { context, page, errors } = await openPage(browser, server.url, { seed: seedOf({ languageCode: 'en' }), consoleErrors: true });
    await waitForTabs(page);
    await signInWithAddresses(page);
    const placing = countRequests(page, 'PUT', /\/api\/rest\/confirm$/);

    await addLine(page, 4, 1);
    await toConfirmationSheet(page);
    await slowPlacing(page);
    await page.getByTestId('confirm-order').dblclick();
    await leaveCompleted(page);
    assert.equal(placing.length, 1, 'a double-click places one order');

    // The cart screen already stands: a fresh start shows the line put in at the store.
    await addLine(page, 4, 1);
    await page.reload();
    await waitForTabs(page);
    await toConfirmationSheet(page);
    await slowPlacing(page);
    await page.getByTestId('confirm-order').click({ clickCount: 3, delay: 30 });
    await leaveCompleted(page);
    assert.equal(placing.length, 2, 'three presses place one more order, not three');

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a shipping list that fails shows both empty rows and Try Again, which runs the chain again', async () => {
    const { context, page, errors } = await openPage(browser, server.url, { seed: seedOf({ languageCode: 'en' }) });
    await waitForTabs(page);
    await signInWithAddresses(page);
    await addLine(page, 4, 1);
    const cart = await openCart(page);
    await cart.locator('[data-testid^="cart-card-"][data-testid$="-total"]').first().waitFor({ timeout: 15000 });
    await enabled(page, 'cart-proceed');
    await page.evaluate(() =>
      window.__demo.injectFault(
        'api/rest/shippingmethods',
        { kind: 'status', status: 500, body: { success: 0, error: ['Shipping is not available'], data: [] } },
        { method: 'GET', times: 1 },
      ),
    );
    await cart.getByTestId('cart-proceed').click();
    const checkout = page.getByTestId('screen-Checkout');
    await checkout.getByTestId('checkout-retry').waitFor({ timeout: 20000 });
    await checkout.getByTestId('payment-empty').waitFor();
    await checkout.getByTestId('shipping-empty').waitFor();
    assert.equal(await checkout.getByTestId('payment-loading').count(), 0, 'no spinner is left in the payment section');
    assert.equal(await checkout.getByTestId('checkout-pay').getAttribute('aria-disabled'), 'true');
    await shot(page, `${SHOTS}/checkout-presses-brevano-retry.png`);
    await checkout.getByTestId('checkout-retry').click();
    await enabled(page, 'checkout-pay');
    assert.equal(await checkout.getByTestId('checkout-retry').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: a line over its stock switches Complete Order off, and it looks off`, async () => {
      const { context, page, errors } = await openPage(browser, server.url, { seed: seedOf({ languageCode: lang }) });
      if (lang === 'ar') {
        await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
        await settled(page, { quietMs: 500, timeout: 8000 });
      }
      await waitForTabs(page);
      await addLine(page, 16, 2);
      const cart = await openCart(page);
      await cart.locator('[data-testid^="cart-card-"][data-testid$="-state"]').first().waitFor({ timeout: 15000 });
      await cart.locator('[data-testid^="cart-card-"][data-testid$="-mark"]').first().waitFor();
      const proceed = cart.getByTestId('cart-proceed');
      assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
      const looks = await page.evaluate(() => {
        const button = document.querySelector('[data-testid="cart-proceed"]');
        return { fill: window.getComputedStyle(button).backgroundColor, opacity: window.getComputedStyle(button).opacity };
      });
      // The theme's disabled fill of the main button, not its enabled one.
      assert.notEqual(looks.fill, 'rgb(29, 78, 216)');
      assert.equal(looks.fill, 'rgb(107, 114, 128)');
      await shot(page, `${SHOTS}/checkout-presses-brevano-disabled-cart-${lang}.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
