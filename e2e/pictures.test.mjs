// Pictures are fetched when the shopper is about to see them: a tile's later carousel
// pictures when the shopper swipes towards them, a tile far down the page when it comes near.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settled, SHOTS } from './browser.mjs';
import { tenantJourney } from './tenantJourney.mjs';

const tenant = tenantJourney('brevano');

// What react-native-web draws for a picture: an <img> inside the image's box.
const drawnPictures = (page, selector) => page.evaluate((s) => [...document.querySelectorAll(s)].filter((el) => el.querySelector('img')).length, selector);

test('carousel pictures after the first wait for a swipe; tiles far down wait until they come near', async () => {
  const { context, page, errors } = await tenant.open({ seed: { GlobalStateProvider: JSON.stringify({ languageCode: 'en' }) } });
  const start = page.getByTestId('screen-Home');
  await start.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 20000 });
  await settled(page, { quietMs: 300 });
  const tiles = '[data-testid="screen-Home"] [data-testid^="product-card-"]';
  const tileCount = await page.locator(tiles).count();
  const tilesDrawn = await drawnPictures(page, tiles);
  assert.ok(tilesDrawn > 0 && tilesDrawn < tileCount, `tiles near the page draw their picture, far ones not yet (${tilesDrawn} of ${tileCount})`);
  // Scrolling down the page brings the far tiles' pictures.
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await settled(page, { quietMs: 300 });
  assert.ok((await drawnPictures(page, tiles)) > tilesDrawn, 'more tile pictures after scrolling down');
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  await start.getByTestId('static-block').first().scrollIntoViewIfNeeded();
  await start.getByTestId('static-block').first().getByTestId('static-banner').first().click();
  const home = page.getByTestId('screen-ProductsList');
  await home.locator('[data-testid^="product-carousel-"]').first().waitFor({ timeout: 20000 });
  await settled(page, { quietMs: 300 });

  const later = '[data-testid="screen-ProductsList"] [data-testid^="product-image-"]:not([data-testid$="-0"])';
  assert.ok((await page.locator(later).count()) > 0, 'the list has tiles with more than one picture');
  assert.equal(await drawnPictures(page, later), 0, 'no later carousel picture before a swipe');
  // A swipe on the first carousel brings its second picture.
  const carousel = home.locator('[data-testid^="product-carousel-"]').first();
  const id = (await carousel.getAttribute('data-testid')).replace('product-carousel-', '');
  await carousel.evaluate((el) => {
    const scroller = el.scrollWidth > el.clientWidth ? el : [...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth);
    scroller.scrollBy({ left: scroller.clientWidth, behavior: 'instant' });
  });
  await page.waitForFunction((s) => document.querySelector(s)?.querySelector('img'), `[data-testid="product-image-${id}-1"]`, { timeout: 5000 });

  await page.screenshot({ path: `${SHOTS}/pictures-list.png` });
  assert.deepEqual(errors, []);
  await context.close();
});
