// The product page's brand link on Brevano: the brand's products open in the brands tab, in the
// one set of tabs the app has, and the way back leads to the product page again, then home.
/* global innerHeight, innerWidth -- the checks handed to the page run there */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SHOTS, shot } from './browser.mjs';
import { tenantJourney } from './tenantJourney.mjs';
import { stepBack } from './crawlerRoutes.mjs';
import { STATE_KEY, waitForTabs } from './shopper.mjs';

const tenant = tenantJourney('brevano');

/** The screens and tab bars mounted, and the screen a press in the middle of the phone reaches. */
const layout = (page) =>
  page.evaluate(() => ({
    tabBars: document.querySelectorAll('[data-testid="tab-bar"]').length,
    productPages: document.querySelectorAll('[data-testid="screen-ProductDetails"]').length,
    front: document.elementFromPoint(innerWidth / 2, innerHeight / 3)?.closest('[data-testid^="screen-"]')?.dataset.testid ?? null,
    brandsTab: document.querySelector('[data-testid="tab-ManufacturersTab"]')?.getAttribute('aria-selected') ?? null,
  }));

const inFront = (page, screen) =>
  page.waitForFunction(
    (id) => document.elementFromPoint(innerWidth / 2, innerHeight / 3)?.closest('[data-testid^="screen-"]')?.dataset.testid === id,
    `screen-${screen}`,
    {
      timeout: 15000,
    },
  );

test('the brand link opens the brand in the brands tab of the one tab set; back returns to the product, then home', { timeout: 90000 }, async () => {
  const { context, page, errors } = await tenant.open({ seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) } });
  await waitForTabs(page);
  const tile = page.getByTestId('screen-Home').locator('[data-testid^="product-open-"]').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await inFront(page, 'ProductDetails');
  const brand = page.getByTestId('pdp-brand').filter({ visible: true }).first();
  await brand.waitFor({ timeout: 15000 });
  const brandName = (await brand.innerText()).trim();
  assert.ok(brandName, 'the product names its brand');

  await brand.click();
  await inFront(page, 'ManufacturerProducts');
  await page.getByTestId('brand-products').filter({ visible: true }).locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await layout(page), { tabBars: 1, productPages: 0, front: 'screen-ManufacturerProducts', brandsTab: 'true' });
  await shot(page, `${SHOTS}/brand-link-en.png`);

  assert.ok(await stepBack(page), 'the brand page has a way back');
  await inFront(page, 'ProductDetails');
  await page.getByTestId('pdp-brand').filter({ visible: true, hasText: brandName }).first().waitFor({ timeout: 15000 });
  assert.deepEqual((await layout(page)).tabBars, 1);

  assert.ok(await stepBack(page), 'the product page has a way back');
  await inFront(page, 'Home');
  assert.deepEqual(await layout(page), { tabBars: 1, productPages: 0, front: 'screen-Home', brandsTab: 'false' });
  assert.deepEqual(errors, []);
  await context.close();
});
