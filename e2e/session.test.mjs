// The shopper's session across sign-ins and restarts. Brevano: sign in by password, sign out,
// sign in again, restart: the customer is still signed in, the account and the order history
// answer, the orders page stays open. Zid: the code check succeeds but the profile request
// fails, the sign-in is rolled back; after a restart the home page loads as a guest's, with a
// cart of the guest's own. A Brevano cart reply with a null among its lines opens the cart
// with the lines it can draw.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { openHub, STATE_KEY, TOKEN_KEY, waitForTabs } from './shopper.mjs';

const CODE = '1234';
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });
const storedState = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);
const storedToken = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), TOKEN_KEY);
const waitSignedIn = (page, on) =>
  page.waitForFunction(({ key, on }) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.loggedIn === on, { key: STATE_KEY, on }, { timeout: 15000 });

/** Every reply of the store whose address holds `part`, as "METHOD status path". */
function recordReplies(page, part) {
  const seen = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.href.includes(part)) return;
    seen.push(`${response.request().method()} ${response.status()} ${url.pathname}`);
  });
  return seen;
}

async function brevanoPasswordSignIn(page) {
  const hub = await openHub(page);
  await hub.getByTestId('account-login').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 10000 });
  await login.getByTestId('login-phone').fill('0501234567');
  await login.getByTestId('login-password').fill('demo1234');
  await login.getByTestId('login-submit').click();
  await login.waitFor({ state: 'detached', timeout: 15000 });
  await waitSignedIn(page, true);
}

async function brevanoSignOut(page) {
  const hub = await openHub(page);
  await hub.getByTestId('account-logout').scrollIntoViewIfNeeded();
  await hub.getByTestId('account-logout').click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
  await waitSignedIn(page, false);
}

async function brevanoJourney(browser, url) {
  const { context, page, errors } = await openPage(browser, `${url}?otpLogin=off`, { seed: seedOf({ languageCode: 'en', loginWithOTP: false }) });
  page.on('dialog', (dialog) => void dialog.accept());
  await waitForTabs(page);

  await brevanoPasswordSignIn(page);
  const firstToken = await storedToken(page);
  assert.match(firstToken ?? '', /^Bearer /);
  await brevanoSignOut(page);
  await brevanoPasswordSignIn(page);
  // The second sign-in is kept with the token it was made under, as the first one was.
  assert.equal(await storedToken(page), firstToken);

  const replies = recordReplies(page, 'shop.brevano.demo/api/rest/');
  await page.reload();
  await waitForTabs(page);
  await settled(page);
  assert.equal((await storedState(page)).user?.loggedIn, true, 'still signed in after the restart');
  assert.ok(!replies.some((r) => r.startsWith('POST') && r.includes('oauth2/token')), `no new guest token: ${replies.join(', ')}`);

  const hub = await openHub(page);
  assert.match(await hub.getByTestId('account-welcome').textContent(), /Sara/);
  await hub.getByTestId('account-nav-MyOrders').click();
  const history = page.getByTestId('screen-MyOrders');
  await history.getByTestId('order-card-9002').waitFor({ timeout: 15000 });
  // The page does not close itself as a guest's would.
  await page.waitForTimeout(1000);
  assert.ok(await history.isVisible(), 'the orders page stays open');
  assert.ok(
    replies.some((r) => r === 'GET 200 /api/rest/account'),
    `the account answers: ${replies.join(', ')}`,
  );
  assert.deepEqual(
    replies.filter((r) => / 403 /.test(r)),
    [],
  );
  await shot(page, `${SHOTS}/session-brevano-orders-after-second-sign-in.png`);
  assert.deepEqual(errors, []);
  await context.close();
}

async function zidJourney(browser, url) {
  const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en' }) });
  await waitForTabs(page);
  await page.waitForFunction((key) => typeof JSON.parse(localStorage.getItem(key) ?? '{}').cart?.session_id === 'string', STATE_KEY, { timeout: 15000 });
  const guestSession = (await storedState(page)).cart.session_id;

  const hub = await openHub(page);
  await hub.getByTestId('account-login').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 10000 });
  await login.getByTestId('login-phone').fill('0512345678');
  await login.getByTestId('login-submit').click();
  await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
  // The code is right, the profile that follows it fails once.
  await page.evaluate(() => window.__demo.injectFault('customers/profile', { kind: 'network' }, { method: 'GET', times: 1 }));
  await page.getByTestId('otp-input').fill(CODE);
  await page.waitForFunction(() => window.__demo.activeFaults().length === 0, null, { timeout: 10000 });
  await settled(page);
  assert.equal((await storedState(page)).user?.loggedIn, false, 'the sign-in is rolled back');
  assert.equal(await storedToken(page), null, 'no customer token is kept');
  await shot(page, `${SHOTS}/session-zid-rolled-back-sign-in.png`);

  const carts = recordReplies(page, '/carts');
  await page.reload();
  await waitForTabs(page);
  await page.getByTestId('home-pager').waitFor({ state: 'visible', timeout: 20000 });
  await settled(page, { quietMs: 400 });
  assert.equal(await page.getByTestId('fallback').count(), 0, 'the home page loads, no error card');
  const state = await storedState(page);
  assert.equal(state.user?.loggedIn, false);
  assert.equal(typeof state.cart?.session_id, 'string');
  assert.notEqual(state.cart.session_id, guestSession, "the guest cart handed to the customer is not the guest's any more");
  assert.deepEqual(
    carts.filter((r) => / 403 /.test(r)),
    [],
    'no cart request is refused',
  );
  const reports = await page.evaluate(() => window.__demo.crashReports().map((r) => r.report?.title));
  assert.ok(!reports.includes('HomeScreen'), `no home load failure reported: ${reports.join(', ')}`);
  await shot(page, `${SHOTS}/session-zid-home-after-rollback.png`);
  assert.deepEqual(errors, []);
  await context.close();
}

async function brevanoNullLineJourney(browser, url) {
  const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en' }) });
  await waitForTabs(page);
  await settled(page);
  const line = { key: 'k40', id: 40, product_id: 40, name: 'Ceramic Mug', quantity: 2, total: '70.00 SAR', stock: true, option: [] };
  const data = {
    products: [null, line],
    totals: [
      { title: 'Sub-Total', text: '70.00 SAR', value: 70 },
      { title: 'Total', text: '70.00 SAR', value: 70 },
    ],
    total_product_count: 2,
    errors: [],
  };
  await page.evaluate((data) => {
    window.__demo.injectFault('api/rest/cart', { kind: 'status', status: 200, body: { success: 1, error: [], data } }, { method: 'GET' });
  }, data);
  await page.getByTestId('tab-CartTab').click();
  await page.getByTestId('cart-card-k40').waitFor({ timeout: 15000 });
  await settled(page);
  assert.equal(await page.getByTestId('fallback').count(), 0, 'no error card');
  const cart = (await storedState(page)).cart;
  assert.deepEqual(cart.products, [line], 'the null line is not stored');
  await shot(page, `${SHOTS}/session-brevano-cart-null-line.png`);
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

describe('the session across sign-ins and restarts', { concurrency: false }, () => {
  test('Brevano: sign in, sign out, sign in again, restart: still signed in, orders open', async () => {
    const server = await serveTenant('brevano');
    try {
      await brevanoJourney(browser, server.url);
    } finally {
      await server.close();
    }
  });

  test('Brevano: a cart reply with a null line opens the cart with the other lines', async () => {
    const server = await serveTenant('brevano');
    try {
      await brevanoNullLineJourney(browser, server.url);
    } finally {
      await server.close();
    }
  });

  test('Zid: a sign-in rolled back after a good code check, then a restart: the home page loads', async () => {
    const server = await serveTenant('zid');
    try {
      await zidJourney(browser, server.url);
    } finally {
      await server.close();
    }
  });
});
