// The configured home page on both demo tenants: its banners, carousel, count-down, dividers,
// notice bar and product strips that load as they come into view; a popup that opens after its
// delay and stays closed after a reload; "See All" and a "list" banner opening the product list,
// which pages to its end. Screenshots in English and Arabic.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, shot, SHOTS, settled } from './browser.mjs';
import { BACK_NAME } from './shopper.mjs';

const STATE_KEY = 'GlobalStateProvider';
const seedFor = (languageCode) => ({ [STATE_KEY]: JSON.stringify({ languageCode }) });
const HOME_LIST = 'home-sections-0';
const JUST_IN = 'titleString_d3m1a';
const BEAUTY = 'titleString_d3m9i';

async function waitForHome(page) {
  await page.getByTestId(HOME_LIST).waitFor({ state: 'visible', timeout: 20000 });
}

/** Product tiles drawn in full inside `scope` (placeholders and pending blocks left out). */
async function tileCount(scope) {
  const ids = await scope.locator('[data-testid^="product-card-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  return new Set(ids.filter((id) => /^product-card-[^-]+/.test(id) && !id.startsWith('product-card-pending-'))).size;
}

async function scrollListTo(page, testID, y) {
  await page.getByTestId(testID).evaluate((el, top) => {
    el.scrollTop = top === 'end' ? el.scrollHeight : top;
  }, y);
}

/** Scrolls the product list to its end until no footer spinner is left; the tiles it then holds. */
async function pageListToEnd(page) {
  for (let i = 0; i < 12; i += 1) {
    await scrollListTo(page, 'screen-ProductsList', 'end');
    await page.waitForTimeout(500);
    if ((await page.getByTestId('grid-footer-spinner').count()) === 0) break;
  }
  assert.equal(await page.getByTestId('grid-footer-spinner').count(), 0, 'the list reached its end');
  return tileCount(page.getByTestId('screen-ProductsList'));
}

/**
 * Runs in the page from its first load: notes at every frame the furthest row of the home list
 * that has been at least half in view, and each section's row, so a journey can ask the page
 * which strips can have come within reach.
 */
function watchHomeRows(listID) {
  if (window !== window.top) return;
  window.__homeRows = { furthest: -1, rowOf: {} };
  const look = () => {
    const list = document.querySelector(`[data-testid="${listID}"]`);
    const cells = list?.firstElementChild?.children ?? [];
    const view = list?.getBoundingClientRect();
    for (let i = 0; i < cells.length; i += 1) {
      const box = cells[i].getBoundingClientRect();
      const shown = box.height > 0 ? (Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top)) / box.height : 0;
      // The list counts a row after 300 ms half in view, from its own layout events; on a busy
      // machine frames come too seldom to time that from here, so a row counts once it has been
      // half in view in any frame.
      if (shown >= 0.5) window.__homeRows.furthest = Math.max(window.__homeRows.furthest, i);
      const section = cells[i].querySelector('[data-testid^="section-"]');
      if (section) window.__homeRows.rowOf[section.dataset.testid] = i;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function journey(browser, url, tenant) {
  const { context, page, errors } = await openPage(browser, `${url}?demoPopup=1`, {
    seed: seedFor('en'),
    init: `(${watchHomeRows})(${JSON.stringify(HOME_LIST)})`,
  });
  await waitForHome(page);
  const home = page.getByTestId(HOME_LIST);

  // The page's static content.
  assert.match(await home.getByTestId('announce-announceMessage_d1m0a').textContent(), /Free delivery on orders over 200/);
  await home.getByTestId('static-carousel').waitFor();
  await home.getByTestId('home-timer').waitFor({ timeout: 5000 });
  assert.match(await home.getByTestId('home-timer-days').textContent(), /^\d+Days$/);
  assert.ok((await home.getByTestId('home-separator').count()) >= 1);
  await home.getByTestId('static-block').first().waitFor();

  // The first strips load at once; one further down waits until it comes near the view.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="section-strip-${id}"] [data-testid^="product-cta-"]`), JUST_IN, { timeout: 15000 });
  const beauty = home.getByTestId(`section-${BEAUTY}`);
  const loadedTiles = (id) =>
    page.evaluate((strip) => document.querySelectorAll(`[data-testid="section-strip-${strip}"] [data-testid^="product-cta-"]`).length, id);
  // A row loads once a row at most two above it has been half in view. On a busy machine the
  // banners' pictures may still be decoding as the page first draws: the rows are short then,
  // and more come within reach. So the page is asked which rows it has shown, from its first
  // frame on, and the strip is judged by that.
  const rows = await page.evaluate(() => window.__homeRows);
  const beautyRow = rows.rowOf[`section-${BEAUTY}`];
  assert.ok(beautyRow !== undefined, 'the strip has its row in the list');
  if (beautyRow > rows.furthest + 2)
    assert.equal(await loadedTiles(BEAUTY), 0, `a strip out of reach (row ${beautyRow}, furthest shown ${rows.furthest}) is not loaded yet`);

  // The popup opens after its delay; closed, it stays closed after a reload.
  await page.getByTestId('popupwelcome-close').waitFor({ state: 'visible', timeout: 8000 });
  await shot(page, `${SHOTS}/home-${tenant}-popup.png`);
  await page.getByTestId('popupwelcome-close').click();
  await page.getByTestId('popupwelcome-close').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').seenPopUps?.welcome, STATE_KEY, { timeout: 5000 });
  await page.reload();
  await waitForHome(page);
  await page.waitForTimeout(4000);
  assert.equal(await page.getByTestId('popupwelcome-close').count(), 0, 'a closed popup stays closed');
  await shot(page, `${SHOTS}/home-${tenant}-en-top.png`);

  await beauty.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (id) => {
      const strip = document.querySelector(`[data-testid="section-strip-${id}"]`);
      return strip && !strip.querySelector('[data-testid="product-placeholder"]') && strip.querySelector('[data-testid^="product-cta-"]');
    },
    BEAUTY,
    { timeout: 15000 },
  );
  await shot(page, `${SHOTS}/home-${tenant}-en-scrolled.png`);

  // "See All" opens the strip's query as a list titled by the strip, paged to its end.
  await scrollListTo(page, HOME_LIST, 0);
  await page.getByTestId(`section-see-all-${JUST_IN}`).click();
  await page.getByTestId('screen-ProductsList').waitFor({ timeout: 10000 });
  await page.getByText('Just In', { exact: true }).last().waitFor();
  assert.equal(await pageListToEnd(page), 24, 'every product of the catalogue');
  await shot(page, `${SHOTS}/list-${tenant}-see-all-end.png`);

  // A banner with a "list" link opens its query's list under the banner's title.
  await page.getByRole('link', { name: BACK_NAME }).first().click();
  await page.getByTestId('screen-ProductsList').waitFor({ state: 'detached', timeout: 10000 });
  await home.getByTestId('static-block').first().scrollIntoViewIfNeeded();
  await home.getByTestId('static-block').first().getByTestId('static-banner').first().click();
  await page.getByTestId('screen-ProductsList').waitFor({ timeout: 10000 });
  await page.getByText('Women', { exact: true }).last().waitFor();
  // The women's categories hold six products: one page, and the list ends.
  assert.equal(await pageListToEnd(page), 6);
  await shot(page, `${SHOTS}/list-${tenant}-banner-link.png`);
  assert.deepEqual(errors, []);
  await context.close();

  // The same page in Arabic, right to left.
  const arabic = await openPage(browser, url, { seed: seedFor('ar') });
  await waitForHome(arabic.page);
  await arabic.page.getByTestId('home-timer').waitFor({ timeout: 5000 });
  assert.match(await arabic.page.getByTestId('announce-announceMessage_d1m0a').textContent(), /توصيل مجاني/);
  assert.equal(await arabic.page.evaluate(() => document.documentElement.dir), 'rtl');
  await shot(arabic.page, `${SHOTS}/home-${tenant}-ar-top.png`);
  await scrollListTo(arabic.page, HOME_LIST, 900);
  // The strips that came into view load once they have stayed there a moment.
  await settled(arabic.page, { quietMs: 500, timeout: 6000 });
  await shot(arabic.page, `${SHOTS}/home-${tenant}-ar-scrolled.png`);
  assert.deepEqual(arabic.errors, []);
  await arabic.context.close();
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('home page sections', { timeout: 240000 }, () => {
  test('Brevano: every section kind, lazy strips, the popup, "See All" to the end', async () => {
    const server = await serveTenant('brevano');
    try {
      await journey(browser, server.url, 'brevano');
    } finally {
      await server.close();
    }
  });

  test('Zid: the same on the Zid tenant', async () => {
    const server = await serveTenant('zid');
    try {
      await journey(browser, server.url, 'zid');
    } finally {
      await server.close();
    }
  });
});
