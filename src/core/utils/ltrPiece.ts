import { facts } from './facts';

/**
 * A left-to-right piece (an amount such as "114.00 SAR") inside right-to-left text: isolated,
 * it keeps its own order instead of being read as "SAR 114.00" around the Arabic words.
 */
export function ltrPiece(text: string, rtl: boolean = facts.isRTL): string {
  return rtl && text !== '' ? `\u2066${text}\u2069` : text;
}
