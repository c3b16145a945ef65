// Zid: one hand-over per press of "Complete Order", and none for a cart still changing. Omar
// presses three times fast and one checkout token is asked for; then a slowed quantity change
// runs while he presses again, and the hosted page opens only for the cart that came back. He
// pays there; the order-completed page sums up the order as placed (its own invoice, loaded by the
// id the hosted page reported), and after "Explore Store" the cart tab shows the cart, not the finished page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const settings = JSON.parse(readFileSync('demo/settings/zid.json', 'utf8'));
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });

const badge = (page) =>
  page.evaluate(() => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0'));

let browser;
let server;
before(async () => {
  server = await serveTenant('zid');
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('zid: Complete Order', { timeout: 90000 }, () => {
  test('three presses ask for one token; a press during a quantity change opens nothing; the placed order sums itself up', async () => {
    const { context, page, errors } = await openPage(browser, server.url, { seed: seedOf({ languageCode: 'en' }), consoleErrors: true });
    await waitForTabs(page);
    await signIn(page, 'zid', settings);
    const tokens = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/generate-token')) tokens.push(r.url());
    });

    const cta = page.getByTestId('screen-Home').locator('[data-testid^="product-cta-"]', { hasText: 'Add to cart' }).first();
    await cta.waitFor({ timeout: 20000 });
    await cta.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() === '1', null, {
      timeout: 15000,
    });
    await page.getByTestId('tab-CartTab').click();
    const cart = page.getByTestId('screen-Cart');
    await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
    const proceed = cart.getByTestId('cart-proceed');
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-disabled') !== 'true', null, {
      timeout: 15000,
    });

    // Three fast presses, the token request held back so that all of them land while it runs.
    await page.evaluate(() => window.__demo.injectFault('generate-token', { kind: 'delay', ms: 600 }, { method: 'POST', times: 1 }));
    await proceed.click({ clickCount: 3, delay: 30 });
    await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(tokens.length, 1, 'three presses, one checkout token');
    let frame = page.frameLocator('[data-testid="payment-page"] iframe');
    await frame.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
    await frame.getByRole('link', { name: 'Back to the store' }).click();
    await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'detached', timeout: 15000 });

    // A slow quantity change: Complete Order spins and a press on it opens nothing meanwhile.
    await page.evaluate(() => window.__demo.injectFault('/carts/products', { kind: 'delay', ms: 2500 }, { method: 'PUT', times: 1 }));
    await cart.locator('[data-testid^="cart-card-"][data-testid$="-plus"]').first().click();
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-busy') === 'true', null, { timeout: 5000 });
    // No waiting for the page to come to rest here: the spinner turns until the change lands.
    await page.screenshot({ path: `${SHOTS}/checkout-presses-zid-changing.png` });
    await proceed.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen-PaymentWebView').count(), 0, 'no hosted page for the cart being changed');
    assert.equal(tokens.length, 1);
    await page.waitForFunction(() => document.querySelector('[data-testid^="cart-card-"][data-testid$="-quantity"]')?.textContent === '2', null, {
      timeout: 15000,
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-busy') !== 'true', null, { timeout: 15000 });
    assert.equal(await badge(page), 2);
    const cartTotal = (await cart.getByTestId('cart-grand-total').textContent()).trim();

    await proceed.click();
    await page.getByTestId('screen-PaymentWebView').waitFor({ state: 'visible', timeout: 15000 });
    frame = page.frameLocator('[data-testid="payment-page"] iframe');
    await frame.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15000 });
    assert.match(await frame.locator('tr.line td.qty').first().textContent(), /\b2$/, 'the hosted page has the changed cart');
    const invoice = page.waitForResponse((r) => r.request().method() === 'GET' && /\/orders\/[^/]+\/invoice$/.test(r.url()), { timeout: 20000 });
    await frame.getByRole('button', { name: 'Place order' }).click();

    // The placed order's own totals, shipping included, not the cart's.
    const done = page.getByTestId('screen-OrderCompleted');
    await done.waitFor({ state: 'visible', timeout: 15000 });
    await done.getByTestId('completed-count').waitFor({ timeout: 15000 });
    const rows = await done
      .locator('[data-testid^="completed-total-"]')
      .evaluateAll((els) => els.filter((e) => /^completed-total-\d+$/.test(e.getAttribute('data-testid'))).map((e) => e.textContent));
    const placed = (await (await invoice).json()).payload.payment.invoice;
    assert.deepEqual(
      rows,
      placed.map((row) => `${row.title}${row.value_string}`),
      "the summary is the placed order's invoice",
    );
    assert.ok(rows.at(-1).includes(cartTotal), `this order paid what the changed cart came to (${cartTotal})`);
    assert.equal((await done.getByTestId('completed-count').textContent()).trim().split(' ')[0], '2');
    await shot(page, `${SHOTS}/checkout-presses-zid-completed.png`);

    // Back to the store, then the cart tab: the cart, with the finished payment page gone.
    await done.getByTestId('completed-explore').click();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('tab-CartTab').click();
    await page.getByTestId('screen-Cart').waitFor({ state: 'visible', timeout: 15000 });
    await settled(page);
    assert.equal(await page.getByTestId('screen-PaymentWebView').count(), 0, 'the payment page is gone from the cart tab');
    await shot(page, `${SHOTS}/checkout-presses-zid-cart-after.png`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
