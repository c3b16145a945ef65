import { describe, expect, test } from 'vitest';
import { linking } from './linking.web';

describe('URL opener in the browser', () => {
  test.each([
    ['tel:+966500000001', true],
    ['mailto:help@shop.example', true],
    ['https://shop.example/page', true],
    ['telprompt:+966500000001', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  test('an address it cannot open is refused, not followed', async () => {
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow('Cannot open');
  });
});
