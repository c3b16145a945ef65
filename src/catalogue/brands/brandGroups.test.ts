import { describe, expect, test } from 'vitest';
import { brandIndexLetters, groupBrandsByLetter, OTHER_BRANDS, type Manufacturer } from './brandGroups';

const brand = (name: string, id = name): Manufacturer => ({ manufacturer_id: id, name });

describe('brand index and groups', () => {
  test('68 initials: 1-9 then 0, a-z, then the Arabic letters with the four alefs apart and yeh before alef maksura', () => {
    expect(brandIndexLetters).toHaveLength(68);
    expect(brandIndexLetters.slice(0, 11).join('')).toBe('1234567890a');
    expect(brandIndexLetters.slice(36, 41)).toEqual(['ا', 'أ', 'آ', 'إ', 'ب']);
    expect(brandIndexLetters.slice(-3)).toEqual(['و', 'ي', 'ى']);
    expect(new Set(brandIndexLetters).size).toBe(68);
  });

  test('groups read digits 0-9 first, then A-Z, then Arabic, then everything else; list order kept inside', () => {
    const list = [
      brand('zeta'),
      brand('قمر'),
      brand('7Seas'),
      brand('Aurel'),
      brand(' Spaced'),
      brand('0ne'),
      brand('أمل'),
      brand('amber'),
      brand('ابل'),
      brand('Éclat'),
    ];
    const groups = groupBrandsByLetter(list);
    expect(Object.keys(groups)).toEqual(['0', '7', 'A', 'Z', 'ا', 'أ', 'ق', OTHER_BRANDS]);
    expect(groups.A!.map((b) => b.name)).toEqual(['Aurel', 'amber']);
    expect(groups[OTHER_BRANDS]!.map((b) => b.name)).toEqual([' Spaced', 'Éclat']);
    expect(Object.values(groups).flat()).toHaveLength(list.length);
  });

  test('no brands, no groups', () => {
    expect(groupBrandsByLetter([])).toEqual({});
  });
});
