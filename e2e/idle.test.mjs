// The idle home page: placeholders flash through the browser's own animation, never through
// page redraws, and those on a page that is not shown or far out of view do not flash at all.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveTenant, SHOTS, shot } from './browser.mjs';

const english = { GlobalStateProvider: JSON.stringify({ languageCode: 'en' }) };
// The product replies wait longer than the test lasts, so the strips stay placeholders however
// long a busy machine takes to get to them (a 4 s wait ran out before the look in one CI run).
const SLOW_PRODUCTS = '*:50*delay90000:api/rest/products';

/**
 * Per placeholder block: on the page shown or not, near the viewport or not, the browser
 * animations running on it, and how often its own attributes changed within `ms`.
 */
function placeholderFrames(page, ms) {
  return page.evaluate(async (ms) => {
    const blocks = [...document.querySelectorAll('[data-testid="product-placeholder"]')];
    const changes = new Map(blocks.map((b) => [b, 0]));
    const observer = new MutationObserver((records) => {
      for (const r of records) if (changes.has(r.target)) changes.set(r.target, changes.get(r.target) + 1);
    });
    for (const b of blocks) observer.observe(b, { attributes: true, attributeFilter: ['style'] });
    await new Promise((r) => setTimeout(r, ms));
    observer.disconnect();
    const pages = [...document.querySelectorAll('[data-testid^="home-page-"]')];
    return blocks.map((b) => {
      const box = b.getBoundingClientRect();
      return {
        page: pages.findIndex((p) => p.contains(b)),
        inView: box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
        running: b
          .getAnimations()
          .filter((a) => a.playState === 'running')
          .map((a) => a.animationName),
        styleWrites: changes.get(b),
      };
    });
  }, ms);
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => browser?.close());

describe('placeholders on the idle home page', { timeout: 120000 }, () => {
  let server;
  before(async () => {
    server = await serveTenant('brevano');
  });
  after(async () => server?.close());

  test('those shown flash by the browser alone; those on the page not shown draw no frame', async () => {
    const url = new URL(server.url);
    url.searchParams.append('fault', SLOW_PRODUCTS);
    const { context, page, errors } = await openPage(browser, url.href, { seed: english });
    await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
    await page.locator('[data-testid="product-placeholder"]').first().waitFor({ timeout: 20000 });
    // The second page's strips are drawn as placeholders too, off to the side.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-page-"]')[1]?.querySelector('[data-testid="product-placeholder"]'), null, {
      timeout: 20000,
    });
    const blocks = await placeholderFrames(page, 1500);

    const shownInView = blocks.filter((b) => b.page === 0 && b.inView);
    const hidden = blocks.filter((b) => b.page === 1);
    assert.ok(shownInView.length > 0, 'placeholders in view on the page shown');
    assert.ok(hidden.length > 0, 'placeholders on the page not shown');
    for (const b of shownInView) {
      assert.deepEqual(b.running, ['lmrn-flash'], 'a placeholder in view flashes by the browser animation');
      assert.equal(b.styleWrites, 0, 'and its flash writes no style through the page');
    }
    for (const b of hidden) assert.deepEqual({ running: b.running, styleWrites: b.styleWrites }, { running: [], styleWrites: 0 });
    // The flash itself is seen: the opacity the browser computes moves between two looks.
    const opacities = await page.evaluate(async () => {
      const block = [...document.querySelectorAll('[data-testid="product-placeholder"]')].find((b) => b.getAnimations().length > 0);
      const seen = [];
      for (let i = 0; i < 8; i += 1) {
        seen.push(Number(window.getComputedStyle(block).opacity));
        await new Promise((r) => setTimeout(r, 150));
      }
      return seen;
    });
    assert.ok(Math.max(...opacities) - Math.min(...opacities) > 0.2, `the opacity moves: ${opacities.join(', ')}`);
    await shot(page, `${SHOTS}/idle-placeholders.png`);

    // Turned to, the second page's placeholders start flashing and the first page's rest.
    await page.locator('[data-testid="home-tabs"] [role="tab"]').nth(1).click();
    await page.waitForTimeout(300);
    const turned = await placeholderFrames(page, 300);
    assert.ok(
      turned.filter((b) => b.page === 1 && b.inView).every((b) => b.running.length === 1),
      'the second page flashes once shown',
    );
    assert.ok(
      turned.filter((b) => b.page === 0).every((b) => b.running.length === 0),
      'the first page rests once left',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
