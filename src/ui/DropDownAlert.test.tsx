import './testing/designWindow';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DropDownAlert, type DropDownAlertHandle } from './DropDownAlert';

const CLOSE_MS = 1500;
import { rgb, testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';
import { DIRECTIONS, inDirection } from './testing/inDirection';

const config = { colorsPallet: testPalette, rImages: { check: 'https://cdn.test/check.png' } };

async function mount() {
  let alert: DropDownAlertHandle | undefined;
  const utils = await act(() => renderWithConfig(<DropDownAlert onReady={(a) => (alert = a)} />, config));
  if (!alert) throw new Error('the alert was not handed over');
  return { ...utils, alert };
}

afterEach(() => vi.useRealTimers());

describe('DropDownAlert', () => {
  test.each([
    ['success', '#0000a1', true],
    ['error', '#0000a2', false],
    ['info', '#0000a3', false],
    ['warn', '#0000a4', false],
  ] as const)('a %s alert on its colour, white title up to five lines', async (kind, color, checkIcon) => {
    const { alert } = await mount();
    act(() => alert.alertWithType(kind, 'Added to your wishlist', ''));
    const banner = screen.getByTestId(`drop-down-alert-${kind}`);
    expect(banner.style.backgroundColor).toBe(rgb(color));
    const title = screen.getByText('Added to your wishlist');
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    expect(title.style.webkitLineClamp).toBe('5');
    expect(banner.querySelector('img[src="https://cdn.test/check.png"]') !== null).toBe(checkIcon);
  });

  test('closes by itself 1500 ms after it opened; a new alert starts the wait again', async () => {
    vi.useFakeTimers();
    const { alert } = await mount();
    act(() => alert.alertWithType('error', 'First', ''));
    act(() => vi.advanceTimersByTime(1000));
    act(() => alert.alertWithType('info', 'Second', ''));
    expect(screen.queryByText('First')).toBeNull();
    act(() => vi.advanceTimersByTime(CLOSE_MS - 1));
    expect(screen.getByTestId('drop-down-alert-info').getAttribute('aria-hidden')).not.toBe('true');
    act(() => vi.advanceTimersByTime(1));
    // From here on it is on its way out (or already gone).
    const leaving = screen.queryByTestId('drop-down-alert-info');
    expect(leaving === null || leaving.getAttribute('aria-hidden') === 'true').toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('an empty title still shows an alert; its timer goes with it', async () => {
    vi.useFakeTimers();
    const { alert, unmount } = await mount();
    act(() => alert.alertWithType('error', '', ''));
    expect(screen.getByTestId('drop-down-alert-error')).toBeTruthy();
    unmount();
    act(() => vi.advanceTimersByTime(CLOSE_MS));
  });
  test.each(DIRECTIONS)('%s: title and message start beside the icon', (_, rtl, side) =>
    inDirection(rtl, async () => {
      const { alert } = await mount();
      act(() => alert.alertWithType('error', 'The coupon is not valid', 'Check the code and try again'));
      expect(screen.getByText('The coupon is not valid').style.textAlign).toBe(side);
      expect(screen.getByText('Check the code and try again').style.textAlign).toBe(side);
    }),
  );
});
