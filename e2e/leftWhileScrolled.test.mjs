// A screen left at once after a scroll shows, when the shopper comes back, what its scroll
// showed: the product page scrolled down keeps its top bar with its close button, and the home
// page swiped to another page keeps that page's tab chosen. A press that opens a screen over
// another within a tenth of a second of a scroll is what a quick shopper (or a slow phone) does.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settled, SHOTS, shot } from './browser.mjs';
import { tenantJourney } from './tenantJourney.mjs';
import { STATE_KEY, waitForTabs } from './shopper.mjs';

const tenant = tenantJourney('brevano');

async function home() {
  const opened = await tenant.open({ seed: { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) } });
  await waitForTabs(opened.page);
  await settled(opened.page);
  return opened;
}

/** The test id of what a press at the middle of an element would reach. */
const reached = (page, testid) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    if (!box || box.width === 0) return null;
    return (
      document
        .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? null
    );
  }, testid);

/** Presses an element where it is drawn, with no wait of Playwright's in between. */
async function tap(page, testid) {
  const box = await page.getByTestId(testid).first().boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('the product page scrolled down and left for the sign-in keeps its top bar', { timeout: 60000 }, async () => {
  const { context, page, errors } = await home();
  await page.locator('[data-testid^="product-cta-"]').first().click();
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('reviews-header').waitFor({ timeout: 15000 });
  await settled(page);
  // Scrolled well past the gallery, then at once the bar's heart: a guest is asked to sign in.
  await page.evaluate(() => {
    document.querySelector('[data-testid="pdp-scroll"]').scrollTop = 1000;
  });
  await page.waitForFunction(() => window.getComputedStyle(document.querySelector('[data-testid="pdp-action-bar"]')).opacity === '1', null, { timeout: 5000 });
  await tap(page, 'pdp-bar-heart');
  await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('auth-close').click();
  await page.getByTestId('screen-Login').waitFor({ state: 'detached', timeout: 15000 });
  await settled(page);
  const scrollTop = await page.evaluate(() => document.querySelector('[data-testid="pdp-scroll"]').scrollTop);
  assert.ok(scrollTop > 500, `the page is still scrolled down (${scrollTop})`);
  await shot(page, `${SHOTS}/left-while-scrolled-product.png`);
  assert.equal(await reached(page, 'pdp-close'), 'pdp-close', 'the top bar stands over the page with its close button');
  await page.getByTestId('pdp-close').click();
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the home page swiped to its second page and left for a product keeps that page chosen', { timeout: 60000 }, async () => {
  const { context, page, errors } = await home();
  const tabs = page.getByTestId('home-tabs').getByRole('tab');
  assert.ok((await tabs.count()) > 1, 'the home page has pages to choose');
  const second = await tabs.nth(1).getAttribute('data-testid');
  // The second page is drawn once seen: seen, and back to the first.
  const firstProduct = page.locator('[data-testid^="home-page-"]').nth(1).locator('[data-testid^="product-open-"]').first();
  await tabs.nth(1).click();
  await firstProduct.waitFor({ state: 'visible', timeout: 15000 });
  await tabs.nth(0).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="home-pager"]').scrollLeft === 0, null, { timeout: 5000 });
  await settled(page);
  // Its first product, where it will stand once that page is on show: the tab and the product
  // are pressed one right after the other.
  const product = await firstProduct.boundingBox();
  const pagerLeft = await page.evaluate(() => document.querySelector('[data-testid="home-pager"]').getBoundingClientRect().width);
  const tab = await tabs.nth(1).boundingBox();
  await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.mouse.click(product.x - pagerLeft + product.width / 2, product.y + product.height / 2);
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'visible', timeout: 15000 });
  await settled(page);
  await page.getByTestId('pdp-gallery-close').click();
  await page.getByTestId('screen-ProductDetails').waitFor({ state: 'detached', timeout: 15000 });
  await settled(page);
  const shown = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    return Math.round(pager.scrollLeft / pager.offsetWidth);
  });
  assert.equal(shown, 1, 'the second page is on show');
  await shot(page, `${SHOTS}/left-while-scrolled-home.png`);
  assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true', `${second} is the chosen tab`);
  assert.deepEqual(errors, []);
  await context.close();
});
