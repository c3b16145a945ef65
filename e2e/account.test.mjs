// The account tab on both demo tenants: a signed-in customer opens the hub, edits the name,
// opens an information page, sees the favourites, switches the currency and the language (the
// layout flips after the restart) and signs out; on Brevano also the notifications, a linked
// notification handed to the home page, and the credit history. The hub is kept as a
// screenshot in English and in Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, shot } from './browser.mjs';
import { expectRestart, openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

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
