// Addresses and the Brevano checkout. On Zid a signed-in shopper adds an address from the address
// book, with a point chosen on the map surface, makes it the default and deletes it. On Brevano a
// new customer with no address is led from the cart to the address form, picks a point, saves,
// and checks out by cash on delivery through the code gate; a second order by bank transfer shows
// the transfer instructions, a third is paid on the payment page. Kept as screenshots, the
// checkout also in Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { openHub, signIn, STATE_KEY, TOKEN_KEY, waitForTabs } from './shopper.mjs';

const settingsOf = (tenant) => JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8'));
const seed = (state) => ({ [STATE_KEY]: JSON.stringify({ languageCode: 'en', ...state }) });

/** Drags the map surface by (dx, dy) with the mouse, as a finger pans a map. */
async function panMap(page, dx, dy) {
  const box = await page.getByTestId('address-map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
}

/** In the open address form: a city from the sheet, the first line, and a point from the map. */
async function fillAddress(page, { cityId, firstLine, secondLine, tenant }) {
  const form = page.getByTestId('screen-AddAddress');
  await form.waitFor({ timeout: 15000 });
  const city = form.getByTestId('address-city');
  await page.waitForFunction(() => document.querySelector('[data-testid="address-city"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await city.click();
  await page.getByTestId(`city-${cityId}`).click();
  await form.getByTestId('address-first-line').fill(firstLine);
  if (secondLine) await form.getByTestId('address-second-line').fill(secondLine);

  await form.getByTestId('address-location').click();
  const picker = page.getByTestId('screen-AddressMap');
  await picker.waitFor({ timeout: 15000 });
  // Nothing chosen yet (the browser gives no position here): nothing to confirm.
  assert.equal(await picker.getByTestId('map-confirm').getAttribute('aria-disabled'), 'true');
  await panMap(page, -90, 70);
  await page.waitForFunction(() => document.querySelector('[data-testid="map-confirm"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
  await shot(page, `${SHOTS}/addresses-${tenant}-map.png`);
  await picker.getByTestId('map-confirm').click();
  await picker.waitFor({ state: 'detached', timeout: 15000 });
  await form.getByTestId('address-location').filter({ hasText: 'Location is set successfully' }).waitFor({ timeout: 5000 });
  await shot(page, `${SHOTS}/addresses-${tenant}-form.png`);
}

async function zidBook(browser, url) {
  const { context, page, errors } = await openPage(browser, url, { seed: seed({}) });
  await waitForTabs(page);
  await signIn(page, 'zid', settingsOf('zid'));
  const hub = await openHub(page);
  await hub.getByTestId('account-nav-MyAddresses').click();
  const book = page.getByTestId('screen-MyAddresses');
  await book.getByTestId('address-card-71').waitFor({ timeout: 15000 });

  await book.getByTestId('address-add').click();
  await fillAddress(page, { cityId: 2880, firstLine: 'Al Hamra 5', secondLine: 'Building 12', tenant: 'zid' });
  await page.getByTestId('address-save').click();
  await page.getByTestId('screen-AddAddress').waitFor({ state: 'detached', timeout: 15000 });
  const cards = book.locator('[data-testid^="address-card-"]');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="address-card-"]').length === 2, null, { timeout: 15000 });
  const added = cards.filter({ hasText: 'Al Hamra 5' });
  const addedId = (await added.getAttribute('data-testid')).replace('address-card-', '');
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)).addresses, STATE_KEY);
  const record = stored.find((a) => String(a.id) === addedId);
  assert.equal(record.address_street, 'Building 12');
  assert.ok(Number.isFinite(Number(record.address_lat)) && record.address_lat !== '', 'the point is kept with the address');

  await page.getByTestId(`address-default-${addedId}`).click();
  await page
    .getByTestId(`address-default-${addedId}`)
    .filter({ hasText: /^default$/ })
    .waitFor({ timeout: 15000 });
  await page.getByTestId('address-default-71').filter({ hasText: 'Set as default' }).waitFor({ timeout: 15000 });
  await shot(page, `${SHOTS}/addresses-zid-book.png`);

  await page.getByTestId(`address-delete-${addedId}`).click();
  await page.getByTestId(`address-card-${addedId}`).waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await cards.count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
}

const newCustomer = {
  firstname: 'Lina',
  lastname: 'Saleh',
  email: 'lina@example.com',
  telephone: '0555123456',
  country_code: '966',
  password: 'demo1234',
  confirm: 'demo1234',
  agree: '1',
};

/** Puts a product in the session's cart through the store's own API, as a shopper's tap does. */
async function addToCart(page, productId) {
  await page.evaluate(
    async ({ tokenKey, productId }) => {
      const token = JSON.parse(localStorage.getItem(tokenKey));
      const reply = await fetch('https://shop.brevano.demo/api/rest/cart', {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: token,
          'X-Oc-Merchant-Language': 'en-gb',
          'X-Oc-Currency': 'SAR',
        },
        body: JSON.stringify({ product_id: productId, option: {}, quantity: 1 }),
      });
      if (!reply.ok) throw new Error(`cart ${reply.status}`);
    },
    { tokenKey: TOKEN_KEY, productId },
  );
}

/** The cart tab with its lines loaded, and its proceed button pressed. */
async function proceedFromCart(page) {
  await page.getByTestId('tab-CartTab').click();
  const cart = page.getByTestId('screen-Cart');
  await cart.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await page.getByTestId('cart-proceed').click();
}

const payEnabled = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="checkout-pay"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20000 });

async function checkoutReady(page) {
  await page.getByTestId('screen-Checkout').waitFor({ state: 'visible', timeout: 20000 });
  await payEnabled(page);
}

/** The code sheet after pay: the demo code goes in and is confirmed by itself. */
async function passCodeGate(page) {
  await page.getByTestId('otp-sheet-backdrop').waitFor({ timeout: 15000 });
  // The shopper types once the sheet has come up.
  await settled(page);
  await page.getByTestId('otp-input').fill('1234');
  await page.getByTestId('otp-sheet-backdrop').waitFor({ state: 'detached', timeout: 15000 });
}

async function brevanoOrders(browser, url) {
  const { context, page, errors } = await openPage(browser, url, { seed: seed({}) });
  await waitForTabs(page);
  await signIn(page, 'brevano', settingsOf('brevano'), { register: newCustomer });
  await addToCart(page, 17);

  // No address yet: the cart leads to the address form, and from there to the checkout.
  await proceedFromCart(page);
  await fillAddress(page, { cityId: 2879, firstLine: 'Al Yasmin 21', tenant: 'brevano' });
  await page.getByTestId('address-save').click();
  await checkoutReady(page);
  assert.match(await page.getByTestId('checkout-address').textContent(), /Al Yasmin 21 - Riyadh - Saudi Arabia/);
  await shot(page, `${SHOTS}/checkout-brevano-en.png`);

  // 1. Cash on delivery, through the code gate and the confirmation.
  await page.getByTestId('checkout-pay').click();
  await passCodeGate(page);
  await page.getByTestId('confirm-sheet-backdrop').waitFor({ timeout: 15000 });
  await page.getByTestId('confirm-title').filter({ hasText: 'Confirm Order' }).waitFor();
  await shot(page, `${SHOTS}/checkout-brevano-confirm-cod.png`);
  await page.getByTestId('confirm-order').click();
  const completed = page.getByTestId('screen-OrderCompleted');
  await completed.waitFor({ timeout: 20000 });
  await completed.getByTestId('completed-number').waitFor({ timeout: 10000 });
  await shot(page, `${SHOTS}/checkout-brevano-completed-cod.png`);

  // 2. A bank transfer shows the transfer instructions.
  await page.goto(url);
  await waitForTabs(page);
  await addToCart(page, 17);
  await proceedFromCart(page);
  await checkoutReady(page);
  await page.getByTestId('payment-bank_transfer').click();
  await payEnabled(page);
  await page.getByTestId('checkout-pay').click();
  await passCodeGate(page);
  await page.getByTestId('confirm-sheet-backdrop').waitFor({ timeout: 15000 });
  await page.getByTestId('confirm-title').filter({ hasText: 'Bank Transfer Info' }).waitFor();
  await page.getByText('IBAN SA03', { exact: false }).first().waitFor();
  await page.getByTestId('confirm-order').click();
  await completed.waitFor({ timeout: 20000 });
  await completed.getByText('IBAN SA03', { exact: false }).first().waitFor({ timeout: 10000 });
  await shot(page, `${SHOTS}/checkout-brevano-completed-bank.png`);

  // 3. A card is paid on the store's payment page.
  await page.goto(url);
  await waitForTabs(page);
  await addToCart(page, 17);
  await proceedFromCart(page);
  await checkoutReady(page);
  await page.getByTestId('payment-tap').click();
  await payEnabled(page);
  await page.getByTestId('checkout-pay').click();
  await page.getByTestId('screen-PaymentWebView').waitFor({ timeout: 20000 });
  const frame = page.frameLocator('[data-testid="payment-page"] iframe');
  await frame.getByRole('button', { name: 'Pay now' }).click({ timeout: 20000 });
  await completed.waitFor({ timeout: 20000 });

  const orders = await page.evaluate(async (tokenKey) => {
    const token = JSON.parse(localStorage.getItem(tokenKey));
    const reply = await fetch('https://shop.brevano.demo/api/rest/customerorders/limit/10/page/1', {
      headers: { Accept: 'application/json', Authorization: token, 'X-Oc-Merchant-Language': 'en-gb', 'X-Oc-Currency': 'SAR' },
    });
    return (await reply.json()).data;
  }, TOKEN_KEY);
  assert.deepEqual(
    orders.map((o) => o.status),
    ['Processing', 'Awaiting bank transfer', 'Pending'],
  );
  assert.deepEqual(errors, []);

  // The checkout in Arabic: the layout flips after the language's restart.
  await page.evaluate((key) => {
    const state = JSON.parse(localStorage.getItem(key));
    localStorage.setItem(key, JSON.stringify({ ...state, languageCode: 'ar' }));
  }, STATE_KEY);
  await page.goto(url);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
  // The change of direction restarts the app once more: let that settle first.
  await settled(page, { quietMs: 800, timeout: 10000 });
  await waitForTabs(page);
  await addToCart(page, 17);
  await proceedFromCart(page);
  await checkoutReady(page);
  await shot(page, `${SHOTS}/checkout-brevano-ar.png`);
  await context.close();
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('addresses and the checkout', { timeout: 300000 }, () => {
  test('brevano: from the cart to a first address with a map point, then orders by cash on delivery, bank transfer and the payment page', async () => {
    const server = await serveTenant('brevano');
    try {
      await brevanoOrders(browser, server.url);
    } finally {
      await server.close();
    }
  });

  test('zid: an address added with a map point, made default and deleted in the address book', async () => {
    const server = await serveTenant('zid');
    try {
      await zidBook(browser, server.url);
    } finally {
      await server.close();
    }
  });
});
