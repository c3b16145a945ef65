// Dial codes and phone numbers read left to right in both languages, as drawn: the sign-in
// country menu's rows and the phone field's own prefix, and the support sheet's numbers, on both
// demo tenants. The order is read from where each character lands on screen, so a right-to-left
// line that draws "+20" as "20+" fails. On Zid the sheet's TikTok link, which has no picture of
// its own, shows its name. Kept as screenshots.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, settled, shot } from './browser.mjs';
import { openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const settingsOf = (tenant) => JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8'));

/** The text of each element under `selector`, its characters put in the order they show from left to right. */
function drawnTexts(page, selector) {
  return page.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)].filter((el) => el.offsetParent !== null);
    return shown.map((el) => {
      const chars = [];
      const walker = document.createTreeWalker(el, window.NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.data.length; i += 1) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getClientRects()[0];
          if (box && box.width > 0) chars.push({ c: node.data[i], x: box.left + box.width / 2 });
        }
      }
      return {
        written: el.textContent,
        drawn: chars
          .sort((a, b) => a.x - b.x)
          .map((c) => c.c)
          .join(''),
      };
    });
  }, selector);
}

function assertLeftToRight(texts, what) {
  assert.ok(texts.length > 0, `${what}: nothing shown`);
  for (const { written, drawn } of texts) {
    assert.match(written, /^\+?\d+$/, `${what}: "${written}" is a dial code or a number`);
    assert.equal(drawn, written, `${what}: "${written}" is drawn as "${drawn}"`);
  }
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => browser?.close());

for (const tenant of ['brevano', 'zid']) {
  describe(`dial codes and numbers on the ${tenant} tenant`, { timeout: 240000 }, () => {
    let server;
    before(async () => {
      server = await serveTenant(tenant);
    });
    after(async () => server?.close());

    for (const lang of ['en', 'ar']) {
      test(`the country menu, the phone prefix and the support numbers read left to right (${lang})`, async () => {
        const { context, page, errors } = await openPage(browser, server.url, { seed: { [STATE_KEY]: JSON.stringify({ languageCode: lang }) } });
        await waitForTabs(page);
        assert.equal(await page.evaluate(() => window.getComputedStyle(document.documentElement).direction), lang === 'ar' ? 'rtl' : 'ltr');

        // The wishlist heart of a product asks a guest to sign in: the form opens on the phone field.
        await page.locator('[data-testid^="product-open-"]').first().click();
        await page.getByTestId('screen-ProductDetails').waitFor({ state: 'visible', timeout: 15000 });
        await page.getByTestId('pdp-gallery-heart').click();
        await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 10000 });
        await page.locator('[data-testid="country-picker"]:visible').first().click();
        const menu = page.getByTestId('popup-menu');
        await menu.waitFor({ timeout: 5000 });
        await settled(page);
        const rows = await drawnTexts(page, '[data-testid="popup-menu"] [role="menuitem"]');
        assertLeftToRight(rows, 'the country menu');
        assert.ok(
          rows.some((r) => r.written === '+20'),
          'the menu offers Egypt',
        );
        assertLeftToRight(await drawnTexts(page, '[data-testid="country-prefix"]'), 'the phone prefix');
        await shot(page, `${SHOTS}/phone-codes-${tenant}-menu-${lang}.png`);
        await page.getByTestId('popup-menu-backdrop').click({ position: { x: 5, y: 830 } });
        await menu.waitFor({ state: 'detached', timeout: 5000 });

        await page.goto(server.url);
        await waitForTabs(page);
        await signIn(page, tenant, settingsOf(tenant));
        const hub = await openHub(page);
        const support = hub.locator('[data-testid^="account-info-"]').filter({ hasText: lang === 'ar' ? 'المساعدة والدعم' : 'Help & Support' });
        await support.click();
        const sheet = page.getByTestId('support-sheet');
        await sheet.waitFor({ state: 'visible', timeout: 5000 });
        await settled(page);
        const numbers = (await drawnTexts(page, '[data-testid="support-sheet"] [data-testid^="support-contact-"]')).filter((t) => !t.written.includes('@'));
        assertLeftToRight(numbers, 'the support numbers');
        if (tenant === 'zid') {
          const named = lang === 'ar' ? 'تيك توك' : 'TikTok';
          const tiktok = sheet.getByRole('button', { name: named });
          assert.equal((await tiktok.innerText()).trim(), named, 'a link with no picture of its own is named, in the language shown');
          const clipped = await tiktok.evaluate((button) => [...button.querySelectorAll('*')].some((el) => el.scrollWidth > el.clientWidth + 1));
          assert.equal(clipped, false, 'the name is shown whole');
          const box = await tiktok.boundingBox();
          assert.ok(box.width >= 44 && box.height >= 44, 'the named link stays as large as the others');
        }
        await shot(page, `${SHOTS}/phone-codes-${tenant}-support-${lang}.png`);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
