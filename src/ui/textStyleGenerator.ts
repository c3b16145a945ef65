import type { TextStyle } from 'react-native';
import { fontEntryOf, scales } from '../core';

export type FontStyleCode = string;
type Weight = 'bold' | 'light' | 'normal';

const FAMILY_FACTOR: Record<string, number> = { din: 1, frutiger: 0.9, yagut: 0.9 };
// These two faces sit low in their line boxes; a raw nudge, the same on every screen size.
const FAMILY_PADDING: Record<string, number> = { frutiger: 4, yagut: 4 };

const removeFirst = (text: string, piece: string) => {
  const at = text.indexOf(piece);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + piece.length);
};

/** Digits (with an optional fraction) or nothing: a piece that does not parse is left out. */
function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

function weightOf(sizePart: string): Weight {
  if (sizePart.includes('B')) return 'bold';
  if (sizePart.includes('L')) return 'light';
  return 'normal';
}

function faceOf(family: string, weight: Weight): TextStyle | undefined {
  if (weight === 'light') return undefined;
  return fontEntryOf(family)?.[weight];
}

function lineMetrics(linePart: string): { lineHeight?: number; letterSpacing: number } {
  const at = linePart.indexOf('ls');
  if (at < 0) {
    return { lineHeight: readNumber(removeFirst(removeFirst(linePart, 'h'), 'St')), letterSpacing: 0 };
  }
  const afterLs = linePart.slice(at + 2);
  const next = afterLs.indexOf('ls');
  let spacing = removeFirst(next < 0 ? afterLs : afterLs.slice(0, next), 'St');
  // "ls-12" and "ls12" both mean 0.12: the dash is a separator, never a sign.
  spacing = spacing.includes('-') ? spacing.replace('-', '0.') : `0.${spacing}`;
  const lineHeight = readNumber(removeFirst(removeFirst(linePart.slice(0, at), 'h'), 'St'));
  const letterSpacing = readNumber(spacing);
  return { lineHeight, letterSpacing: letterSpacing ?? 0 };
}

function generate(code: FontStyleCode, family: string): TextStyle {
  if (!code) return {};
  const [sizePart = '', linePart] = code.split('/');
  const weight = weightOf(sizePart);
  const factor = FAMILY_FACTOR[family] ?? 1;
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};

  const size = readNumber(removeFirst(removeFirst(removeFirst(sizePart, 's'), 'B'), 'L'));
  if (size !== undefined) style.fontSize = scales.f(size * factor);

  const { lineHeight, letterSpacing } = lineMetrics(linePart ?? '');
  if (lineHeight !== undefined && linePart !== undefined) style.lineHeight = scales.h(lineHeight * factor);
  style.letterSpacing = scales.h(letterSpacing);
  style.textDecorationLine = linePart?.includes('St') ? 'line-through' : 'none';

  const padding = FAMILY_PADDING[family];
  if (padding !== undefined) style.paddingTop = padding;
  const face = faceOf(family, weight);
  if (face) Object.assign(style, face);
  return style;
}

const cache = new Map<string, TextStyle>();

/** The style record of a typography code such as "s16B/h24ls-12" for a font family. */
export function textStyleGenerator(code: FontStyleCode, family: string): TextStyle {
  const key = `${family}\u0000${code}`;
  let style = cache.get(key);
  if (!style) {
    style = Object.freeze(generate(code, family));
    cache.set(key, style);
  }
  return style;
}
