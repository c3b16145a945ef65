import { Platform } from 'react-native';
import type { FontEntry, FontFace, FontFamilyKey } from './types';

export interface PlatformPair<T> {
  android: T;
  ios: T;
}

/** The Android value on Android, the iOS one everywhere else (the web included). */
export function PlatformSelect<T>(pair: PlatformPair<T>, os: string = Platform.OS): T {
  return os === 'android' ? pair.android : pair.ios;
}

type FaceTable = Record<FontFamilyKey, { normal: PlatformPair<FontFace>; bold: PlatformPair<FontFace> }>;

/**
 * Android registers one font per weight, each drawn at normal weight; iOS registers one family
 * and draws its bold at weight 500.
 */
function family(android: { regular: string; bold: string }, ios: string): FaceTable[FontFamilyKey] {
  return {
    normal: { android: { fontFamily: android.regular, fontWeight: 'normal' }, ios: { fontFamily: ios, fontWeight: 'normal' } },
    bold: { android: { fontFamily: android.bold, fontWeight: 'normal' }, ios: { fontFamily: ios, fontWeight: '500' } },
  };
}

const faces: FaceTable = {
  yagut: family({ regular: 'XBYagut-Regular', bold: 'XBYagut-Bold' }, 'XB Yagut'),
  frutiger: family({ regular: 'Frutiger-Regular', bold: 'Frutiger-Bold' }, 'Frutiger LT Arabic'),
  din: family({ regular: 'din-next-lt-w23-regular', bold: 'din-next-lt-w23-medium' }, 'DIN Next LT W23'),
};

/** The font table as seen on platform `os`. */
export function buildFonts(os: string = Platform.OS): Record<FontFamilyKey, FontEntry> {
  const pick = (key: FontFamilyKey): FontEntry => ({
    normal: PlatformSelect(faces[key].normal, os),
    bold: PlatformSelect(faces[key].bold, os),
  });
  return { yagut: pick('yagut'), frutiger: pick('frutiger'), din: pick('din') };
}

/** The font table of the running platform, picked once at load. */
export const fonts: Readonly<Record<FontFamilyKey, FontEntry>> = buildFonts();

const isFontFamilyKey = (family: unknown): family is FontFamilyKey => typeof family === 'string' && Object.hasOwn(fonts, family);

/** The entry for a family key; undefined for any key outside the three. */
export function fontEntryOf(family: unknown): FontEntry | undefined {
  return isFontFamilyKey(family) ? fonts[family] : undefined;
}

/** A face as the font table holds it; a stored copy may carry anything in its place. */
export const isFontFace = (face: unknown): face is FontFace =>
  typeof face === 'object' &&
  face !== null &&
  'fontFamily' in face &&
  typeof face.fontFamily === 'string' &&
  'fontWeight' in face &&
  (face.fontWeight === 'normal' || face.fontWeight === '500');
