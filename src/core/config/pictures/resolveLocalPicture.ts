import { drawnPictures } from './drawnPictures';
import { tablerIcons } from './tablerIcons';

/** Built-in pictures ship with the app: their addresses begin with this and need no network. */
export const LOCAL_PICTURE_PREFIX = 'local:';

export const localPicture = (path: string) => `${LOCAL_PICTURE_PREFIX}${path}`;

const ownText = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The SVG text of a built-in picture; null for any other address. */
export function resolveLocalPicture(address: string): { xml: string } | null {
  if (typeof address !== 'string' || !address.startsWith(LOCAL_PICTURE_PREFIX)) return null;
  const path = address.slice(LOCAL_PICTURE_PREFIX.length);
  // Own-property reads only: an address is outside input once a remote copy names it.
  const xml = ownText(tablerIcons, path) ?? ownText(drawnPictures, path);
  return xml ? { xml } : null;
}
