import { after, before } from 'node:test';
import { launchChromium, serveDist } from './browser.mjs';

/**
 * A journey file's demo app and browser: the app served (the Brevano tenant unless `serve` says
 * otherwise) and Chromium started before its tests, both closed after them.
 */
export function servedApp(serve = serveDist) {
  const held = { server: undefined, browser: undefined };
  before(async () => {
    held.server = await serve();
    held.browser = await launchChromium();
  });
  after(async () => {
    await held.browser?.close();
    await held.server?.close();
  });
  return held;
}
