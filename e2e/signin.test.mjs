// Sign-in and sign-up on both demo tenants: a guest presses the heart on a product page, signs
// in (Brevano by password and by code, Zid by code), lands back on the product signed in and
// stays signed in after a reload; an unknown phone or e-mail is handed to sign-up and
// registers. The sign-in screen and the code sheet are kept as screenshots in both languages.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });
const CODE = '1234';

const storedState = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);
const signedIn = async (page) => (await storedState(page)).user?.loggedIn === true;

/** From the home page to the first product's page, then its heart, as a guest: the sign-in screen. */
async function heartToLogin(page, rtl = false) {
  if (rtl) {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
    // The restart into right to left reloads the page: let the new start settle.
    await settled(page, { quietMs: 500, timeout: 8000 });
  }
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  const open = page.locator('[data-testid^="product-open-"]').first();
  await open.waitFor({ timeout: 20000 });
  await open.click();
  const product = page.getByTestId('screen-ProductDetails');
  await product.waitFor({ state: 'visible', timeout: 15000 });
  await product.getByTestId('reviews-header').waitFor({ timeout: 15000 });
  await page.getByTestId('pdp-gallery-heart').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 10000 });
  return login;
}

async function codeSheetUp(page) {
  await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
  // The sheet slides up.
  await settled(page);
}

async function backOnProduct(page) {
  await page.getByTestId('screen-Login').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.loggedIn === true, STATE_KEY, { timeout: 10000 });
}

/** The heart of a signed-in customer adds to the wishlist instead of asking to sign in. */
async function heartAddsToWishlist(page) {
  await page.getByTestId('pdp-gallery-heart').click();
  await page.waitForFunction((key) => (JSON.parse(localStorage.getItem(key) ?? '{}').favIDs ?? []).length > 0, STATE_KEY, { timeout: 10000 });
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
}

async function staysSignedInAfterReload(page) {
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  await settled(page);
  assert.ok(await signedIn(page), 'still signed in after a reload');
}

async function brevanoJourney(browser, url) {
  // By password: the store's code switch is off.
  {
    const { context, page, errors } = await openPage(browser, `${url}?otpLogin=off`, { seed: seedOf({ languageCode: 'en', loginWithOTP: false }) });
    const login = await heartToLogin(page);
    await shot(page, `${SHOTS}/signin-brevano-password-en.png`);
    await login.getByTestId('login-phone').fill('0501234567');
    await login.getByTestId('login-password').fill('demo1234');
    await login.getByTestId('login-submit').click();
    await backOnProduct(page);
    await heartAddsToWishlist(page);
    await staysSignedInAfterReload(page);
    assert.deepEqual(errors, []);
    await context.close();
  }
  // By code.
  {
    const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en', loginWithOTP: true }) });
    const login = await heartToLogin(page);
    assert.ok(await login.getByTestId('login-password-block').evaluate((e) => window.getComputedStyle(e).display === 'none'), 'no password with codes');
    await login.getByTestId('login-phone').fill('501234567');
    await login.getByTestId('login-submit').click();
    await codeSheetUp(page);
    await shot(page, `${SHOTS}/signin-brevano-code-en.png`);
    await page.getByTestId('otp-input').fill(CODE);
    await backOnProduct(page);
    await staysSignedInAfterReload(page);
    assert.deepEqual(errors, []);
    await context.close();
  }
  // An unknown phone: the code check hands it to sign-up, which registers it.
  {
    const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en', loginWithOTP: true }) });
    const login = await heartToLogin(page);
    await login.getByTestId('login-phone').fill('0512000999');
    await login.getByTestId('login-submit').click();
    await codeSheetUp(page);
    await page.getByTestId('otp-input').fill(CODE);
    const signup = page.getByTestId('screen-Signup');
    await signup.waitFor({ state: 'visible', timeout: 10000 });
    await signup.getByTestId('signup-firstname').fill('Lina');
    await signup.getByTestId('signup-lastname').fill('Aziz');
    await signup.getByTestId('signup-email').fill('lina@example.com');
    await shot(page, `${SHOTS}/signup-brevano-handoff-en.png`);
    await signup.getByTestId('signup-submit').click();
    await signup.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10000 });
    const state = await storedState(page);
    assert.equal(state.user?.loggedIn, true);
    assert.equal(state.user?.data?.telephone, '512000999');
    assert.deepEqual(errors, []);
    await context.close();
  }
  await arabicShots(browser, url, 'brevano', '501234567', { loginWithOTP: true });
}

async function zidJourney(browser, url) {
  {
    const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en' }) });
    const login = await heartToLogin(page);
    await shot(page, `${SHOTS}/signin-zid-en.png`);
    await login.getByTestId('login-phone').fill('0512345678');
    await login.getByTestId('login-submit').click();
    await codeSheetUp(page);
    await shot(page, `${SHOTS}/signin-zid-code-en.png`);
    await page.getByTestId('otp-input').fill(CODE);
    await backOnProduct(page);
    const token = await page.evaluate((key) => localStorage.getItem(`${key}.accessToken`), STATE_KEY);
    assert.ok(token && token.includes('zcu'), 'the customer token is kept apart from the state record');
    assert.ok(!JSON.stringify(await storedState(page)).includes(JSON.parse(token)), 'and not in it');
    await heartAddsToWishlist(page);
    await staysSignedInAfterReload(page);
    assert.deepEqual(errors, []);
    await context.close();
  }
  {
    const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en' }) });
    const login = await heartToLogin(page);
    await login.getByTestId('login-tab-email').click();
    await login.getByTestId('login-email').fill('noor@example.com');
    await login.getByTestId('login-submit').click();
    const signup = page.getByTestId('screen-Signup');
    await signup.waitFor({ state: 'visible', timeout: 10000 });
    await signup.getByTestId('signup-firstname').fill('Noor');
    await signup.getByTestId('signup-phone').fill('0512000222');
    await signup.getByTestId('signup-submit').click();
    await codeSheetUp(page);
    await page.getByTestId('otp-input').fill(CODE);
    await signup.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 10000 });
    const state = await storedState(page);
    assert.equal(state.user?.loggedIn, true);
    assert.equal(state.user?.data?.firstname, 'Noor');
    assert.deepEqual(errors, []);
    await context.close();
  }
  await arabicShots(browser, url, 'zid', '512345678', {});
}

/**
 * A page whose stored record gets `state` merged in at every load. The store's switches are not
 * among the saved keys, so the restart into right to left would lose a seeded one; until the
 * home page's settings load brings them from the store, they are put back at each load.
 */
async function openPageKeeping(browser, url, state) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ key, extra }) => {
      if (window !== window.top) return;
      localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), ...extra }));
    },
    { key: STATE_KEY, extra: state },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  return { context, page, errors };
}

/** The sign-in screen and its code sheet in Arabic: right to left. */
async function arabicShots(browser, url, tenant, phone, stored) {
  const { context, page, errors } = await openPageKeeping(browser, url, { languageCode: 'ar', ...stored });
  const login = await heartToLogin(page, true);
  await shot(page, `${SHOTS}/signin-${tenant}-ar.png`);
  const title = await login.getByText('تسجيل الدخول').first().boundingBox();
  assert.ok(title, 'the Arabic title shows');
  await login.getByTestId('login-phone').fill(phone);
  await login.getByTestId('login-submit').click();
  await codeSheetUp(page);
  // Two digits in: the cells fill from the left in Arabic too, and nothing is sent yet.
  await page.getByTestId('otp-input').fill('12');
  const first = await page.getByTestId('otp-cell-0').boundingBox();
  const second = await page.getByTestId('otp-cell-1').boundingBox();
  assert.ok(first.x < second.x, 'the code reads left to right');
  assert.equal(await page.getByTestId('otp-cell-0').textContent(), '1');
  await shot(page, `${SHOTS}/signin-${tenant}-code-ar.png`);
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

describe('sign-in and sign-up', { timeout: 400000 }, () => {
  for (const [tenant, journey] of [
    ['brevano', brevanoJourney],
    ['zid', zidJourney],
  ]) {
    test(`${tenant}: from the product heart to signed in and back, across a reload; an unknown shopper registers; Arabic`, async () => {
      const server = await serveTenant(tenant);
      try {
        await journey(browser, server.url);
      } finally {
        await server.close();
      }
    });
  }
});
