// Product tiles on the home strips of both demo tenants: add a product, watch the button turn
// into a quantity picker once the cart comes back and the cart badge follow; then every card
// style, each kept as a screenshot.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveDist, SHOTS, serveTenant, withFault, shot } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
const english = { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) };
const CARD_STYLES = ['sharp', 'simple', 'soft', 'rounded'];

/** The ids of the tiles drawn in full (placeholders and pending blocks left out). */
async function tileIds(page) {
  const ids = await page.locator('[data-testid^="product-card-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  return ids.filter((id) => !id.startsWith('product-card-pending-')).map((id) => id.slice('product-card-'.length));
}

async function waitForTiles(page) {
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="product-cta-"]').length > 0, null, { timeout: 20000 });
}

/** Adds the first product whose button says "Add to cart" and returns its id. */
async function addFirstPlainProduct(page) {
  const ctas = page.locator('[data-testid^="product-cta-"]', { hasText: 'Add to cart' });
  const first = ctas.first();
  const id = (await first.getAttribute('data-testid')).slice('product-cta-'.length);
  await first.click();
  return id;
}

async function journey(browser, url, tenant, platformFault) {
  const { context, page, errors } = await openPage(browser, url, { seed: english });
  await waitForTiles(page);
  assert.ok((await tileIds(page)).length >= 4, 'the strips show tiles');
  const badge = page.getByTestId('tab-CartTab').getByTestId('tab-badge');
  const badgeText = async () => ((await badge.count()) === 0 ? '' : (await badge.textContent()).trim());
  assert.ok(['', '0'].includes(await badgeText()), 'an empty cart counts nothing');

  const id = await addFirstPlainProduct(page);
  await page.getByTestId(`product-picker-${id}`).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId(`product-qty-${id}`).first().textContent(), '1');
  await badge.waitFor({ timeout: 10000 });
  assert.equal(await badgeText(), '1');

  await page.getByTestId(`product-plus-${id}`).click();
  await page.waitForFunction((qty) => document.querySelector(`[data-testid="product-qty-${qty}"]`)?.textContent === '2', id, { timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() === '2', null, {
    timeout: 10000,
  });
  await shot(page, `${SHOTS}/tiles-${tenant}-added.png`);

  // Every card style, from a stored configuration the platform cannot replace this time.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);
  assert.deepEqual(errors, []);
  await context.close();

  for (const style of CARD_STYLES) {
    const config = { ...stored.config, layouts: { ...stored.config.layouts, productCard: { ...stored.config.layouts.productCard, style } } };
    const seed = { [STATE_KEY]: JSON.stringify({ languageCode: 'en', config }) };
    const styled = await openPage(browser, withFault(url, platformFault), { seed });
    await waitForTiles(styled.page);
    await shot(styled.page, `${SHOTS}/tiles-${tenant}-${style}.png`);
    assert.deepEqual(styled.errors, []);
    await styled.context.close();
  }
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('product tiles', { timeout: 180000 }, () => {
  test('Brevano: tiles on the home strips, add and plus through the cart, every card style', async () => {
    const server = await serveDist();
    try {
      await journey(browser, server.url, 'brevano', 'GET:500:apps/demo-brevano/getFilterConfig');
    } finally {
      await server.close();
    }
  });

  test('Zid: the same on the Zid tenant', async () => {
    const server = await serveTenant('zid');
    try {
      await journey(browser, server.url, 'zid', 'GET:500:apps/demo-zid/getFilterConfig');
    } finally {
      await server.close();
    }
  });
});
