import { describe, expect, test, vi } from 'vitest';

const i18n = vi.hoisted(() => ({ isRTL: false, calls: [] as string[] }));

vi.mock('react-native', () => ({
  I18nManager: {
    get isRTL() {
      return i18n.isRTL;
    },
    allowRTL: (flag: boolean) => void i18n.calls.push(`allowRTL ${flag}`),
    forceRTL: (flag: boolean) => void i18n.calls.push(`forceRTL ${flag}`),
  },
}));

const { direction } = await import('./direction.ts');

describe('the phone direction layer', () => {
  // Allowing right to left while forcing left to right would still lay out an Arabic-locale
  // phone right to left after the restart, and the language start would restart it again.
  test.each([
    ['rtl', ['allowRTL true', 'forceRTL true']],
    ['ltr', ['allowRTL false', 'forceRTL false']],
  ] as const)('%s allows and forces with the same flag', (dir, calls) => {
    i18n.calls = [];
    direction.set(dir);
    expect(i18n.calls).toEqual(calls);
  });

  test('reads the direction the app started with', () => {
    i18n.isRTL = true;
    expect(direction.get()).toBe('rtl');
  });
});
