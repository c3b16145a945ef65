import { Dimensions } from 'react-native';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { fonts } from '../core';
import { textStyleGenerator } from './textStyleGenerator';

beforeAll(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 1, fontScale: 1 });
});

const close = (actual: unknown, expected: number) => expect(actual as number).toBeCloseTo(expected, 6);

describe('textStyleGenerator on a 375-wide window', () => {
  test.each([
    // code, din size / line / spacing, frutiger size / line, struck
    ['s16B/h24ls-12', 16, 24, 0.12, 14.4, 21.6, false],
    ['s16/h24ls12', 16, 24, 0.12, 14.4, 21.6, false],
    ['s14/h16', 14, 16, 0, 12.6, 14.4, false],
    ['s20B/24ls12', 20, 24, 0.12, 18, 21.6, false],
    ['s12/h16ls12St', 12, 16, 0.12, 10.8, 14.4, true],
    ['s12/h12ls-12St', 12, 12, 0.12, 10.8, 10.8, true],
    ['s32B/h40ls-16', 32, 40, 0.16, 28.8, 36, false],
  ])('%s', (code, size, line, spacing, fSize, fLine, struck) => {
    const din = textStyleGenerator(code, 'din');
    close(din.fontSize, size);
    close(din.lineHeight, line);
    close(din.letterSpacing, spacing);
    expect(din.textDecorationLine).toBe(struck ? 'line-through' : 'none');
    expect(din).not.toHaveProperty('paddingTop');

    const frutiger = textStyleGenerator(code, 'frutiger');
    close(frutiger.fontSize, fSize);
    close(frutiger.lineHeight, fLine);
    // The family factor never touches the spacing.
    close(frutiger.letterSpacing, spacing);
    expect(frutiger.paddingTop).toBe(4);
  });

  test('the dash before the spacing is no sign, and one digit means tenths', () => {
    expect(textStyleGenerator('s16B/h24ls-12', 'din')).toEqual(textStyleGenerator('s16B/h24ls12', 'din'));
    close(textStyleGenerator('s16/h24ls5', 'din').letterSpacing, 0.5);
  });

  test('faces come from the font table by weight; light and unknown families take none', () => {
    const bold = textStyleGenerator('s16B/h24', 'din');
    expect({ fontFamily: bold.fontFamily, fontWeight: bold.fontWeight }).toEqual(fonts.din?.bold);
    const normal = textStyleGenerator('s16/h24', 'yagut');
    expect({ fontFamily: normal.fontFamily, fontWeight: normal.fontWeight }).toEqual(fonts.yagut?.normal);
    expect(normal.paddingTop).toBe(4);
    // "B" beats "L".
    expect(textStyleGenerator('s16BL/h24', 'din').fontFamily).toBe(fonts.din?.bold.fontFamily);
    const light = textStyleGenerator('s16L/h24', 'din');
    expect(light).not.toHaveProperty('fontFamily');
    expect(light).not.toHaveProperty('fontWeight');
    close(light.fontSize, 16);

    const unknown = textStyleGenerator('s16B/h24ls12', 'comic');
    close(unknown.fontSize, 16);
    expect(unknown).not.toHaveProperty('paddingTop');
    expect(unknown).not.toHaveProperty('fontFamily');
  });

  test('the empty code gives the empty record', () => {
    expect(textStyleGenerator('', 'din')).toEqual({});
  });

  test.each(['s16', 's/h', 'sB/hls', 'x16/abc', 's16/hxxlsyy', '/', 'sixteen/h24'])(
    'a malformed code "%s" leaves out what does not parse and never holds NaN',
    (code) => {
      const style = textStyleGenerator(code, 'frutiger');
      for (const value of Object.values(style)) {
        if (typeof value === 'number') expect(Number.isNaN(value)).toBe(false);
      }
    },
  );

  test('what does parse in a malformed code is kept', () => {
    const noLine = textStyleGenerator('s16', 'din');
    close(noLine.fontSize, 16);
    expect(noLine).not.toHaveProperty('lineHeight');
    const noSize = textStyleGenerator('s/h24', 'din');
    expect(noSize).not.toHaveProperty('fontSize');
    close(noSize.lineHeight, 24);
  });

  test('the same code and family give the very same record', () => {
    expect(textStyleGenerator('s14/h16', 'din')).toBe(textStyleGenerator('s14/h16', 'din'));
    expect(textStyleGenerator('s14/h16', 'din')).not.toBe(textStyleGenerator('s14/h16', 'frutiger'));
  });
});
