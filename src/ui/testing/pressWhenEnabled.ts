import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Presses a control once it is drawn enabled (not disabled, not busy) and its press handling has
 * caught up: react-native-web hands a touchable its new `disabled` and `onPress` in an effect
 * after the draw, so a press between the two would be dropped although the page shows the
 * control enabled (seen on a loaded machine).
 */
export async function pressWhenEnabled(testId: string): Promise<void> {
  await waitFor(() => {
    const control = screen.getByTestId(testId);
    expect(control.getAttribute('aria-disabled')).not.toBe('true');
    expect(control.getAttribute('aria-busy')).not.toBe('true');
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  fireEvent.click(screen.getByTestId(testId));
}
