// axe-core over the shopper's main screens, for the accessibility journeys (one file per tenant
// and language, so each stays short): home, a category, a product, the cart, sign-in, checkout
// and the account hub. A critical or serious violation fails the journey.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { openPage, serveTenant, settled, SHOTS } from './browser.mjs';
import { openHub } from './shopper.mjs';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const STATE_KEY = 'GlobalStateProvider';
const CODE = '1234';
const PHONE = { brevano: '0501234567', zid: '0512345678' };
const ADD = { ar: 'أضف إلى السلة', en: 'Add to cart' };

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The critical and serious violations on the page as it stands, with their nodes. */
export async function axeViolations(page) {
  await settled(page, { quietMs: 300, timeout: 6000 });
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    // The hosted checkout page is the store's own, not the app's.
    const { violations } = await window.axe.run({ exclude: [['iframe']] }, { resultTypes: ['violations'] });
    return violations.map((v) => ({ id: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`) }));
  });
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

async function scan(page, found, tenant, lang, screen) {
  const violations = await axeViolations(page);
  for (const v of violations) found.push({ screen, ...v });
  await page.screenshot({ path: `${SHOTS}/axe-${tenant}-${lang}-${screen}.png` });
}

async function waitEnabled(page, testId) {
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el && el.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: 20000 },
  );
}

/** Walks the shopper's screens on one tenant in one language and scans each. */
export async function scanScreens(browser, tenant, lang) {
  const server = await serveTenant(tenant);
  const { context, page } = await openPage(browser, server.url, { seed: { [STATE_KEY]: JSON.stringify({ languageCode: lang }) } });
  const found = [];
  try {
    const home = page.getByTestId('screen-Home');
    await home.waitFor({ state: 'visible', timeout: 20000 });
    await home.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
    await scan(page, found, tenant, lang, 'home');

    await home.getByTestId('static-block').first().scrollIntoViewIfNeeded();
    await home.getByTestId('static-block').first().getByTestId('static-banner').first().click();
    const list = page.getByTestId('screen-ProductsList');
    await list.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
    await scan(page, found, tenant, lang, 'category');

    // One product into the cart from its tile, then a product's own page.
    await list.locator('[data-testid^="product-cta-"]', { hasText: ADD[lang] }).first().click();
    await page.locator('[data-testid="tab-CartTab"] [data-testid="tab-badge"]').waitFor({ timeout: 15000 });
    await list.locator('[data-testid^="product-card-"]').first().click();
    const product = page.getByTestId('screen-ProductDetails');
    await product.waitFor({ state: 'visible', timeout: 15000 });
    await product.getByTestId('reviews-header').waitFor({ timeout: 15000 });
    await scan(page, found, tenant, lang, 'product');
    await visible(page, 'pdp-gallery-close').click();
    await product.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('tab-CartTab').click();
    const cart = page.getByTestId('screen-Cart');
    await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
    await waitEnabled(page, 'cart-proceed');
    await scan(page, found, tenant, lang, 'cart');

    await cart.getByTestId('cart-proceed').click();
    const login = page.getByTestId('screen-Login');
    await login.waitFor({ state: 'visible', timeout: 15000 });
    await scan(page, found, tenant, lang, 'sign-in');
    await login.getByTestId('login-phone').fill(PHONE[tenant]);
    await login.getByTestId('login-submit').click();
    await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
    await settled(page);
    await page.getByTestId('otp-input').fill(CODE);
    await login.waitFor({ state: 'detached', timeout: 15000 });
    await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
    await waitEnabled(page, 'cart-proceed');

    await cart.getByTestId('cart-proceed').click();
    if (tenant === 'brevano') {
      await page.getByTestId('screen-Checkout').waitFor({ state: 'visible', timeout: 20000 });
      await waitEnabled(page, 'checkout-pay');
    } else {
      await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'visible', timeout: 15000 });
      await page.frameLocator('[data-testid="payment-page"] iframe').getByRole('heading').first().waitFor({ timeout: 15000 });
    }
    await scan(page, found, tenant, lang, 'checkout');
    await visible(page, tenant === 'brevano' ? 'screen-Checkout' : 'screen-PaymentWebView').waitFor();

    await page.getByTestId('tab-MyAccountTab').click();
    await openHub(page);
    await scan(page, found, tenant, lang, 'account');
  } catch (e) {
    await page.screenshot({ path: `${SHOTS}/axe-${tenant}-${lang}-failed.png` });
    throw e;
  } finally {
    await context.close();
    await server.close();
  }
  return found;
}

/** Fails on every critical or serious violation. */
export function assertNoViolations(found) {
  const text = found
    .map(
      (v) =>
        `${v.screen}: ${v.id} (${v.impact}) ${v.help}\n    ${v.nodes.slice(0, 6).join('\n    ')}${v.nodes.length > 6 ? `\n    … ${v.nodes.length - 6} more` : ''}`,
    )
    .join('\n');
  assert.equal(found.length, 0, `critical or serious violations:\n${text}`);
}
