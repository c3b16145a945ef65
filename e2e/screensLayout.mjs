// Screens that must stay put and inside the phone's width, on both demo tenants, in English and
// in Arabic: the address form's city list (add and edit mode) with its search field in view and
// the document never scrolled, before and after a pick; the other sheets and menus with a text
// field; the sign-in country menu inside the screen; the price filter's two fields holding their
// placeholder, digit, focus ring and currency; the story pictures' captions inside the screen.
// Every page fails on any error or warning the app writes to the console, in the build and, for
// a walk through the screens, on the dev server (whose libraries check more). Kept as screenshots.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { spawn } from 'node:child_process';
import { generatedSettings, writeSettings } from '../scripts/settings.mjs';
import { launchChromium, serveTenant, settled, shot, SHOTS } from './browser.mjs';
import { openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const VIEWPORT = { width: 390, height: 844 };
const settingsOf = (tenant) => JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8'));
// The first address of each demo shopper's book, and a city of its country.
const ADD = { en: 'Add to cart', ar: 'أضف إلى السلة' };
const BOOK = { brevano: { address: 1, city: 2880 }, zid: { address: 71, city: 2880 } };

/**
 * A phone-sized page on `url` that records page errors and every console error or warning from
 * the first load on; `lang` is stored before the app starts, and an Arabic start is waited for
 * until it has turned right to left.
 */
async function openWatched(browser, url, lang, { firstLoadMs = 20000 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ({ key, value }) => {
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem(key, value);
    },
    { key: STATE_KEY, value: JSON.stringify({ languageCode: lang }) },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(`console ${message.type()}: ${message.text()}`);
  });
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor({ timeout: firstLoadMs });
  if (lang === 'ar') {
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 20000 });
    await settled(page, { quietMs: 500, timeout: 8000 });
  }
  await waitForTabs(page);
  return { context, page, errors };
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Fails unless the document sits where the app put it: nothing but the app's own views scrolls. */
async function documentStill(page, where) {
  const scrolled = await page.evaluate(() => ({ top: document.scrollingElement.scrollTop, y: window.scrollY, x: window.scrollX }));
  assert.deepEqual(scrolled, { top: 0, y: 0, x: 0 }, `the document is not scrolled (${where})`);
}

/** Fails unless the box lies wholly inside the phone's screen. */
function onScreen(box, what) {
  assert.ok(box, `${what} is drawn`);
  const inside = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= VIEWPORT.width + 0.5 && box.y + box.height <= VIEWPORT.height + 0.5;
  assert.ok(inside, `${what} lies inside the screen (${JSON.stringify(box)})`);
}

/** Fails unless `inner` lies wholly inside `outer`. */
function within(inner, outer, what) {
  const inside =
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  assert.ok(inside, `${what} (${JSON.stringify(inner)} in ${JSON.stringify(outer)})`);
}

/** The rows of the open city sheet that show on screen. */
const cityRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="city-"]')]
      .filter((node) => /^city-\d+$/.test(node.dataset.testid))
      .map((node) => node.getBoundingClientRect())
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );

/**
 * On the open address form: the city sheet comes up with its list and search field on screen
 * and the document still, a pick closes it, and the form is where it was before.
 */
async function pickCityInView(page, screenId, cityId, shotName) {
  const form = page.getByTestId(screenId);
  await form.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="address-city"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  const formBefore = await form.boundingBox();
  await documentStill(page, 'before the city list opens');

  await form.getByTestId('address-city').click();
  await settled(page);
  await documentStill(page, 'with the city list open');
  const search = page.getByTestId('city-search');
  onScreen(await search.boundingBox(), 'the city search field');
  assert.ok(await search.evaluate((node) => node === document.activeElement), 'the search field has the focus');
  const rows = await cityRows(page);
  assert.ok(rows.length > 0, 'the city list has rows');
  onScreen(rows[0], 'the first city row');
  if (shotName) await shot(page, `${SHOTS}/${shotName}`);

  await page.getByTestId(`city-${cityId}`).click();
  await settled(page);
  await documentStill(page, 'after a city is picked');
  assert.deepEqual(await form.boundingBox(), formBefore, 'the form is where it was before the list opened');
  onScreen(await form.getByTestId('address-close').boundingBox(), 'the form header');
  assert.notEqual(await form.getByTestId('address-city').textContent(), '', 'the picked city shows');
}

/** The address book of the signed-in shopper. */
async function openBook(page) {
  const hub = await openHub(page);
  await hub.getByTestId('account-nav-MyAddresses').click();
  const book = page.getByTestId('screen-MyAddresses');
  await book.waitFor({ state: 'visible', timeout: 15000 });
  return book;
}

/** From the home page to the first product's page and its heart, as a guest: the sign-in screen. */
async function openSignIn(page) {
  const open = page.locator('[data-testid^="product-open-"]').first();
  await open.waitFor({ timeout: 20000 });
  await open.click();
  const product = page.getByTestId('screen-ProductDetails');
  await product.waitFor({ state: 'visible', timeout: 15000 });
  await product.getByTestId('reviews-header').waitFor({ timeout: 15000 });
  await page.getByTestId('pdp-gallery-heart').click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 10000 });
  await settled(page);
  return login;
}

/** Types into a field as a shopper does, then checks the field and the document stayed in place. */
async function typeInView(page, testId, text, what) {
  const field = visible(page, testId);
  await field.click();
  await page.keyboard.type(text);
  await settled(page);
  await documentStill(page, `typing in ${what}`);
  onScreen(await field.boundingBox(), what);
}

/** The box of the bordered holder around a price field, of its input and of its currency text. */
const priceFieldParts = (page, testId) =>
  page.evaluate((id) => {
    const input = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((n) => n.offsetParent);
    const holder = input.parentElement;
    const rect = (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    };
    const style = window.getComputedStyle(input);
    const ring = Number.parseFloat(style.outlineWidth) || 0;
    const ringBox = style.outlineStyle === 'none' ? null : { ...rect(input), ring, offset: Number.parseFloat(style.outlineOffset) || 0 };
    const suffix = [...holder.children].find((n) => n !== input);
    return {
      holder: rect(holder),
      border: window.getComputedStyle(holder).borderTopColor,
      input: rect(input),
      suffix: rect(suffix),
      ringBox,
      textWidth: input.scrollWidth,
      inputWidth: input.clientWidth,
    };
  }, testId);

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

/**
 * The layout journeys of one demo tenant in the given languages, each file a tenant and a
 * language of its own (together they took most of the 90 s a journey file may take).
 */
export function screensStayPut(tenant, langs) {
  describe(`screens stay put on the ${tenant} tenant`, { timeout: 300000 }, () => {
    let server;
    before(async () => {
      server = await serveTenant(tenant);
    });
    after(async () => server?.close());

    for (const lang of langs) {
      test(`the city list and its search field stay in view in add and edit mode (${lang})`, async () => {
        const { context, page, errors } = await openWatched(browser, server.url, lang);
        await signIn(page, tenant, settingsOf(tenant));
        const book = await openBook(page);
        await book.getByTestId('address-add').click();
        await pickCityInView(page, 'screen-AddAddress', BOOK[tenant].city, `layout-${tenant}-city-add-${lang}.png`);
        await page.getByTestId('address-close').click();
        await page.getByTestId('screen-AddAddress').waitFor({ state: 'detached', timeout: 15000 });
        await documentStill(page, 'back on the address book');

        await book.getByTestId(`address-edit-${BOOK[tenant].address}`).click();
        await pickCityInView(page, 'screen-EditAddress', BOOK[tenant].city, lang === 'en' ? `layout-${tenant}-city-edit-en.png` : undefined);
        // A search that finds nothing keeps the sheet and its field in view too.
        await page.getByTestId('address-city').click();
        await settled(page);
        await page.keyboard.type('zzz');
        await page.getByTestId('no-cities').waitFor({ timeout: 5000 });
        await documentStill(page, 'with a search that finds nothing');
        onScreen(await page.getByTestId('city-search').boundingBox(), 'the city search field after a search');
        assert.deepEqual(errors, []);
        await context.close();
      });

      test(`the sign-in country menu, the code sheet, the search, the notes and the coupon keep the screen still (${lang})`, async () => {
        const { context, page, errors } = await openWatched(browser, server.url, lang);
        const login = await openSignIn(page);
        await visible(page, 'country-picker').click();
        const menu = page.getByTestId('popup-menu');
        await menu.waitFor({ timeout: 5000 });
        await settled(page);
        onScreen(await menu.boundingBox(), 'the country menu');
        for (const item of await menu.getByRole('menuitem').all()) onScreen(await item.boundingBox(), 'each country of the menu');
        await documentStill(page, 'with the country menu open');
        await shot(page, `${SHOTS}/layout-${tenant}-country-menu-${lang}.png`);
        await page.getByTestId('popup-menu-backdrop').click({ position: { x: 5, y: VIEWPORT.height - 5 } });
        await menu.waitFor({ state: 'detached', timeout: 5000 });

        await typeInView(page, 'login-phone', tenant === 'brevano' ? '501234567' : '512345678', 'the phone field');
        await login.getByTestId('login-submit').click();
        await page.getByTestId('otp-countdown').waitFor({ state: 'visible', timeout: 10000 });
        await settled(page);
        await typeInView(page, 'otp-input', '12', 'the code field');
        assert.deepEqual(errors, []);
        await context.close();

        const shop = await openWatched(browser, server.url, lang);
        await shop.page.locator('[data-testid="header-search"]:visible').first().click();
        await visible(shop.page, 'search-bar-field').waitFor({ timeout: 20000 });
        await typeInView(shop.page, 'search-bar-field', 'Dress', 'the search field');

        await shop.page.getByTestId('tab-HomeTab').click();
        const cta = shop.page.getByTestId('screen-Home').locator('[data-testid^="product-cta-"]', { hasText: ADD[lang] }).first();
        await cta.click();
        await shop.page.waitForFunction(() => document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]'), null, { timeout: 15000 });
        await shop.page.getByTestId('tab-CartTab').click();
        const cart = shop.page.getByTestId('screen-Cart');
        await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
        await cart.getByTestId('coupon-open').click();
        await typeInView(shop.page, 'coupon-input', 'SAVE', 'the coupon field');
        await cart.getByTestId('notes-link').click();
        await settled(shop.page);
        await typeInView(shop.page, 'notes-field', 'Ring twice', 'the notes field');
        onScreen(await visible(shop.page, 'notes-confirm').boundingBox(), 'the notes confirm button');
        assert.deepEqual(shop.errors, []);
        await shop.context.close();
      });

      test(`the price filter's fields hold their placeholder, a typed digit, the focus ring and the currency (${lang})`, async () => {
        const { context, page, errors } = await openWatched(browser, server.url, lang);
        await page.getByTestId('tab-CategoryTab').click();
        await visible(page, 'category-card-20').click();
        await visible(page, 'category-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
        await visible(page, 'open-filter').click();
        await visible(page, 'filter-price-header').click();
        await settled(page);
        for (const id of ['price-from', 'price-to']) {
          const parts = await priceFieldParts(page, id);
          onScreen(parts.holder, `the ${id} field`);
          within(parts.input, parts.holder, `the ${id} input, where its placeholder shows, lies inside its box`);
          within(parts.suffix, parts.holder, `the ${id} currency lies inside its box`);
          onScreen(parts.suffix, `the ${id} currency`);
        }
        const unfocused = await priceFieldParts(page, 'price-from');
        await visible(page, 'price-from').click();
        await page.keyboard.type('5');
        await settled(page);
        const typed = await priceFieldParts(page, 'price-from');
        within(typed.input, typed.holder, 'the focused input lies inside its box');
        assert.notEqual(typed.border, unfocused.border, 'the focused box shows the focus in its border');
        assert.ok(
          typed.inputWidth >= typed.textWidth && typed.inputWidth > 20,
          `the typed digit has room in the input (${typed.inputWidth} for ${typed.textWidth})`,
        );
        if (typed.ringBox) {
          const { ring, offset } = typed.ringBox;
          const grow = ring + offset;
          within(
            { x: typed.ringBox.x - grow, y: typed.ringBox.y - grow, width: typed.ringBox.width + 2 * grow, height: typed.ringBox.height + 2 * grow },
            typed.holder,
            'the focus ring is drawn inside the box',
          );
        }
        assert.equal(await visible(page, 'price-from').inputValue(), '5');
        await documentStill(page, 'typing a price');
        await shot(page, `${SHOTS}/layout-${tenant}-price-filter-${lang}.png`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    // The stories draw no text of the shopper's language: one language's file looks at them.
    if (langs.includes('en'))
      test('every story picture keeps its caption inside the screen', async () => {
        const { context, page, errors } = await openWatched(browser, server.url, 'en');
        await settled(page);
        const pictures = await page.evaluate((key) => {
          const config = JSON.parse(localStorage.getItem(key)).config;
          const sections = config.homeSections.flatMap((home) => home.sections ?? []);
          return sections.filter((s) => s.type === 'story').flatMap((s) => s.data.flatMap((group) => group.images.map((frame) => frame.image)));
        }, STATE_KEY);
        assert.ok(pictures.length > 0, 'the home page has story pictures');
        // The viewer fills the screen and scales each picture to cover it: what lies beyond the
        // screen's share of the picture's width is cut off at both edges.
        const outside = await page.evaluate(
          ({ pictures, viewport }) =>
            pictures.flatMap((address) => {
              const svgText = decodeURIComponent(address.slice(address.indexOf(',') + 1));
              const holder = document.createElement('div');
              holder.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden';
              holder.innerHTML = svgText;
              document.body.append(holder);
              const svg = holder.querySelector('svg');
              const [, , width, height] = svg.getAttribute('viewBox').split(' ').map(Number);
              const scale = Math.max(viewport.width / width, viewport.height / height);
              const cut = (width * scale - viewport.width) / 2 / scale;
              const lines = [...svg.querySelectorAll('text')]
                .map((node) => ({ text: node.textContent, box: node.getBBox() }))
                .filter(({ box }) => box.x < cut || box.x + box.width > width - cut)
                .map(({ text, box }) => `${text}: ${Math.round(box.x)}..${Math.round(box.x + box.width)} of ${Math.round(cut)}..${Math.round(width - cut)}`);
              holder.remove();
              return lines;
            }),
          { pictures, viewport: VIEWPORT },
        );
        assert.deepEqual(outside, [], 'no caption line runs past the screen edges');

        const circle = page.getByTestId('story-circle-301');
        await circle.scrollIntoViewIfNeeded();
        await circle.click();
        await page.getByTestId('story-page-0').waitFor({ timeout: 10000 });
        await page.waitForTimeout(800);
        await documentStill(page, 'with the story viewer open');
        await page.screenshot({ path: `${SHOTS}/layout-${tenant}-story-caption.png` });
        assert.deepEqual(errors, []);
        await context.close();
      });
  });
}

/**
 * A walk through the screens as a shopper goes, touching each kind of screen once: the home
 * page and a story, the categories and a category page with its filter, a product page, the
 * search, the cart, the account hub, the sign-in screen and, signed in, the brands, the orders,
 * the wishlist, the profile and the address form with its city list.
 */
async function walkTheScreens(page, lang) {
  const home = page.getByTestId('screen-Home');
  const circle = home.locator('[data-testid^="story-circle-"]').first();
  await circle.scrollIntoViewIfNeeded();
  await circle.click();
  await page.getByTestId('story-page-0').waitFor({ timeout: 20000 });
  await page.getByTestId('story-close').first().click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('tab-CategoryTab').click();
  await visible(page, 'category-card-20').click();
  await visible(page, 'category-products').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30000 });
  await visible(page, 'open-filter').click();
  await visible(page, 'filter-price-header').click();
  await visible(page, 'price-from').fill('10');
  await visible(page, 'filter-apply').click();
  await settled(page);

  await page.getByTestId('tab-HomeTab').click();
  const cta = home.locator('[data-testid^="product-cta-"]', { hasText: ADD[lang] }).first();
  await cta.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]'), null, { timeout: 15000 });
  await page.locator('[data-testid="header-search"]:visible').first().click();
  await visible(page, 'search-bar-field').fill('Dress');
  await visible(page, 'search-bar-field').press('Enter');
  await visible(page, 'search-results').locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('tab-HomeTab').click();

  await page.getByTestId('tab-CartTab').click();
  await page.getByTestId('screen-Cart').getByTestId('cart-list').waitFor({ state: 'visible', timeout: 20000 });
  await openHub(page);
  await settled(page);
  await page.getByTestId('tab-HomeTab').click();
  await home.waitFor({ state: 'visible' });
  await openSignIn(page);
}

/**
 * The dev server as `npm start` runs it, on a free port, in a process of its own: a build in
 * this process leaves NODE_ENV at "production", under which the libraries' checks stay silent.
 */
function startDevServer() {
  const env = { ...process.env, PORT: '0' };
  delete env.NODE_ENV;
  const child = spawn(process.execPath, ['scripts/start.mjs'], { env, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = new Promise((resolve, reject) => {
    let said = '';
    child.stdout.on('data', (chunk) => {
      said += chunk;
      const found = /Open (http\S+) in a browser/.exec(said);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`the dev server stopped (${code})`)));
  });
  return { child, url };
}

/** The walk through the screens on the dev server, whose libraries check more. */
export function devServerConsole(langs) {
  describe('the dev server', { timeout: 300000 }, () => {
    let dev;
    let url;
    before(async () => {
      if (!existsSync(generatedSettings)) writeSettings();
      dev = startDevServer();
      url = await dev.url;
    });
    after(() => {
      dev?.child.kill();
    });

    for (const lang of langs) {
      test(`no screen writes an error or a warning to the console (${lang})`, async (t) => {
        const settings = JSON.parse(readFileSync(generatedSettings, 'utf8'));
        if (!settings.demo) return t.skip('the dev server serves a real store');
        // A dev server answers the first page it serves by transforming the app's modules and
        // bundling its libraries, on a loaded machine for a good while: what this walk judges is
        // the console, not that wait (the dev server check times the screens after a reload).
        const { context, page, errors } = await openWatched(browser, url, lang, { firstLoadMs: 120000 });
        await walkTheScreens(page, lang);
        await signIn(page, settings.platform, settings);
        await page.getByTestId('tab-ManufacturersTab').click();
        await page.getByTestId('screen-Manufacturers').waitFor({ state: 'visible', timeout: 30000 });
        await settled(page);
        for (const screen of ['MyOrders', 'Favorites', 'EditAccount']) {
          const hub = await openHub(page);
          await hub.getByTestId(`account-nav-${screen}`).click();
          await page.getByTestId(`screen-${screen}`).waitFor({ state: 'visible', timeout: 30000 });
          await settled(page);
        }
        await openBook(page);
        await page.getByTestId('address-add').click();
        await pickCityInView(page, 'screen-AddAddress', BOOK[settings.platform].city);
        assert.deepEqual([...new Set(errors)], []);
        await context.close();
      });
    }
  });
}
