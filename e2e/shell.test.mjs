// The app shell on both demo tenants: start-up, splash, tabs and their first routes, the
// maintenance and error cards, the retry, and the sign-out after a 401.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveDist, SHOTS, serveTenant, settled, withFault, shot } from './browser.mjs';
import { signIn } from './shopper.mjs';

const STATE_KEY = 'GlobalStateProvider';
const english = { [STATE_KEY]: JSON.stringify({ languageCode: 'en' }) };

/** A customer signed in for real (a record without its session token is cleared at start), then `fault` on the store. */
async function signedInWithFault(browser, url, fault) {
  const opened = await openPage(browser, url, { seed: english });
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await signIn(opened.page, 'brevano');
  // The home page's own profile reload is over before the fault is laid.
  await settled(opened.page, { quietMs: 500 });
  await opened.page.evaluate((fault) => window.__demo.injectFault(fault.match, fault.fault, { method: 'GET', times: 1 }), fault);
  return opened;
}

const FIRST_ROUTES = {
  HomeTab: 'Home',
  CategoryTab: 'Categories',
  CartTab: 'Cart',
  ManufacturersTab: 'Manufacturers',
  MyAccountTab: 'MyAccount',
};

async function tabRoutes(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  const ids = await page.locator('[data-testid="tab-bar"] [data-testid^="tab-"][data-testid$="Tab"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  return ids.map((id) => id.slice('tab-'.length));
}

/** Presses each tab in bar order and checks that its stack opens on its first route; ends at home. */
async function visitEveryTab(page, tabs) {
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${FIRST_ROUTES[tab]}`).waitFor({ state: 'visible', timeout: 10000 });
  }
}

async function stored(page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), STATE_KEY);
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('the shell on the Brevano tenant', { timeout: 120000 }, () => {
  let server;
  before(async () => {
    server = await serveDist();
  });
  after(async () => server?.close());

  test('launches through the splash to five tabs, each opening its first route, in Arabic', async () => {
    // A slow platform keeps the splash up long enough to see it.
    const { context, page, errors } = await openPage(browser, withFault(server.url, 'GET:delay1500:apps/demo-brevano/url'));
    await page.getByTestId('intro-splash').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${SHOTS}/shell-brevano-splash.png` });
    // Arabic is the built-in default: the first start flips the layout and starts again.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 10000 });
    const tabs = await tabRoutes(page);
    assert.deepEqual(tabs, ['HomeTab', 'CategoryTab', 'CartTab', 'ManufacturersTab', 'MyAccountTab']);
    await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
    // The cart tab is read with the count its badge shows, once the cart has loaded.
    assert.match(await page.getByTestId('tab-CartTab').getAttribute('aria-label'), /^السلة( \d+)?$/);
    await visitEveryTab(page, tabs);
    await shot(page, `${SHOTS}/shell-brevano-ar.png`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in English the tabs read left to right', async () => {
    const { context, page, errors } = await openPage(browser, server.url, { seed: english });
    const tabs = await tabRoutes(page);
    assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The cart tab is read with the count its badge shows.
    assert.match(await page.getByTestId('tab-CartTab').getAttribute('aria-label'), /^Cart( \d+)?$/);
    await visitEveryTab(page, tabs);
    await shot(page, `${SHOTS}/shell-brevano-en.png`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failed start shows the error card, reports it, and its retry reaches the tabs', async () => {
    const { context, page, errors } = await openPage(browser, withFault(server.url, 'GET:500:apps/demo-brevano/url'), { seed: english });
    await page.getByText('Something Went Wrong').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/shell-brevano-error.png` });
    const reports = await page.evaluate(() => window.__demo.crashReports().map((e) => e.report.title));
    assert.ok(reports.includes('App Init Failed'), `reports: ${reports.join(', ')}`);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal((await stored(page)).config_hash !== undefined, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a 503 from the store shows the maintenance card without a button', async () => {
    const { context, page, errors } = await signedInWithFault(browser, server.url, { match: '/api/rest/account', fault: { kind: 'html', status: 503 } });
    await tabRoutes(page);
    // The home page's load reloads the signed-in profile, and so does the account tab 3000 ms
    // after a press: whichever meets the 503 first brings the card, which may already have
    // taken the tabs away.
    await page
      .getByTestId('tab-MyAccountTab')
      .click({ timeout: 3000 })
      .catch(() => {});
    await page.getByText('Store is in Maintainance Mode').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('button', { name: 'Try Again' }).isVisible(), false);
    await page.screenshot({ path: `${SHOTS}/shell-brevano-maintenance.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a 401 from the store signs the customer out and restarts the app', async () => {
    const { context, page, errors } = await signedInWithFault(browser, server.url, { match: '/api/rest/account', fault: { kind: 'status', status: 401 } });
    await tabRoutes(page);
    const tokenKey = `${STATE_KEY}.accessToken`;
    const tokenBefore = await page.evaluate((key) => localStorage.getItem(key), tokenKey);
    assert.ok(tokenBefore, 'the session token is stored at start');
    await page.evaluate(() => {
      window.__beforeRestart = true;
    });
    await page.getByTestId('tab-MyAccountTab').click();
    await page.waitForFunction(() => window.__beforeRestart === undefined, null, { timeout: 15000 });
    await tabRoutes(page);
    const state = await stored(page);
    assert.deepEqual(state.user, { data: {}, loggedIn: false });
    // The old session token went with the customer; the new start asked for a fresh one.
    assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), tokenKey), tokenBefore);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the shell on the Zid tenant', { timeout: 120000 }, () => {
  let server;
  before(async () => {
    server = await serveTenant('zid');
  });
  after(async () => server?.close());

  test('launches through the splash to four tabs, no brands tab, each opening its first route', async () => {
    const { context, page, errors } = await openPage(browser, withFault(server.url, 'GET:delay1500:apps/demo-zid/url'));
    await page.getByTestId('intro-splash').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 10000 });
    const tabs = await tabRoutes(page);
    assert.deepEqual(tabs, ['HomeTab', 'CategoryTab', 'CartTab', 'MyAccountTab']);
    await visitEveryTab(page, tabs);
    await shot(page, `${SHOTS}/shell-zid-ar.png`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in English', async () => {
    const { context, page, errors } = await openPage(browser, server.url, { seed: english });
    const tabs = await tabRoutes(page);
    assert.deepEqual(tabs, ['HomeTab', 'CategoryTab', 'CartTab', 'MyAccountTab']);
    await visitEveryTab(page, tabs);
    await shot(page, `${SHOTS}/shell-zid-en.png`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a failed start shows the error card and its retry reaches the tabs', async () => {
    const { context, page, errors } = await openPage(browser, withFault(server.url, 'GET:500:apps/demo-zid/url'), { seed: english });
    await page.getByText('Something Went Wrong').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(await tabRoutes(page), ['HomeTab', 'CategoryTab', 'CartTab', 'MyAccountTab']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
