// Browsing the catalogue on a demo tenant: the categories tab in its three layouts down to a
// category page, a text search and its history, a code typed into the scanner's stand-in; in
// English and in Arabic, each kept as a screenshot. Each tenant's journey is a file of its own
// (catalogue.test.mjs, catalogueZid.test.mjs), so the two run side by side.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, SHOTS, shot } from './browser.mjs';

const STATE_KEY = 'GlobalStateProvider';
export const english = { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) };

/** The page address with demo layout values (see demo/layouts.ts). */
export function withLayouts(base, ...layouts) {
  const url = new URL(base);
  for (const l of layouts) url.searchParams.append('layout', l);
  return url.href;
}

export async function openTab(page, tab, screen) {
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor({ state: 'visible', timeout: 20000 });
}

export const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The open category page "Men": another tab, a sort and a price range, then its grid to the end. */
async function browseCategoryPage(page, backend, lang = 'en') {
  await visible(page, 'subcategory-tab-24').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="subcategory-tab-24"][aria-selected="true"]'), null, { timeout: 10000 });
  await visible(page, 'category-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await visible(page, 'subcategory-tab-20').click();
  await visible(page, 'category-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await visible(page, 'open-filter').click();
  await visible(page, 'sort-price_desc').click();
  await visible(page, 'filter-price-header').click();
  await visible(page, 'price-from').fill('100');
  await shot(page, `${SHOTS}/subcategories-${backend}-filter-${lang}.png`);
  await visible(page, 'filter-apply').click();
  const grid = visible(page, 'category-products');
  await grid.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  // Scrolled to the end: the demo categories hold less than a page, so the list ends and its spinner goes.
  await grid.evaluate((el) => el.scrollTo?.(0, el.scrollHeight));
  await page.waitForFunction(() => ![...document.querySelectorAll('[data-testid="grid-footer-spinner"]')].some((n) => n.offsetParent), null, {
    timeout: 20000,
  });
  await shot(page, `${SHOTS}/subcategories-${backend}-${lang}.png`);
}

/** The catalogue journey on one tenant, in a Chromium of its own. */
export function catalogueJourney(backend) {
  let browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });

  describe(`the catalogue on the ${backend} tenant`, { timeout: 240000 }, () => {
    let server;
    before(async () => {
      server = await serveTenant(backend);
    });
    after(async () => server?.close());

    test('the categories tab in each layout leads to a category page', async () => {
      const layouts = [
        ['grid', [], 'category-card-20'],
        ['side', ['categories.showSubcategories=true'], 'category-card-21'],
        ['tree', ['categories.treeMode=true'], 'tree-row-all-10'],
      ];
      for (const [name, values, target] of layouts) {
        const { context, page, errors } = await openPage(browser, withLayouts(server.url, ...values), { seed: english });
        await openTab(page, 'CategoryTab', 'Categories');
        if (name === 'side') await visible(page, 'side-row-20').click();
        await visible(page, target).waitFor({ timeout: 20000 });
        await shot(page, `${SHOTS}/categories-${backend}-${name}-en.png`);
        await visible(page, target).click();
        await visible(page, 'screen-Subcategories').waitFor({ state: 'visible', timeout: 20000 });
        await visible(page, 'category-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
        if (name === 'grid') await browseCategoryPage(page, backend);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });

    test('in Arabic the side list stands on the right', async () => {
      const { context, page, errors } = await openPage(browser, withLayouts(server.url, 'categories.showSubcategories=true'));
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
      await openTab(page, 'CategoryTab', 'Categories');
      const side = await visible(page, 'categories-side').boundingBox();
      const grid = await visible(page, 'categories-grid').boundingBox();
      assert.ok(side.x > grid.x, 'the side list is at the start side, on the right');
      await shot(page, `${SHOTS}/categories-${backend}-side-ar.png`);
      await visible(page, 'side-row-20').click();
      await visible(page, 'browse-all')
        .waitFor({ state: 'detached', timeout: 1000 })
        .catch(() => {});
      await visible(page, 'category-card-21').click();
      await visible(page, 'screen-Subcategories').waitFor({ state: 'visible', timeout: 20000 });
      await visible(page, 'category-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/subcategories-${backend}-ar.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a text search lands in the history; a typed code searches by barcode', async () => {
      const { context, page, errors } = await openPage(browser, server.url, { seed: english });
      await openTab(page, 'CategoryTab', 'Categories');
      // From the categories tab the header bar opens the search of the home tab.
      await page.locator('[data-testid="header-search"]:visible').last().click();
      const field = visible(page, 'search-bar-field');
      await field.waitFor({ timeout: 20000 });
      await page.getByText('No Search records').waitFor({ timeout: 10000 });
      await field.fill('Dress');
      await field.press('Enter');
      await visible(page, 'search-results').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/search-${backend}-results-en.png`);
      await visible(page, 'search-bar-clear').click();
      await page.getByText('Last search keywords').waitFor({ timeout: 10000 });
      assert.equal(await visible(page, 'history-entry').textContent(), 'Dress');
      await shot(page, `${SHOTS}/search-${backend}-history-en.png`);

      await visible(page, 'search-barcode').click();
      const code = visible(page, 'code-scanner-code');
      await code.waitFor({ timeout: 20000 });
      await code.fill('628100000001');
      await visible(page, 'code-scanner-read').click();
      await visible(page, 'search-results').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
      assert.equal(await page.locator('[data-testid="search-results"]:visible [data-testid^="product-card-"]').count(), 1);
      assert.deepEqual(JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STATE_KEY)).prevSearches, ['Dress']);
      await shot(page, `${SHOTS}/search-${backend}-barcode-en.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the search in Arabic', async () => {
      const { context, page, errors } = await openPage(browser, server.url);
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
      await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 30000 });
      await visible(page, 'header-search').click();
      const field = visible(page, 'search-bar-field');
      await field.waitFor({ timeout: 20000 });
      await field.fill('فستان');
      await field.press('Enter');
      await visible(page, 'search-results').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
      await shot(page, `${SHOTS}/search-${backend}-results-ar.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
