// The routes the other journeys pass by, opened on both demo tenants by a signed-in shopper:
// a home page of its own behind a home link, an address opened for editing from the address
// book, and a shipment's tracking page from a delivered order. Each shows its own screen, not a
// blank one, and none raises a page or console error.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, shot } from './browser.mjs';
import { BACK_NAME, openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const settingsOf = (tenant) => JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8'));
const DELIVERED = { brevano: 'order-card-9001', zid: 'order-card-30011' };
const ADDRESS = { brevano: 'address-edit-1', zid: 'address-edit-71' };

/** The welcome slide of the home carousel opens its own home page over the start page. */
async function homeAgain(page, tenant) {
  const slide = page.getByTestId('static-carousel').getByTestId('carousel-slide-2');
  await slide.scrollIntoViewIfNeeded();
  await slide.click();
  const again = page.getByTestId('screen-HomeAgain');
  await again.waitFor({ state: 'visible', timeout: 15000 });
  await again.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await shot(page, `${SHOTS}/routes-${tenant}-home-again.png`);
  await page.getByRole('link', { name: BACK_NAME }).last().click();
  await again.waitFor({ state: 'detached', timeout: 10000 });
}

/** An address of the book opens in the form for editing, filled in. */
async function editAddress(page, tenant) {
  const hub = await openHub(page);
  await hub.getByTestId('account-nav-MyAddresses').click();
  const book = page.getByTestId('screen-MyAddresses');
  await book.getByTestId(ADDRESS[tenant]).click();
  const form = page.getByTestId('screen-EditAddress');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  await form.getByTestId('address-line-1').or(form.locator('input').first()).first().waitFor();
  await shot(page, `${SHOTS}/routes-${tenant}-edit-address.png`);
  await form.getByTestId('address-close').click();
  await form.waitFor({ state: 'detached', timeout: 10000 });
}

/** A delivered order's tracking button opens the carrier's page in the app. */
async function trackOrder(page, tenant) {
  const hub = await openHub(page);
  await hub.getByTestId('account-nav-MyOrders').click();
  await page.getByTestId('screen-MyOrders').getByTestId(DELIVERED[tenant]).click();
  const details = page.getByTestId('screen-OrderDetails');
  await details.getByTestId('order-track').click();
  const web = page.getByTestId('screen-WebViewScreen');
  await web.waitFor({ state: 'visible', timeout: 15000 });
  await page
    .frameLocator('[data-testid="screen-WebViewScreen"] iframe')
    .getByRole('heading', { name: /^Shipment / })
    .waitFor({ timeout: 15000 });
  await shot(page, `${SHOTS}/routes-${tenant}-tracking.png`);
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('routes off the main roads', { timeout: 240000 }, () => {
  for (const tenant of ['brevano', 'zid']) {
    test(`${tenant}: a home page behind a link, an address to edit, a shipment to track`, async () => {
      const server = await serveTenant(tenant);
      try {
        const { context, page, errors } = await openPage(browser, server.url, {
          seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) },
          consoleErrors: true,
        });
        await waitForTabs(page);
        await signIn(page, tenant, settingsOf(tenant));
        await homeAgain(page, tenant);
        await editAddress(page, tenant);
        await trackOrder(page, tenant);
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        await server.close();
      }
    });
  }
});
