import { afterEach, describe, expect, test, vi } from 'vitest';
import { clipboard } from './clipboard.web';

const original = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

describe('the clipboard in the browser', () => {
  test('the text goes to the asynchronous clipboard', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
    await clipboard.setString('SAVE10');
    expect(writeText).toHaveBeenCalledWith('SAVE10');
  });

  test('without any clipboard the copy fails rather than pretending', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(clipboard.setString('x')).rejects.toThrow();
  });
});
