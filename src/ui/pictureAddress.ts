import type { ImageResizeMode } from 'react-native';

export type PictureKind = 'localVector' | 'localRaster' | 'remoteVector' | 'raster';

const LOCAL = 'local:';

export function pictureKind(address: string): PictureKind {
  const path = address.split(/[?#]/)[0] ?? '';
  const vector = path.toLowerCase().endsWith('.svg');
  if (address.startsWith(LOCAL)) return vector ? 'localVector' : 'localRaster';
  return vector ? 'remoteVector' : 'raster';
}

/**
 * Decodes the escapes of a whole address except those of the URI reserved set, so an escaped
 * slash or ampersand keeps its meaning. An address that cannot be decoded goes out unchanged.
 */
export function decodeAddress(uri: unknown): string {
  const text = uri === undefined || uri === null ? '' : String(uri);
  // A data address carries its picture percent-encoded: decoding it would put raw quotes
  // back into the CSS url() the web draws it with, and the picture would vanish.
  if (/^data:/i.test(text)) return text;
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/** How a vector picture fills a box that does not have its own proportions. */
export function aspectOf(mode: ImageResizeMode | undefined): string {
  if (mode === 'cover') return 'xMidYMid slice';
  if (mode === 'stretch') return 'none';
  return 'xMidYMid meet';
}
