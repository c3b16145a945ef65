import { afterEach, describe, expect, test, vi } from 'vitest';
import { share } from './share.web';

const original = globalThis.navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
});

function withNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

describe('sharing in the browser', () => {
  test('the Web Share API gets the message; closing the sheet is no failure', async () => {
    const webShare = vi.fn().mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    withNavigator({ share: webShare });
    await expect(share.open({ message: 'Look at this' })).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: 'Look at this' });
  });

  test('a real failure reaches the caller', async () => {
    withNavigator({ share: vi.fn().mockRejectedValue(new Error('not allowed')) });
    await expect(share.open({ message: 'x' })).rejects.toThrow('not allowed');
  });

  test('without it the message goes to the clipboard', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(share.open({ message: 'Look at this' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Look at this');
  });

  test('with neither share sheet nor clipboard the press fails out loud', async () => {
    withNavigator({});
    await expect(share.open({ message: 'x' })).rejects.toThrow();
  });
});
