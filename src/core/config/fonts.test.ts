import { describe, expect, test } from 'vitest';
import { buildFonts, fontEntryOf, fonts, PlatformSelect } from './fonts';

describe('the font table', () => {
  test('on Android, one font per weight, drawn at normal weight', () => {
    expect(buildFonts('android')).toEqual({
      yagut: {
        normal: { fontFamily: 'XBYagut-Regular', fontWeight: 'normal' },
        bold: { fontFamily: 'XBYagut-Bold', fontWeight: 'normal' },
      },
      frutiger: {
        normal: { fontFamily: 'Frutiger-Regular', fontWeight: 'normal' },
        bold: { fontFamily: 'Frutiger-Bold', fontWeight: 'normal' },
      },
      din: {
        normal: { fontFamily: 'din-next-lt-w23-regular', fontWeight: 'normal' },
        bold: { fontFamily: 'din-next-lt-w23-medium', fontWeight: 'normal' },
      },
    });
  });

  test.each(['ios', 'web'])('on %s, one family drawn at weight 500 for bold', (os) => {
    expect(buildFonts(os)).toEqual({
      yagut: { normal: { fontFamily: 'XB Yagut', fontWeight: 'normal' }, bold: { fontFamily: 'XB Yagut', fontWeight: '500' } },
      frutiger: {
        normal: { fontFamily: 'Frutiger LT Arabic', fontWeight: 'normal' },
        bold: { fontFamily: 'Frutiger LT Arabic', fontWeight: '500' },
      },
      din: {
        normal: { fontFamily: 'DIN Next LT W23', fontWeight: 'normal' },
        bold: { fontFamily: 'DIN Next LT W23', fontWeight: '500' },
      },
    });
  });

  test('the running platform (the browser here) reads the iOS names', () => {
    expect(fonts.din.bold).toEqual({ fontFamily: 'DIN Next LT W23', fontWeight: '500' });
    expect(PlatformSelect({ android: 1, ios: 2 }, 'android')).toBe(1);
    expect(PlatformSelect({ android: 1, ios: 2 }, 'ios')).toBe(2);
  });

  test.each(['din', 'frutiger', 'yagut'])('%s has an entry with only a normal and a bold face', (family) => {
    expect(Object.keys(fontEntryOf(family) ?? {})).toEqual(['normal', 'bold']);
  });

  test.each(['arial', 'DIN', '', 'toString', '__proto__', undefined, 3])('%s gives no entry', (family) => {
    expect(fontEntryOf(family)).toBeUndefined();
  });
});
