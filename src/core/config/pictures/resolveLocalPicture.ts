import { drawnPictures } from './drawnPictures';
import { tablerIcons } from './tablerIcons';

/** Built-in pictures ship with the app: their addresses begin with this and need no network. */
export const LOCAL_PICTURE_PREFIX = 'local:';

export const localPicture = (path: string) => `${LOCAL_PICTURE_PREFIX}${path}`;

const ownText = (table: Readonly<Record<string, string>>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);

/**
 * Raster-style icons (".png" addresses) are drawn for right-to-left layouts and mirrored in
 * left-to-right ones, as remote icons are; the icon set is drawn left to right, so its
 * pictures are turned round here once and the mirror puts them back in English.
 */
function drawnForRTL(xml: string): string {
  const box = /viewBox="([-\d.]+)\s+[-\d.]+\s+([\d.]+)\s+[\d.]+"/.exec(xml);
  const open = xml.indexOf('>');
  const close = xml.lastIndexOf('</svg>');
  if (!box || open < 0 || close < open) return xml;
  const shift = 2 * Number(box[1]) + Number(box[2]);
  return `${xml.slice(0, open + 1)}<g transform="matrix(-1 0 0 1 ${shift} 0)">${xml.slice(open + 1, close)}</g>${xml.slice(close)}`;
}

const turned = new Map<string, string>();

// The icons beyond the launch set, in a module of their own; in once loaded.
let more: Readonly<Record<string, string>> | null = null;
let loadingMore: Promise<void> | null = null;
let version = 0;
const listeners = new Set<() => void>();

/** Loads the icons beyond the launch set (once); pictures drawn empty meanwhile draw again. */
export function loadMorePictures(): Promise<void> {
  loadingMore ??= import('./moreTablerIcons').then(
    (m) => {
      more = m.moreTablerIcons;
      version += 1;
      listeners.forEach((l) => l());
    },
    (e: unknown) => {
      // Tried again at the next picture that needs it.
      loadingMore = null;
      throw e;
    },
  );
  return loadingMore;
}

/** Told whenever more built-in pictures have come in; for views that draw them. */
export function subscribeLocalPictures(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Changes each time more built-in pictures have come in. */
export const localPicturesVersion = () => version;

/** The SVG text of a built-in picture; null for any other address. */
export function resolveLocalPicture(address: string): { xml: string } | null {
  if (typeof address !== 'string' || !address.startsWith(LOCAL_PICTURE_PREFIX)) return null;
  const path = address.slice(LOCAL_PICTURE_PREFIX.length);
  // Own-property reads only: an address is outside input once a remote copy names it.
  const xml = ownText(tablerIcons, path) ?? (more ? ownText(more, path) : undefined) ?? ownText(drawnPictures, path);
  if (!xml) {
    if (!more) void loadMorePictures().catch(() => undefined);
    return null;
  }
  if (!path.endsWith('.png')) return { xml };
  let rtl = turned.get(path);
  if (rtl === undefined) {
    rtl = drawnForRTL(xml);
    turned.set(path, rtl);
  }
  return { xml: rtl };
}
