import { afterEach, describe, expect, test, vi } from 'vitest';
import { dialog } from './dialog.web';

afterEach(() => vi.restoreAllMocks());

describe('dialog in the browser', () => {
  test.each([
    ['OK presses the button that is not the cancel button', true, 'upgrade'],
    ['Cancel presses the cancel button', false, 'cancel'],
  ])('%s', (_case, answer, pressed) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    const presses: string[] = [];
    dialog.alert('Update Available', 'A new version', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'Upgrade', onPress: () => presses.push('upgrade') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Update Available\n\nA new version');
    expect(presses).toEqual([pressed]);
  });

  test('a single button is an acknowledgement that then presses it', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = vi.fn();
    dialog.alert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
