// The dev server (`npm start`) as a shopper meets it: started with a cold dependency cache, the
// app signed in and reloaded, then the first screen of every tab and the order history, each
// opened for the first time, beside the same walk through the built app. A screen that takes
// over 3 s to draw, never draws, or takes over twice its time in the built app (and a little)
// fails; so does a page the dev server reloads by itself (new dependencies found while the
// shopper browses) and a home page that keeps rewriting its styles while it waits.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { createServer } from 'vite';
import { launchChromium, openPage, serveFolder, settled, tenantBuildDir } from '../e2e/browser.mjs';
import { openHub, signIn, waitForTabs } from '../e2e/shopper.mjs';

const SETTINGS = 'demo/settings/brevano.json';
const CACHE = 'test-results/dev-server-cache';
const LIMIT_MS = 3000;
const NEVER_MS = 15000;
// A screen loaded on demand is one or two chunks in the built app and, in the dev server, a
// chain of three or four levels of modules, each fetched and evaluated on its own: long enough
// that its spinner is drawn, and React then shows the screen no sooner than 300 ms after that
// (it holds back each reveal of content that far after the last fallback it drew). The dev
// server's page fetches every screen's code once the app is idle, but a shopper quicker than
// that meets the chain, while a screen whose code the built app already holds draws in under
// 100 ms: twice that cannot hold the 300 ms.
const ALLOWANCE_MS = 300;
// Each tab's first screen; a tab not named here fails the check until it is.
const FIRST_SCREEN = { HomeTab: 'Home', CategoryTab: 'Categories', CartTab: 'Cart', ManufacturersTab: 'Manufacturers', MyAccountTab: 'MyAccount' };

let server;
let built;
let browser;
let shopper;
let reloadsByServer = 0;

/**
 * The built app to compare with: the test run's own build, else one made here in a process of
 * its own and in production mode, since the dev server started in this one has set the mode
 * of this process (and of what it starts) to development, and such a build carries the
 * development build of React.
 */
function builtApp() {
  const outDir = tenantBuildDir('brevano');
  if (process.env.E2E_PREBUILT !== '1' || !existsSync(`${outDir}/index.html`)) {
    const env = { ...process.env };
    delete env.NODE_ENV;
    execFileSync(process.execPath, ['scripts/tenantBuild.mjs', SETTINGS, outDir], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  return outDir;
}

before(async () => {
  // A cold cache, as a new user has: the optimizer's first run is part of what is checked.
  rmSync(CACHE, { recursive: true, force: true });
  server = await createServer({ storeSettings: SETTINGS, cacheDir: CACHE, logLevel: 'warn', server: { host: '127.0.0.1', port: 0, strictPort: false } });
  await server.listen();
  // The server's own order to reload the page (optimized dependencies changed): never wanted.
  const send = server.ws.send.bind(server.ws);
  server.ws.send = (payload, ...rest) => {
    if (typeof payload === 'object' && payload?.type === 'full-reload') reloadsByServer += 1;
    return send(payload, ...rest);
  };
  built = await serveFolder(builtApp());
  browser = await launchChromium();
  shopper = await openPage(browser, server.resolvedUrls.local[0], { init: watchDraws });
  await waitForTabs(shopper.page);
  await signIn(shopper.page, 'brevano', JSON.parse(readFileSync(SETTINGS, 'utf8')));
});

after(async () => {
  await browser?.close();
  await server?.close();
  await built?.close();
});

/**
 * Installed in the page before the app: notes the moment of the last press and, at every frame,
 * the first moment each screen (`screen-*`) shows (a box of some size, not made invisible), in
 * the page's own clock, whose zero is the start of the page's load.
 */
function watchDraws() {
  if (window !== window.top) return;
  const draws = { pressedAt: 0, drawn: {} };
  window.__draws = draws;
  window.addEventListener('pointerdown', () => (draws.pressedAt = performance.now()), true);
  const look = () => {
    for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
      const id = el.dataset.testid;
      if (draws.drawn[id] !== undefined) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && window.getComputedStyle(el).visibility === 'visible') draws.drawn[id] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** In the page: milliseconds from the last press (or the load) to the first frame that showed `testID`. */
function drawnSincePress(testID) {
  const { pressedAt, drawn } = window.__draws;
  return new Promise((resolve) => {
    // Seen by the test's own look a frame before the watch's: wait for its next frame.
    const read = (tries) => {
      if (drawn[testID] !== undefined || tries === 0) resolve(drawn[testID] === undefined ? null : Math.round(drawn[testID] - pressedAt));
      else requestAnimationFrame(() => read(tries - 1));
    };
    read(30);
  });
}

/**
 * Milliseconds from `act` until `testID` shows, as the page drew it; Infinity when it never does.
 * Read in the page, not from the test's side: the test's look for an element that is not there
 * yet is repeated at widening gaps (up to half a second), so its own clock would put a screen
 * drawn at 400 ms anywhere from 400 to 900.
 */
async function timeToDraw(page, act, testID) {
  await act();
  try {
    await page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout: NEVER_MS });
  } catch {
    return Infinity;
  }
  const ms = await page.evaluate(drawnSincePress, testID);
  assert.ok(ms !== null && ms >= 0, `${testID} drawn after the press (${ms} ms)`);
  return ms;
}

/**
 * Reloads the signed-in page, then opens every tab and the order history for the first time:
 * how long each screen takes to draw, Home's from the reload.
 */
async function firstDraws(page) {
  const times = {};
  times.Home = await timeToDraw(page, () => page.reload(), 'screen-Home');
  await waitForTabs(page);
  const tabs = await page
    .locator('[data-testid="tab-bar"] [data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.slice(4)).filter((name) => name !== 'badge'));
  assert.ok(tabs.length >= 2, `tabs found: ${tabs.join(', ')}`);
  for (const tab of tabs.filter((name) => name !== 'HomeTab')) {
    const screen = FIRST_SCREEN[tab];
    assert.ok(screen, `the first screen of the tab ${tab}`);
    times[screen] = await timeToDraw(page, () => page.getByTestId(`tab-${tab}`).click(), `screen-${screen}`);
  }
  const hub = await openHub(page);
  times.MyOrders = await timeToDraw(page, () => hub.getByTestId('account-nav-MyOrders').click(), 'screen-MyOrders');
  return times;
}

const shown = (ms) => (ms === Infinity ? 'never drew' : `${ms} ms`);

/**
 * Whether a screen's dev time is too slow, and why. Home's time is the app's whole start after
 * a reload, where the dev server serves each of the app's several hundred modules on its own
 * and the build a score of chunks: held to the limit alone.
 */
function overBy(screen, dev, builtMs) {
  if (dev === Infinity) return 'never drew';
  if (dev > LIMIT_MS) return `over ${LIMIT_MS} ms`;
  if (screen !== 'Home' && dev > 2 * builtMs + ALLOWANCE_MS) return `over twice the built ${builtMs} ms and ${ALLOWANCE_MS} ms`;
  return undefined;
}

test('after a reload, the first screen of every tab and the order history draw within twice the built time, and 3 s', { timeout: 180000 }, async () => {
  // The built app first, in a page of its own, signed in the same way.
  const builtPage = await openPage(browser, built.url, { init: watchDraws });
  await waitForTabs(builtPage.page);
  await signIn(builtPage.page, 'brevano', JSON.parse(readFileSync(SETTINGS, 'utf8')));
  const builtTimes = await firstDraws(builtPage.page);
  await builtPage.context.close();
  const devTimes = await firstDraws(shopper.page);
  // One walk in several meets a long commit of the development React on one screen (seen on a
  // busy machine); a screen counts as slow when a second walk, after another reload, is slow too.
  const overOnce = Object.keys(devTimes).filter((screen) => builtTimes[screen] !== Infinity && overBy(screen, devTimes[screen], builtTimes[screen]));
  if (overOnce.length > 0) {
    const again = await firstDraws(shopper.page);
    console.log(`walked again for ${overOnce.map((screen) => `${screen} (${shown(devTimes[screen])}, then ${shown(again[screen])})`).join(', ')}`);
    for (const screen of overOnce) devTimes[screen] = Math.min(devTimes[screen], again[screen] ?? Infinity);
  }
  const rows = Object.entries(devTimes).map(([screen, dev]) => {
    const builtMs = builtTimes[screen];
    return { screen, dev, builtMs, over: builtMs === Infinity ? 'never drew built' : overBy(screen, dev, builtMs) };
  });
  console.log(
    `first draws, dev server beside the built app:\n${rows
      .map(
        ({ screen, dev, builtMs, over }) =>
          `  ${screen.padEnd(14)} ${shown(dev).padStart(10)} ${shown(builtMs).padStart(10)}  ${(dev / builtMs).toFixed(1)}x${over ? `  ${over}` : ''}`,
      )
      .join('\n')}`,
  );
  const slow = rows.filter((row) => row.over).map(({ screen, dev, over }) => `${screen} ${shown(dev)}: ${over}`);
  assert.deepEqual(slow, []);
  assert.equal(reloadsByServer, 0, 'the dev server reloaded the page');
  assert.deepEqual(shopper.errors, []);
});

test('the home page waiting on its strips rewrites no style every frame', async () => {
  const { page } = shopper;
  await page.getByTestId('tab-HomeTab').click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });
  // Strips further down wait, as placeholders, until they come into view.
  await page.getByTestId('product-placeholder').first().waitFor({ state: 'attached', timeout: 10000 });
  // The tab bar's press animation ends first (bounded: a page that never rests is measured anyway).
  await settled(page, { timeout: 3000 });
  const writes = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let count = 0;
        const observer = new MutationObserver((records) => (count += records.length));
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
        setTimeout(() => {
          observer.disconnect();
          resolve(count);
        }, 1000);
      }),
  );
  // A script-driven pulse writes every placeholder's style at every frame: thousands a second.
  assert.ok(writes < 60, `${writes} style writes in a second at rest`);
});

test("the draw timer reads a screen's first draw as the page made it", async () => {
  // A screen drawn 400 ms after the press, past the moment the test's own looks start to
  // come half a second apart.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.setContent('<button id="press" style="width:200px;height:60px">press</button>');
  await page.evaluate(watchDraws);
  await page.evaluate(() => {
    document.getElementById('press').addEventListener('click', () =>
      setTimeout(() => {
        const screen = document.createElement('div');
        screen.dataset.testid = 'screen-Late';
        screen.style.height = '100px';
        document.body.append(screen);
      }, 400),
    );
  });
  const ms = await timeToDraw(page, () => page.locator('#press').click(), 'screen-Late');
  await context.close();
  assert.ok(ms >= 400 && ms < 480, `drawn at 400 ms, read as ${ms} ms`);
});
