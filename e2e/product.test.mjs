// The product page on both demo tenants: a shopper opens a product with options from a home
// strip, chooses its options, adds it, sees the added-to-cart sheet and the cart badge, opens
// the gallery zoom and asks to write a review; then the page in every card style and in Arabic,
// each kept as a screenshot.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, withFault, shot, settled } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
const CARD_STYLES = ['sharp', 'simple', 'soft', 'rounded'];
const seedOf = (state) => ({ [STATE_KEY]: JSON.stringify(state) });

/** From the home page to the loaded page of the first product whose tile asks for options. */
async function openProductWithOptions(page, optionsText, rtl = false) {
  // Arabic starts with a restart into right to left: wait for it before pressing anything.
  if (rtl) {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
    // On Zid the cart session of the left-to-right launch is gone after the restart, and the
    // home page's start runs once more; let it settle.
    await settled(page, { quietMs: 500, timeout: 8000 });
  }
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
  const cta = page.locator('[data-testid^="product-cta-"]', { hasText: optionsText }).first();
  await cta.waitFor({ timeout: 20000 });
  await cta.click();
  const screen = page.getByTestId('screen-ProductDetails');
  await screen.waitFor({ state: 'visible', timeout: 15000 });
  await screen.getByTestId('reviews-header').waitFor({ timeout: 15000 });
  return screen;
}

/** Chooses the last value of every option drawn as chips. */
async function chooseOptions(screen) {
  const cards = screen.locator('[data-testid^="option-"]').filter({ has: screen.page().locator('[data-testid^="option-value-"]') });
  const count = await cards.count();
  assert.ok(count > 0, 'the product shows options');
  for (let i = 0; i < count; i += 1) {
    await cards.nth(i).locator('[data-testid^="option-value-"]').last().click();
  }
}

/**
 * The page scrolls inside its own frame: the call-to-action bar stays at the foot of the
 * screen, and scrolling by half the gallery brings the action bar in, stuck to the top.
 */
async function checkFrame(page) {
  // The page grows as its last parts draw; the scroll below is made once it has come to rest.
  await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-testid="pdp-scroll"]');
        const first = el?.scrollHeight;
        setTimeout(() => resolve(el !== null && el.scrollHeight === first), 300);
      }),
    null,
    { timeout: 10000 },
  );
  const frameOf = () =>
    page.evaluate(() => {
      const rect = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="pdp-action-bar"]');
      return {
        ctaBottom: rect('pdp-cta-bar')?.bottom ?? -1,
        barTop: rect('pdp-action-bar')?.top ?? -1,
        barOpacity: bar ? Number(window.getComputedStyle(bar).opacity) : -1,
        viewport: window.innerHeight,
      };
    });
  const rest = await frameOf();
  assert.ok(Math.abs(rest.ctaBottom - rest.viewport) <= 1, `the call-to-action bar stands at the foot of the screen (${rest.ctaBottom} of ${rest.viewport})`);
  assert.equal(rest.barOpacity, 0);
  const closeHit = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="pdp-gallery-close"]').getBoundingClientRect();
    return document
      .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      ?.closest('[data-testid]')
      ?.getAttribute('data-testid');
  });
  assert.equal(closeHit, 'pdp-gallery-close', "the hidden bar leaves the gallery's close button to be pressed");
  const gallery = await page.getByTestId('pdp-gallery').boundingBox();
  await page.mouse.move(gallery.x + gallery.width / 2, gallery.y + gallery.height / 2);
  await page.mouse.wheel(0, gallery.height * 0.75);
  await page.waitForFunction(() => Number(window.getComputedStyle(document.querySelector('[data-testid="pdp-action-bar"]')).opacity) === 1, null, {
    timeout: 5000,
  });
  const scrolled = await frameOf();
  assert.ok(Math.abs(scrolled.barTop) <= 1, `the action bar sticks to the top (${scrolled.barTop})`);
  assert.ok(Math.abs(scrolled.ctaBottom - scrolled.viewport) <= 1, 'the call-to-action bar stays put');
  await page.mouse.wheel(0, -gallery.height);
  await page.waitForFunction(() => Number(window.getComputedStyle(document.querySelector('[data-testid="pdp-action-bar"]')).opacity) === 0, null, {
    timeout: 5000,
  });
}

async function journey(browser, url, tenant, platformFault) {
  const { context, page, errors } = await openPage(browser, url, { seed: seedOf({ languageCode: 'en' }) });
  // The product page's code is not part of the launch: it is fetched when the page opens, once.
  const pageChunks = [];
  page.on('request', (request) => {
    if (/\/assets\/ProductDetails-[^/]*\.js$/.test(request.url())) pageChunks.push(request.url());
  });
  const screen = await openProductWithOptions(page, 'Select Options');
  assert.equal(pageChunks.length, 1, 'the product page chunk is fetched when the page opens');
  await checkFrame(page);
  await chooseOptions(screen);
  await screen.getByTestId('pdp-cta-button').click();
  await page.getByTestId('product-card-h-added').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0') >= 1,
    null,
    { timeout: 10000 },
  );
  await shot(page, `${SHOTS}/product-${tenant}-added.png`);
  // The demo store names the related products, as a store does in its configuration.
  const related = page.getByTestId('added-to-cart-sheet').getByTestId('section-title-relateProducts');
  if ((await related.count()) > 0) assert.equal((await related.textContent())?.trim(), 'You May Also Like');
  await page.getByTestId('product-card-h-continue').click();
  // The sheet keeps its content while closed; it slides below the screen.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="product-card-h-added"]')?.getBoundingClientRect().top ?? 0) >= window.innerHeight,
    null,
    { timeout: 10000 },
  );

  // The gallery zoom opens on the pressed picture and closes again.
  await screen.getByTestId('carousel-slide-0').click();
  await page.getByTestId('image-zoom').waitFor({ state: 'visible', timeout: 10000 });
  await shot(page, `${SHOTS}/product-${tenant}-zoom.png`);
  await page.getByTestId('image-zoom-close').click();
  await page.getByTestId('image-zoom').waitFor({ state: 'detached', timeout: 10000 });

  // A guest who asks to write a review is sent to sign in first.
  const addReview = screen.locator('[data-testid="add-first-review-button"], [data-testid="add-review-button"]').first();
  await addReview.scrollIntoViewIfNeeded();
  await addReview.click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 10000 });

  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);
  assert.deepEqual(errors, []);
  assert.equal(pageChunks.length, 1, 'the product page chunk is fetched once');
  await context.close();

  const shots = [
    ...CARD_STYLES.map((style) => ({ name: style, languageCode: 'en', style })),
    { name: 'ar', languageCode: 'ar', style: stored.config.layouts.productCard.style },
  ];
  for (const look of shots) {
    const config = { ...stored.config, layouts: { ...stored.config.layouts, productCard: { ...stored.config.layouts.productCard, style: look.style } } };
    const styled = await openPage(browser, withFault(url, platformFault), { seed: seedOf({ languageCode: look.languageCode, config }) });
    const optionsText = look.languageCode === 'ar' ? 'اختر الخيارات' : 'Select Options';
    const opened = await openProductWithOptions(styled.page, optionsText, look.languageCode === 'ar');
    await opened.getByTestId('pdp-name').waitFor();
    await shot(styled.page, `${SHOTS}/product-${tenant}-${look.name}.png`);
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

describe('the product page', { timeout: 300000 }, () => {
  for (const tenant of ['brevano', 'zid']) {
    test(`${tenant}: options, add, sheet and badge, zoom, review sign-in, every card style and Arabic`, async () => {
      const server = await serveTenant(tenant);
      try {
        await journey(browser, server.url, tenant, `GET:500:apps/demo-${tenant}/getFilterConfig`);
      } finally {
        await server.close();
      }
    });
  }
});
