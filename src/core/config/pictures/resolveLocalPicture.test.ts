import { expect, test } from 'vitest';
import { resolveLocalPicture } from './resolveLocalPicture';
import { tablerIcons } from './tablerIcons';

test('icons are stored drawn for right to left, so the left-to-right mirror shows them as drawn', () => {
  const original = tablerIcons['icons/home.png'];
  const xml = resolveLocalPicture('local:icons/home.png')?.xml ?? '';
  expect(original).toBeDefined();
  expect(xml).toContain('<g transform="matrix(-1 0 0 1 24 0)">');
  expect(xml.replace('<g transform="matrix(-1 0 0 1 24 0)">', '').replace('</g></svg>', '</svg>')).toBe(original);
  expect(resolveLocalPicture('local:icons/home.png')?.xml).toBe(xml);
});
