import { loadSchemasAhead } from '../../backend';

/**
 * The code the start page's first replies are read with (the store settings' rules, the schemas
 * of the settings, the category tree and the product lists), fetched while the start-up
 * handshake is still under way. Without this each is asked for only once the page sends its
 * requests, and its reply can wait on a round trip for code after the handshake's three.
 */
export function loadHomeCodeAhead(): Promise<void> {
  return Promise.all([loadSchemasAhead(['settings', 'catalogue', 'productList']), import('../settings/storeSettings')]).then(() => undefined);
}
