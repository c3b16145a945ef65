/*
 * Checks that built-in icons come back wrapped in a mirroring group, and that icons from the
 * lazily imported module resolve only after it loads.
 */
import { expect, test, vi } from 'vitest';
import { resolveLocalPicture } from './resolveLocalPicture';
import { tablerIcons } from './tablerIcons';

test('icons are stored drawn for right to left, so the left-to-right mirror shows them as drawn', () => {
  const original = tablerIcons['icons/home.png'];
  const xml = resolveLocalPicture('local:icons/home.png')?.xml ?? '';
  expect(original).toBeDefined();
  // With viewBox "0 0 24 24" the shift is 2 * 0 + 24 = 24, so x becomes 24 - x.
  expect(xml).toContain('<g transform="matrix(-1 0 0 1 24 0)">');
  expect(xml.replace('<g transform="matrix(-1 0 0 1 24 0)">', '').replace('</g></svg>', '</svg>')).toBe(original);
  expect(resolveLocalPicture('local:icons/home.png')?.xml).toBe(xml);
});

test('an icon beyond the launch set resolves once its module is in, and its listeners hear of it', async () => {
  // Module state outlives a test, so a fresh copy guarantees the extra icons start unloaded.
  vi.resetModules();
  const fresh = await import('./resolveLocalPicture');
  let told = 0;
  const stop = fresh.subscribeLocalPictures(() => (told += 1));
  expect(fresh.resolveLocalPicture('local:icons/home.png')).not.toBeNull();
  // The first miss starts the load itself; the picture draws empty until then.
  expect(fresh.resolveLocalPicture('local:icons/trash.png')).toBeNull();
  // Joins the load the miss above began, so the listener is told once, not twice.
  await fresh.loadMorePictures();
  expect(told).toBe(1);
  expect(fresh.resolveLocalPicture('local:icons/trash.png')?.xml).toContain('<svg');
  expect(fresh.resolveLocalPicture('local:icons/no-such-icon.png')).toBeNull();
  stop();
});
