// The controls the crawler leaves alone because they end something, each pressed here in a
// step of its own, through its confirmation, on a fresh demo store (a page of its own): deleting
// an address, placing an order (Brevano's own checkout, by bank transfer, to the order-completed
// page, whose controls must all have names), signing out and deleting the account.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveBuild, settled } from './browser.mjs';
import { nameless } from './crawler.mjs';
import { memberRoutes, settingsOf, tab } from './crawlerRoutes.mjs';
import { signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

let browser;
const servers = {};
before(async () => {
  [browser, servers.brevano, servers.zid] = await Promise.all([launchChromium(), serveBuild('brevano'), serveBuild('zid')]);
});
after(async () => {
  await browser?.close();
  for (const s of Object.values(servers)) await s.close();
});

/** A fresh demo store, the shopper signed in, every confirmation accepted; errors of the app's own collected. */
async function freshMember(tenant) {
  const { context, page, errors } = await openPage(browser, servers[tenant].url, {
    seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) },
    consoleErrors: true,
  });
  page.on('dialog', (d) => void d.accept().catch(() => {}));
  await waitForTabs(page);
  await signIn(page, tenant, settingsOf(tenant));
  return { context, page, errors, routes: Object.fromEntries(memberRoutes(page, tenant, 'en')) };
}

const appErrors = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

describe('controls that end something', { timeout: 90000 }, () => {
  for (const tenant of ['brevano', 'zid']) {
    test(`${tenant}: an address is deleted through its confirmation`, async () => {
      const { context, page, errors, routes } = await freshMember(tenant);
      const list = await routes.MyAddresses();
      const cards = list.locator('[data-testid^="address-card-"]');
      await cards.first().waitFor({ timeout: 15000 });
      const before = await cards.count();
      // The last card: a store keeps its default address, which is first.
      await list.locator('[data-testid^="address-delete-"]').last().click();
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="address-card-"]').length < n, before, { timeout: 15000 });
      assert.deepEqual(appErrors(errors), []);
      await context.close();
    });

    test(`${tenant}: signing out and deleting the account each leave a guest`, async () => {
      const { context, page, errors, routes } = await freshMember(tenant);
      const hub = await routes.MyAccount();
      await hub.getByTestId('account-logout').click();
      await page.getByTestId('account-login').filter({ visible: true }).first().waitFor({ timeout: 15000 });
      await signIn(page, tenant, settingsOf(tenant));
      const profile = await routes.EditAccount();
      await profile.getByTestId('delete-account').scrollIntoViewIfNeeded();
      await profile.getByTestId('delete-account').click();
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
      const guest = await tab(page, 'MyAccountTab', 'MyAccount');
      await guest.getByTestId('account-login').waitFor({ timeout: 15000 });
      assert.deepEqual(appErrors(errors), []);
      await context.close();
    });
  }

  test('brevano: an order placed by bank transfer lands on the order-completed page, every control named', async () => {
    const { context, page, errors, routes } = await freshMember('brevano');
    await routes.Checkout();
    const enabled = (id) =>
      page.waitForFunction((i) => document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-disabled') !== 'true', id, { timeout: 20000 });
    await enabled('checkout-pay');
    await page.getByTestId('payment-bank_transfer').click();
    await enabled('checkout-pay');
    await page.getByTestId('checkout-pay').click();
    await page.getByTestId('otp-sheet-backdrop').waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByTestId('otp-input').fill('1234');
    await page.getByTestId('confirm-sheet-backdrop').waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByTestId('confirm-order').click();
    const completed = page.getByTestId('screen-OrderCompleted');
    await completed.getByTestId('completed-bank').waitFor({ timeout: 20000 });
    await settled(page);
    assert.deepEqual(nameless(await page.locator('body').ariaSnapshot()), []);
    await completed.getByTestId('completed-later').click();
    await completed.getByTestId('completed-explore').click();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
});
