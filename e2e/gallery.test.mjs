import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, serveDist, SHOTS, shot, settled } from './browser.mjs';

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

const BLOCKS = [
  'Text',
  'RImage',
  'Image',
  'Button',
  'Spinner',
  'Container',
  'FallbackComponent',
  'TextField',
  'WebText',
  'Carousel',
  'FlatListAutoScroll',
  'TouchableBounce',
  'EmptyResults',
  'Dialogs',
];
const ARABIC = /[\u0600-\u06FF]/;
const galleryUrl = () => new URL('testbed.html?page=gallery', server.url).href;
// The stored language and the kept direction, as a returning shopper's browser holds them.
const seedFor = (dir) => ({
  GlobalStateProvider: JSON.stringify({ languageCode: dir === 'rtl' ? 'ar' : 'en' }),
  appDirection: dir,
});

async function openGallery(dir) {
  const opened = await openPage(browser, galleryUrl(), { seed: seedFor(dir) });
  await opened.page.getByTestId('gallery-ready').waitFor({ timeout: 20000 });
  return opened;
}

/** The gallery scrolls inside its own view: grow the window to its full height for one picture. */
async function shootWholeGallery(page, path) {
  const height = await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="gallery"]');
    scroller?.scrollTo(0, 0);
    return scroller?.scrollHeight ?? 844;
  });
  await page.setViewportSize({ width: 390, height: Math.min(height, 16000) });
  await shot(page, path);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Every block is drawn and takes room on the page. */
async function assertBlocks(page) {
  for (const name of BLOCKS) {
    const box = await page.getByTestId(`block-${name}`).boundingBox();
    assert.ok(box && box.height > 20 && box.width > 100, `block ${name} is drawn`);
  }
}

describe('UI kit gallery in Chromium', () => {
  for (const dir of ['ltr', 'rtl']) {
    test(`every block draws without a page error, ${dir}`, async () => {
      const { context, page, errors } = await openGallery(dir);
      assert.equal(await page.evaluate(() => document.documentElement.dir || 'ltr'), dir);
      await assertBlocks(page);

      const home = await page.getByTestId('block-Text').innerText();
      if (dir === 'rtl') assert.match(home, ARABIC);
      else assert.doesNotMatch(home, ARABIC);

      // A raster icon is mirrored left to right only; the vector logo never.
      const mirrored = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="block-RImage"] *')].some((el) => window.getComputedStyle(el).transform === 'matrix(-1, 0, 0, 1, 0, 0)'),
      );
      assert.equal(mirrored, dir === 'ltr');

      // Store HTML is drawn, its script never runs, its table sits in a frame without scripts.
      assert.equal(await page.evaluate(() => window.__galleryRan), undefined);
      assert.equal(await page.locator('[data-testid="block-WebText"] iframe').getAttribute('sandbox'), '');
      assert.equal(await page.getByText('never shown').count(), 0);

      // Error lines appear under the empty fields once errors are shown.
      await page.getByTestId('toggle-errors').click();
      assert.ok((await page.getByTestId('gallery-email-error').innerText()).length > 0);

      await shootWholeGallery(page, `${SHOTS}/gallery-${dir}.png`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the dialogs open and close: modal, bottom sheet keeping its text, zoom, toast', async () => {
    const { context, page, errors } = await openGallery('ltr');
    await page.getByTestId('open-modal').click();
    await page.getByTestId('modal-content').waitFor();
    await shot(page, `${SHOTS}/gallery-modal.png`);
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-content').waitFor({ state: 'detached' });

    await page.getByTestId('open-sheet').click();
    const notes = page.getByTestId('notes_form-notes');
    await notes.fill('Leave it at the door');
    await shot(page, `${SHOTS}/gallery-sheet.png`);
    await page.getByTestId('gallery-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('gallery-sheet-backdrop').waitFor({ state: 'detached' });
    await page.getByTestId('open-sheet').click();
    assert.equal(await notes.inputValue(), 'Leave it at the door');
    // Dragged down by its handle, the sheet closes and tells its owner.
    await settled(page);
    const handle = await page.getByTestId('gallery-sheet-handle').boundingBox();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    for (let dy = 20; dy <= 300; dy += 20) await page.mouse.move(handle.x + handle.width / 2, handle.y + dy);
    await page.mouse.up();
    await page.getByTestId('gallery-sheet-backdrop').waitFor({ state: 'detached' });
    assert.equal(await notes.inputValue(), 'Leave it at the door');

    await page.getByTestId('open-zoom').click();
    await page.getByTestId('image-zoom-close').click();
    await page.getByTestId('image-zoom').waitFor({ state: 'detached' });

    await page.getByTestId('open-alert').click();
    await page.getByTestId('drop-down-alert-success').waitFor();
    await shot(page, `${SHOTS}/gallery-toast.png`);
    await page.getByTestId('drop-down-alert-success').waitFor({ state: 'detached', timeout: 5000 });

    assert.deepEqual(errors, []);
    await context.close();
  });
});
