import { after, before, test } from 'node:test';
import { launchChromium } from './browser.mjs';
import { assertNoViolations, scanScreens } from './axeScan.mjs';

let browser;
before(async () => (browser = await launchChromium()));
after(() => browser?.close());

test(
  'axe-core finds no critical or serious violation on zid in en: home, category, product, cart, sign-in, checkout, account',
  { timeout: 120000 },
  async () => {
    assertNoViolations(await scanScreens(browser, 'zid', 'en'));
  },
);
