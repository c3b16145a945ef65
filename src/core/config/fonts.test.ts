import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildFonts, fontEntryOf, fonts, PlatformSelect } from './fonts';
import type { FontEntry } from './types';

const FAMILIES = ['din', 'frutiger', 'yagut'] as const;

/** The web build's font rules: each family name with the weights it covers. */
function webFontRules() {
  const css = readFileSync(join(__dirname, '..', '..', '..', 'web', 'fonts.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((rule, index) => {
    const body = rule[1] as string;
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
    const [from = 400, to = from] = (/font-weight:\s*([^;]+);/.exec(body)?.[1] ?? '400').split(/\s+/).map(Number);
    return { index, family, from, to, src: /src:\s*([^;]+);/.exec(body)?.[1] ?? '' };
  });
}

const numericWeight = (weight: string) => (weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight));

describe('the font table', () => {
  test.each(['ios', 'web'])('on %s every face is drawn by a font rule of the web build, bold by a bolder one', (os) => {
    const rules = webFontRules();
    const ruleOf = (face: FontEntry['normal']) =>
      rules.find((r) => r.family === face.fontFamily && r.from <= numericWeight(face.fontWeight) && numericWeight(face.fontWeight) <= r.to);
    for (const family of FAMILIES) {
      const { normal, bold } = buildFonts(os)[family];
      const [normalRule, boldRule] = [ruleOf(normal), ruleOf(bold)];
      expect(normalRule?.src, `${family} normal`).toMatch(/local\(/);
      expect(boldRule?.src, `${family} bold`).toMatch(/local\(.*Bold/);
      expect(boldRule?.index, family).not.toBe(normalRule?.index);
    }
  });

  test('on Android the bold face is a font of its own, drawn at normal weight so it is not thickened twice', () => {
    for (const family of FAMILIES) {
      const { normal, bold } = buildFonts('android')[family];
      expect(bold.fontFamily, family).not.toBe(normal.fontFamily);
      expect([normal.fontWeight, bold.fontWeight], family).toEqual(['normal', 'normal']);
    }
    // Elsewhere the family is one, and bold is its heavier weight.
    for (const family of FAMILIES) {
      const { normal, bold } = buildFonts('ios')[family];
      expect([bold.fontFamily, normal.fontWeight, bold.fontWeight], family).toEqual([normal.fontFamily, 'normal', '500']);
    }
  });

  // The app package carries the font files under exactly these names: another name draws the system font.
  test('names the fonts the app package registers', () => {
    const names = (os: string) => FAMILIES.map((family) => [family, buildFonts(os)[family].normal.fontFamily, buildFonts(os)[family].bold.fontFamily]);
    expect(names('android')).toEqual([
      ['din', 'din-next-lt-w23-regular', 'din-next-lt-w23-medium'],
      ['frutiger', 'Frutiger-Regular', 'Frutiger-Bold'],
      ['yagut', 'XBYagut-Regular', 'XBYagut-Bold'],
    ]);
    expect(names('ios')).toEqual([
      ['din', 'DIN Next LT W23', 'DIN Next LT W23'],
      ['frutiger', 'Frutiger LT Arabic', 'Frutiger LT Arabic'],
      ['yagut', 'XB Yagut', 'XB Yagut'],
    ]);
  });

  test('the running platform (the browser here) reads the iOS names', () => {
    expect(fonts.din.bold).toEqual({ fontFamily: 'DIN Next LT W23', fontWeight: '500' });
    expect(PlatformSelect({ android: 1, ios: 2 }, 'android')).toBe(1);
    expect(PlatformSelect({ android: 1, ios: 2 }, 'ios')).toBe(2);
  });

  test.each(FAMILIES)('%s has an entry with only a normal and a bold face', (family) => {
    expect(Object.keys(fontEntryOf(family) ?? {})).toEqual(['normal', 'bold']);
  });

  test.each(['arial', 'DIN', '', 'toString', '__proto__', undefined, 3])('%s gives no entry', (family) => {
    expect(fontEntryOf(family)).toBeUndefined();
  });
});
