import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveDist, settled, SHOTS } from './browser.mjs';

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

const storiesUrl = () => new URL('testbed.html?page=stories', server.url).href;

async function openStories(seed) {
  const opened = await openPage(browser, storiesUrl(), seed ? { seed } : {});
  await opened.page.getByTestId('stories-ready').waitFor({ timeout: 20000 });
  return opened;
}

const circleOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="story-circle-"]')].map((el) => el.getAttribute('data-testid').replace('story-circle-', '')),
  );

/** How full each bar of the shown page is, 0 to 1. */
const barFills = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="story-page-0"] [data-testid^="story-bar-"]')].map((bar) => {
      const fill = bar.firstElementChild;
      return fill ? fill.getBoundingClientRect().width / bar.getBoundingClientRect().width : 0;
    }),
  );

const ring = (page, id) => page.locator(`[data-testid="story-circle-${id}"] [data-testid^="story-ring-"]`).getAttribute('data-testid');

describe('stories in Chromium', () => {
  test('the strip puts specials first; a group plays with bars, taps and a swipe up; the ring stays plain after a reload', async () => {
    const { context, page, errors } = await openStories();
    assert.deepEqual(await circleOrder(page), ['300', '301', '302', '303']);
    assert.equal(await ring(page, '300'), 'story-ring-gradient');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/stories-strip.png` });

    await page.getByTestId('story-circle-300').click();
    const viewer = page.getByTestId('story-page-0');
    await viewer.waitFor();
    await page.waitForTimeout(1500);
    const running = await barFills(page);
    assert.equal(running.length, 3);
    assert.ok(running[0] > 0.05 && running[0] < 1, `the first bar runs (${running[0]})`);
    assert.ok(running[1] === 0 && running[2] === 0);
    await page.screenshot({ path: `${SHOTS}/stories-viewer.png` });

    // Forward: the first bar is full, the second frame runs; back: the first runs again.
    await viewer.getByTestId('story-forward').click();
    await page.waitForTimeout(600);
    let fills = await barFills(page);
    assert.equal(fills[0], 1);
    assert.ok(fills[1] > 0 && fills[1] < 1, `the second bar runs (${fills[1]})`);
    await viewer.getByTestId('story-back').click();
    await page.waitForTimeout(600);
    fills = await barFills(page);
    assert.ok(fills[0] < 1 && fills[1] === 0, `back on the first frame (${fills})`);

    // A swipe up on the linked frame closes the viewer and hands its link on.
    const start = await viewer.boundingBox();
    await page.mouse.move(start.x + start.width / 2, start.y + start.height * 0.7);
    await page.mouse.down();
    await page.mouse.move(start.x + start.width / 2, start.y + start.height * 0.3, { steps: 4 });
    await page.mouse.up();
    await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
    const handed = JSON.parse(await page.getByTestId('handed-link').innerText());
    assert.deepEqual(handed, { link_type: 'list', link_value: { filters: [{ field: 'category', operand: '=', value: 20 }] }, title: 'New In' });

    assert.equal(await ring(page, '300'), 'story-ring-plain');
    await page.reload();
    await page.getByTestId('stories-ready').waitFor();
    assert.equal(await ring(page, '300'), 'story-ring-plain');
    assert.deepEqual(await circleOrder(page), ['300', '301', '302', '303']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a frame without a link shows no swipe-up band; the last frame of the last group closes the viewer', async () => {
    const { context, page, errors } = await openStories();
    await page.getByTestId('story-circle-303').click();
    const viewer = page.getByTestId('story-page-0');
    await viewer.waitFor();
    assert.equal(await viewer.getByTestId('story-swipe-up').count(), 0);
    // The back action (Escape in the browser) closes the viewer; the next opening starts afresh.
    await page.keyboard.press('Escape');
    await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('story-circle-303').click();
    await viewer.waitFor();
    await viewer.getByTestId('story-forward').click();
    await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('handed-link').innerText(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a video frame shows its picture first, then plays the video', async () => {
    const { context, page, errors } = await openStories();
    await page.getByTestId('story-circle-302').click();
    const viewer = page.getByTestId('story-page-0');
    await viewer.waitFor();
    const video = viewer.getByTestId('story-video-element');
    await video.waitFor({ timeout: 5000 });
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="story-page-0"] [data-testid="story-video-element"]');
        return el && el.readyState >= 2 && el.currentTime > 0.3;
      },
      null,
      { timeout: 8000 },
    );
    await page.screenshot({ path: `${SHOTS}/stories-video.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('swiping the pager turns the page; swiping back shows the earlier page at its last frame', async () => {
    const { context, page, errors } = await openStories();
    await page.getByTestId('story-circle-300').click();
    await page.getByTestId('story-page-0').waitFor();
    await page.waitForTimeout(500);
    const scrollTo = (x) =>
      page.evaluate((left) => {
        const pager = document.querySelector('[data-testid="story-pager"]');
        pager.scrollLeft = left;
      }, x);
    await scrollTo(390);
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('GlobalStateProvider') ?? '{}').seen_stories?.includes(301), null, { timeout: 5000 });
    await scrollTo(0);
    await page.waitForTimeout(800);
    const fills = await barFills(page);
    assert.equal(fills.length, 3);
    assert.deepEqual(fills.slice(0, 2), [1, 1]);
    assert.ok(fills[2] < 1, `the last frame runs (${fills[2]})`);

    // The end of a page (a tap on its last frame) turns the pager to the next one.
    await page.getByTestId('story-page-0').getByTestId('story-forward').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="story-pager"]').scrollLeft > 300, null, { timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('right to left, the back half is on the right and the name stands at the right', async () => {
    const { context, page, errors } = await openStories({ GlobalStateProvider: JSON.stringify({ languageCode: 'ar' }), appDirection: 'rtl' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('story-circle-300').click();
    const viewer = page.getByTestId('story-page-0');
    await viewer.waitFor();
    const back = await viewer.getByTestId('story-back').boundingBox();
    const forward = await viewer.getByTestId('story-forward').boundingBox();
    assert.ok(back.x > forward.x, 'the start half is the right one');
    await viewer.getByTestId('story-forward').click();
    await page.waitForTimeout(600);
    assert.equal((await barFills(page))[0], 1);
    const bars = await viewer.getByTestId('story-bar-0').boundingBox();
    assert.ok(bars.x > 390 / 2, 'the first bar stands at the right');
    await page.screenshot({ path: `${SHOTS}/stories-viewer-rtl.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the tenant switcher refuses a text that is not a number, then checks a typed id with the platform and restarts', async () => {
    const { context, page, errors } = await openStories();
    const button = page.getByTestId('tenant-switcher-button');
    // A press opens the scanner; this browser has no code reader, so it takes a typed code.
    await button.click();
    await page.getByTestId('tenant-scanner-code').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/tenant-scanner.png` });
    await page.getByTestId('tenant-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('tenant-scanner-code').waitFor({ state: 'detached' });
    await button.click({ delay: 700 });
    const field = page.getByTestId('tenant-id-field');
    await field.waitFor();
    await page.waitForTimeout(400);
    await field.fill('abc');
    await page.getByTestId('tenant-id-confirm').click();
    assert.equal(await page.getByTestId('toast').innerText(), 'Must be number');
    await page.screenshot({ path: `${SHOTS}/tenant-sheet.png` });

    await field.fill('1001');
    await Promise.all([page.waitForEvent('load'), page.getByTestId('tenant-id-confirm').click()]);
    await page.getByTestId('stories-ready').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('GlobalStateProvider') ?? '{}'));
    assert.equal(stored.tenant_id, '1001');
    assert.equal(stored.resetEnabled, true);
    assert.equal(stored.user?.loggedIn, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the tenant switcher on the home page', { timeout: 120000 }, () => {
  const stored = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('GlobalStateProvider') ?? '{}'));
  const homeShown = (page) => page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });

  test('is offered only in the showcase; a typed id is checked with the platform, and the app restarts on it and back', async () => {
    const plain = await openPage(browser, server.url, { seed: { GlobalStateProvider: JSON.stringify({ languageCode: 'en' }) } });
    await homeShown(plain.page);
    await plain.page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
    assert.equal(await plain.page.getByTestId('tenant-switcher-button').count(), 0);
    await plain.context.close();

    const url = new URL(server.url);
    url.searchParams.set('showcase', '1');
    const { context, page, errors } = await openPage(browser, url.href, { seed: { GlobalStateProvider: JSON.stringify({ languageCode: 'en' }) } });
    await homeShown(page);
    const button = page.getByTestId('tenant-switcher-button');
    await button.waitFor({ timeout: 20000 });
    await button.click({ delay: 700 });
    const field = page.getByTestId('tenant-id-field');
    await field.waitFor();
    await page.waitForTimeout(400);
    await field.fill('77');
    await page.getByTestId('tenant-id-confirm').click();
    // The platform knows no such tenant: its text, and nothing changes.
    await page.getByText('Tenant not found').waitFor({ timeout: 10000 });
    assert.equal((await stored(page)).tenant_id, 'demo-brevano');
    await page.screenshot({ path: `${SHOTS}/tenant-home-sheet.png` });

    await field.fill('2002');
    await Promise.all([page.waitForEvent('load', { timeout: 15000 }), page.getByTestId('tenant-id-confirm').click()]);
    await homeShown(page);
    let state = await stored(page);
    assert.equal(state.tenant_id, '2002');
    assert.equal(state.resetEnabled, true);
    await button.waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${SHOTS}/tenant-home-switched.png` });

    // Set to another tenant, a press goes straight back to the build's own.
    await Promise.all([page.waitForEvent('load', { timeout: 15000 }), button.click()]);
    await homeShown(page);
    state = await stored(page);
    assert.equal(state.tenant_id, 'demo-brevano');
    assert.equal(state.resetEnabled, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('stories on the home page', { timeout: 120000 }, () => {
  test('the strip shows specials first; a swipe up on a linked frame opens its product list; the ring stays plain after a reload', async () => {
    const { context, page, errors } = await openPage(browser, server.url, { seed: { GlobalStateProvider: JSON.stringify({ languageCode: 'en' }) } });
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
    const strip = page.getByTestId('home-sections-0').getByTestId('home-stories');
    await strip.waitFor({ timeout: 20000 });
    await strip.scrollIntoViewIfNeeded();
    const order = await strip.evaluate((el) =>
      [...el.querySelectorAll('[data-testid^="story-circle-"]')].map((c) => c.getAttribute('data-testid').replace('story-circle-', '')),
    );
    assert.deepEqual(order, ['300', '301', '302', '303']);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/home-stories-strip.png` });

    await strip.getByTestId('story-circle-300').click();
    const viewer = page.getByTestId('story-page-0');
    await viewer.waitFor();
    await page.waitForTimeout(800);
    await viewer.getByTestId('story-swipe-up').click();
    await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('screen-ProductsList').waitFor({ state: 'visible', timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/home-stories-link.png` });

    await page.reload();
    await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
    const again = page.getByTestId('home-sections-0').getByTestId('home-stories');
    await again.waitFor({ timeout: 20000 });
    await again.scrollIntoViewIfNeeded();
    assert.equal(await again.locator('[data-testid="story-circle-300"] [data-testid^="story-ring-"]').getAttribute('data-testid'), 'story-ring-plain');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
