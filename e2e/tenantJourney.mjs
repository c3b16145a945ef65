// A journey file's browser and demo tenant: started once before its tests, closed after them.
import { after, before } from 'node:test';
import { launchChromium, openPage, serveTenant } from './browser.mjs';

/** Registers the file's start and end; `open` opens a fresh page of the tenant (see `openPage`). */
export function tenantJourney(tenant) {
  let browser;
  let server;
  before(async () => {
    browser = await launchChromium();
    server = await serveTenant(tenant);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return { open: (options) => openPage(browser, server.url, options) };
}
