// In jsdom: the home index, which holds the link types, loads its screens with it.
import { describe, expect, it } from 'vitest';
import { isPressableNotification, notificationDateOf } from './notificationRows';

describe('a notification row', () => {
  it.each([
    ['2026-12-20 23:30:00', '2026-12-20'],
    ['2026-12-20T23:59:59+03:00', '2026-12-20'],
    ['2026-1-5 08:00', '2026-01-05'],
    ['2026/12/31', '2026-12-31'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('shows the day of %s as %s, cut from the text', (given, shown) => {
    expect(notificationDateOf(given)).toBe(shown);
  });

  it.each([
    ['copy', true],
    ['home', true],
    ['manufacturer', true],
    ['internal', true],
    ['external', true],
    ['product', true],
    ['list', true],
    ['category', true],
    ['', false],
    [undefined, false],
    ['Product', false],
    ['video', false],
  ])('with link type %s is pressable: %s', (linkType, pressable) => {
    expect(isPressableNotification({ title: 't', link_type: linkType })).toBe(pressable);
  });
});
