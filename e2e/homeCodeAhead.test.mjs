// The code the start page reads its first replies with (the store settings' rules and the
// schemas of the settings, the category tree and the product lists) is fetched while the
// start-up handshake runs. Asked for only when the page sends its requests, each could hold
// its reply back by a round trip for code after the handshake's own three.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchChromium, openPage, serveTenant } from './browser.mjs';
import { waitForTabs } from './shopper.mjs';

const READ_WITH = ['storeSettings', 'settingsRecords', 'catalogueRecords', 'productListRecords'];

let browser;
before(async () => {
  browser = await launchChromium();
});
after(() => browser?.close());

for (const tenant of ['brevano', 'zid']) {
  test(`${tenant}: the start page's reading code is asked for before the handshake's first request`, async () => {
    const server = await serveTenant(tenant);
    const asked = [];
    try {
      const { context, page, errors } = await openPage(browser, server.url, {
        prepare: (ctx) => ctx.on('request', (request) => asked.push(new URL(request.url()))),
      });
      await waitForTabs(page);
      await page
        .getByTestId('screen-Home')
        .getByText(/\d+\.\d\d SAR/)
        .first()
        .waitFor({ timeout: 20000 });
      const handshake = asked.findIndex((url) => url.pathname.startsWith('/api/apps/'));
      assert.ok(handshake > 0, `no handshake request among ${asked.map(String).join(', ')}`);
      for (const name of READ_WITH) {
        const at = asked.findIndex((url) => url.pathname.startsWith(`/assets/${name}-`));
        assert.ok(at >= 0, `${name} was never asked for`);
        assert.ok(
          at < handshake,
          `${name} was asked for after the handshake had started (${asked
            .slice(handshake, at + 1)
            .map((u) => u.pathname)
            .join(' → ')})`,
        );
      }
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await server.close();
    }
  });
}
