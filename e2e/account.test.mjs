// The account tab on both demo tenants: a signed-in customer opens the hub, edits the name,
// opens an information page, sees the favourites, switches the currency and the language (the
// layout flips after the restart) and signs out; on Brevano also the notifications, a linked
// notification handed to the home page, and the credit history. The hub is kept as a
// screenshot in English and in Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, shot } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
const TOKEN_KEY = `${STATE_KEY}.accessToken`;
// A Zid wishlist lives on the device as dash-less product ids.
const ZID_FAVOURITE = '7d2f00051c3b4e5a9b7c000000000005';

// The store settings the home page's load would have stored (they are kept across starts).
const storeSettings = {
  languageCode: 'en',
  languages: [
    { code: 'ar', name: 'العربية' },
    { code: 'en', name: 'English' },
  ],
  currencies: [
    { code: 'SAR', title: 'Saudi Riyal' },
    { code: 'USD', title: 'US Dollar' },
  ],
  currencyCode: 'SAR',
  social: [
    { type: 'phone', url: '+966500000000' },
    { type: 'email', url: 'care@store.demo' },
    { type: 'instagram', url: 'https://instagram.com/store.demo' },
  ],
};

const readState = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);

async function waitForTabs(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
}

/** Marks the running page, so that a restart (a reload) can be waited for. */
async function expectRestart(page) {
  await page.evaluate(() => {
    window.__beforeRestart = true;
  });
  return () => page.waitForFunction(() => window.__beforeRestart !== true, null, { timeout: 20000 });
}

/**
 * Stores a sign-in handed over in the session before the app of the next load starts, so no
 * write of the page being left can land over it.
 */
function takeOverSignIn({ stateKey, tokenKey }) {
  if (window !== window.top) return;
  const handed = sessionStorage.getItem('__signIn');
  if (!handed) return;
  sessionStorage.removeItem('__signIn');
  const { user, token } = JSON.parse(handed);
  const state = JSON.parse(localStorage.getItem(stateKey) ?? '{}');
  localStorage.setItem(stateKey, JSON.stringify({ ...state, user }));
  if (token) localStorage.setItem(tokenKey, JSON.stringify(token));
}

/**
 * Signs the demo shopper in through the demo store's own API, in the page, and stores the
 * customer as a sign-in would; the app then starts again with it.
 */
async function signIn(page, tenant, settings) {
  await page.context().addInitScript(takeOverSignIn, { stateKey: STATE_KEY, tokenKey: TOKEN_KEY });
  const restarted = await expectRestart(page);
  await page.evaluate(
    async ({ tenant, settings, tokenKey }) => {
      const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
      let handed;
      if (tenant === 'brevano') {
        const token = JSON.parse(localStorage.getItem(tokenKey));
        const reply = await fetch('https://shop.brevano.demo/api/rest/login', {
          method: 'POST',
          headers: { ...json, Authorization: token, 'X-Oc-Merchant-Language': 'en-gb', 'X-Oc-Currency': 'SAR' },
          body: JSON.stringify({ email: 'sara@example.com', password: 'demo1234' }),
        });
        handed = { user: { data: (await reply.json()).data, loggedIn: true } };
      } else {
        const pair = settings.auth.zid;
        const platform = await fetch(`${settings.lumarinApiUrl}zid/${settings.id}`, {
          headers: { Accept: 'application/json', Authorization: `Basic ${window.btoa(`${pair.username}:${pair.password}`)}` },
        });
        const { data } = await platform.json();
        const headers = { ...json, 'Accept-Language': 'en', Authorization: `Bearer ${data.zid_token.Authorization}`, 'X-Manager-Token': data.zid_token.access_token };
        const api = (path, body) => fetch(`${settings.zidApiUrl}v2${path}`, { method: 'POST', headers, body: JSON.stringify(body) }).then((r) => r.json());
        await api('/catalog/customers/login/email', { email: 'omar@example.com' });
        const { payload } = await api('/catalog/customers/login/verify-email', { email: 'omar@example.com', code: '1234' });
        handed = { user: { data: { ...payload.customer, firstname: payload.customer.name, lastname: '' }, loggedIn: true }, token: payload.customer_access_token };
      }
      sessionStorage.setItem('__signIn', JSON.stringify(handed));
      window.location.reload();
    },
    { tenant, settings, tokenKey: TOKEN_KEY },
  );
  await restarted();
  await waitForTabs(page);
}

/** The account tab at its first screen: a press on the focused tab returns its stack to the root. */
async function openHub(page) {
  const hub = page.getByTestId('screen-MyAccount');
  await page.getByTestId('tab-MyAccountTab').click();
  if (!(await hub.isVisible())) {
    await page.waitForTimeout(400);
    if (!(await hub.isVisible())) await page.getByTestId('tab-MyAccountTab').click();
  }
  await hub.waitFor({ state: 'visible', timeout: 15000 });
  return hub;
}

async function journey(browser, url, tenant, settings) {
  const { context, page, errors } = await openPage(browser, url, { seed: { [STATE_KEY]: JSON.stringify({ ...storeSettings, favIDs: [ZID_FAVOURITE] }) } });
  page.on('dialog', (dialog) => void dialog.accept());
  await waitForTabs(page);
  await signIn(page, tenant, settings);

  // The hub greets the customer.
  let hub = await openHub(page);
  const name = tenant === 'brevano' ? 'Sara Haddad' : 'Omar Khalid';
  await hub.getByTestId('account-welcome').filter({ hasText: name }).waitFor({ timeout: 10000 });
  assert.equal(await hub.getByTestId('account-bell').count(), tenant === 'brevano' ? 1 : 0);
  await shot(page, `${SHOTS}/account-${tenant}-hub-en.png`);

  // The profile editor saves a new first name and returns to the hub.
  await hub.getByTestId('account-nav-EditAccount').click();
  const editor = page.getByTestId('screen-EditAccount');
  await editor.waitFor({ state: 'visible', timeout: 15000 });
  await shot(page, `${SHOTS}/account-${tenant}-edit.png`);
  const newName = tenant === 'brevano' ? 'Sarah' : 'Omar Faris';
  await editor.getByTestId('editAcc-fName').fill(newName);
  await editor.getByTestId('save-account').click();
  await hub.getByTestId('account-welcome').filter({ hasText: newName }).waitFor({ timeout: 15000 });
  assert.equal((await readState(page)).user.data.firstname, newName);

  // An information page opens full screen and closes back to the hub.
  await hub.getByTestId('account-info-0').click();
  const info = page.getByTestId('screen-InfoScreen');
  await info.waitFor({ state: 'visible', timeout: 15000 });
  await info.getByText('The demo store of the Lumarin platform.').waitFor({ timeout: 10000 });
  await shot(page, `${SHOTS}/account-${tenant}-info.png`);
  await info.getByTestId('info-close').click();
  await hub.waitFor({ state: 'visible', timeout: 10000 });

  // The favourites show the wishlist's product.
  await hub.getByTestId('account-nav-Favorites').click();
  const favourites = page.getByTestId('screen-Favorites');
  await favourites.getByTestId('favorite-tile').first().waitFor({ timeout: 15000 });
  await shot(page, `${SHOTS}/account-${tenant}-favorites.png`);
  await openHub(page);

  if (tenant === 'brevano') {
    // The credit history is titled with the balance the server holds.
    await hub.getByTestId('account-balance-credit').click();
    const credits = page.getByTestId('screen-UserCredits');
    await credits.getByTestId('credit-entry-1').waitFor({ timeout: 15000 });
    await page.getByText('Credit: 25.00 SAR').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    await shot(page, `${SHOTS}/account-brevano-credits.png`);
    await openHub(page);

    // A linked notification hands its entry to the home page, which opens its product.
    await hub.getByTestId('account-bell').click();
    const list = page.getByTestId('screen-MyNotifications');
    await list.getByTestId('notification-1').waitFor({ timeout: 15000 });
    assert.equal(await list.getByTestId('notification-date-0').textContent(), '2026-12-20');
    await shot(page, `${SHOTS}/account-brevano-notifications.png`);
    await list.getByTestId('notification-1').click();
    await page.getByTestId('screen-ProductDetails').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('pdp-name').filter({ hasText: 'Wireless Headphones' }).waitFor({ timeout: 15000 });
    // The page's own controls keep moving under its carousel; a fresh start leaves it.
    await page.reload();
    await waitForTabs(page);
    hub = await openHub(page);
  }

  // A new currency is stored and the app starts again with it.
  await hub.getByTestId('account-currency-row').click();
  let restarted = await expectRestart(page);
  await page.getByTestId('currency-option-USD').click();
  await restarted();
  await waitForTabs(page);
  assert.equal((await readState(page)).currencyCode, 'USD');
  hub = await openHub(page);
  await hub.getByText('Currency: USD').waitFor({ timeout: 10000 });

  // Arabic: the app starts again right to left.
  await hub.getByTestId('account-language-row').click();
  restarted = await expectRestart(page);
  await page.getByTestId('lang-option-ar').click();
  await restarted();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
  await waitForTabs(page);
  hub = await openHub(page);
  await shot(page, `${SHOTS}/account-${tenant}-hub-ar.png`);

  // Signing out (confirmed in the browser's dialog) ends on the home page as a guest.
  await hub.getByTestId('account-logout').scrollIntoViewIfNeeded();
  await hub.getByTestId('account-logout').click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').user?.loggedIn === false, STATE_KEY, { timeout: 10000 });
  hub = await openHub(page);
  await hub.getByTestId('account-login').waitFor({ timeout: 10000 });
  await shot(page, `${SHOTS}/account-${tenant}-guest-ar.png`);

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

describe('the account tab', { timeout: 300000 }, () => {
  for (const tenant of ['brevano', 'zid']) {
    test(`${tenant}: hub, profile, information page, favourites, currency, language and sign-out${tenant === 'brevano' ? ', notifications and credit' : ''}`, async () => {
      const server = await serveTenant(tenant);
      try {
        await journey(browser, server.url, tenant, JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8')));
      } finally {
        await server.close();
      }
    });
  }
});
