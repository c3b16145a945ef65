import type { Manufacturer } from '../../backend';

export type { Manufacturer } from '../../backend';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i));

/** The initials of the grouped brand list, in the order the groups are built. */
export const brandIndexLetters: readonly string[] = [
  ...range(0x31, 0x39),
  '0',
  ...range(0x61, 0x7a),
  '\u0627',
  '\u0623',
  '\u0622',
  '\u0625',
  '\u0628',
  ...range(0x062a, 0x063a),
  ...range(0x0641, 0x0648),
  '\u064a',
  '\u0649',
];

/** The key of the group that holds every brand whose name starts with none of the initials. */
export const OTHER_BRANDS = '#';

export type BrandGroups = Record<string, Manufacturer[]>;

/**
 * Brands by upper-cased initial, no empty group. Read in key order, digit keys come first in
 * rising order, then the letters in index order, then the catch-all group, so a brand whose
 * name starts with a blank, a mark or another script is still listed.
 */
export function groupBrandsByLetter(list: readonly Manufacturer[]): BrandGroups {
  const groups: BrandGroups = {};
  const placed = new Set<Manufacturer>();
  for (const initial of brandIndexLetters) {
    const members = list.filter(
      (b) =>
        !placed.has(b) &&
        String(b.name ?? '')
          .toLowerCase()
          .startsWith(initial),
    );
    if (!members.length) continue;
    members.forEach((b) => placed.add(b));
    groups[initial.toUpperCase()] = members;
  }
  const rest = list.filter((b) => !placed.has(b));
  if (rest.length) groups[OTHER_BRANDS] = rest;
  return groups;
}

export const isBrandGroups = (value: unknown): value is BrandGroups => typeof value === 'object' && value !== null && !Array.isArray(value);
