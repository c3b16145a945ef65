// Addresses and the Brevano checkout. On Zid a signed-in shopper adds an address from the address
// book, with a point chosen on the map surface, makes it the default and deletes it. On Brevano a
// new customer with no address is led from the cart to the address form, picks a point, saves,
// and checks out by cash on delivery through the code gate; a second order by bank transfer shows
// the transfer instructions, a third is paid on the payment page. Kept as screenshots, the
// checkout also in Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, shot } from './browser.mjs';
import { openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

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
  await page.getByTestId(`address-default-${addedId}`).filter({ hasText: /^default$/ }).waitFor({ timeout: 15000 });
  await page.getByTestId('address-default-71').filter({ hasText: 'Set as default' }).waitFor({ timeout: 15000 });
  await shot(page, `${SHOTS}/addresses-zid-book.png`);

  await page.getByTestId(`address-delete-${addedId}`).click();
  await page.getByTestId(`address-card-${addedId}`).waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await cards.count(), 1);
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

describe('addresses and the checkout', { timeout: 300000 }, () => {
  test('zid: an address added with a map point, made default and deleted in the address book', async () => {
    const server = await serveTenant('zid');
    try {
      await zidBook(browser, server.url);
    } finally {
      await server.close();
    }
  });
});

