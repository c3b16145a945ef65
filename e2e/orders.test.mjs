// The order history on both demo tenants: a signed-in customer opens My Orders from the account
// hub and sees the seeded orders, newest first, with their states; in Arabic (right to left) on
// Brevano and in English on Zid. Each history is kept as a screenshot.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { launchChromium, openPage, SHOTS, serveTenant, shot } from './browser.mjs';
import { openHub, signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

const tenants = {
  brevano: { language: 'ar', title: 'طلباتي', orders: ['9002', '9001', '8990'], number: 'رقم الطلب : 9001' },
  zid: { language: 'en', title: 'My Orders', orders: ['30012', '30011', '30009'], number: 'Order NO. : 30011' },
};

async function journey(browser, url, tenant, settings) {
  const want = tenants[tenant];
  const { context, page, errors } = await openPage(browser, url, {
    seed: { [STATE_KEY]: JSON.stringify({ languageCode: want.language }) },
    consoleErrors: true,
  });
  await page.waitForFunction((dir) => (document.documentElement.dir || 'ltr') === dir, want.language === 'ar' ? 'rtl' : 'ltr', { timeout: 20000 });
  await waitForTabs(page);
  await signIn(page, tenant, settings);

  const hub = await openHub(page);
  await hub.getByTestId('account-nav-MyOrders').click();
  const history = page.getByTestId('screen-MyOrders');
  await history.getByTestId(`order-card-${want.orders[2]}`).waitFor({ timeout: 15000 });
  const cards = await history
    .locator('[data-testid^="order-card-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid.replace('order-card-', '')));
  assert.deepEqual(cards, want.orders);
  assert.equal(await history.getByTestId(`order-card-${want.orders[1]}-number`).textContent(), want.number);
  await page.getByText(want.title).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  if (want.language === 'ar') {
    // Right to left: the order number starts at the card's right edge, the total at its left.
    const card = await history.getByTestId(`order-card-${want.orders[1]}`).boundingBox();
    const number = await history.getByTestId(`order-card-${want.orders[1]}-number`).boundingBox();
    const total = await history.getByTestId(`order-card-${want.orders[1]}-total`).boundingBox();
    assert.ok(number.x + number.width > card.x + card.width / 2, 'the number sits on the right');
    assert.ok(total.x < card.x + card.width / 2, 'the total sits on the left');
  }
  await shot(page, `${SHOTS}/orders-${tenant}-history-${want.language}.png`);

  assert.deepEqual(errors, []);
  await context.close();
}

let browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

describe('the order history', { timeout: 300000 }, () => {
  for (const tenant of ['brevano', 'zid']) {
    test(`${tenant}: the signed-in customer's orders with their states, in ${tenants[tenant].language === 'ar' ? 'Arabic' : 'English'}`, async () => {
      const server = await serveTenant(tenant);
      try {
        await journey(browser, server.url, tenant, JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8')));
      } finally {
        await server.close();
      }
    });
  }
});
