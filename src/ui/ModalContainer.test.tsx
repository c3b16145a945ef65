import './testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { useBoolObjState, type BoolObjGet, type BoolObjSet } from '../core';
import { ModalContainer } from './ModalContainer';
import { testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

let flags: { get: BoolObjGet; set: BoolObjSet };
const log: string[] = [];

/** A screen that owns the flag map and may show or drop its dialog. */
function Screen({ initial = {}, beforeClose }: { initial?: Record<string, unknown>; beforeClose?: () => void }) {
  const [get, set] = useBoolObjState(initial);
  const [mounted, setMounted] = useState(true);
  flags = { get, set };
  return (
    <>
      <TouchableOpacity onPress={() => setMounted((m) => !m)}>
        <Text>toggle screen</Text>
      </TouchableOpacity>
      {mounted ? (
        <ModalContainer modalKey="reviewModal" isModalVisible={get} setModalVisible={set} beforeClose={beforeClose}>
          <Text>Review form</Text>
        </ModalContainer>
      ) : null}
    </>
  );
}

const config = { colorsPallet: testPalette };

describe('ModalContainer', () => {
  test('a flag set before the shell is first drawn is reset; setting it afterwards opens the dialog', async () => {
    await renderWithConfig(<Screen initial={{ reviewModal: true }} />, config);
    expect(flags.get('reviewModal')).toBe(false);
    expect(screen.queryByText('Review form')).toBeNull();
    act(() => flags.set('reviewModal', true));
    expect(screen.getByText('Review form')).toBeTruthy();
  });

  test('a dialog open when its shell goes away starts closed when it comes back', async () => {
    await renderWithConfig(<Screen />, config);
    act(() => flags.set('reviewModal', true));
    fireEvent.click(screen.getByText('toggle screen'));
    expect(flags.get('reviewModal')).toBe(false);
    fireEvent.click(screen.getByText('toggle screen'));
    expect(screen.queryByText('Review form')).toBeNull();
  });

  test('the system back action runs beforeClose first, then closes', async () => {
    log.length = 0;
    const beforeClose = vi.fn(() => log.push(`before:${String(flags.get('reviewModal'))}`));
    await renderWithConfig(<Screen beforeClose={beforeClose} />, config);
    act(() => flags.set('reviewModal', true));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(log).toEqual(['before:true']);
    expect(flags.get('reviewModal')).toBe(false);
    expect(screen.queryByText('Review form')).toBeNull();
  });

  test('the backdrop closes the dialog; the card does not', async () => {
    const beforeClose = vi.fn();
    await renderWithConfig(<Screen beforeClose={beforeClose} />, config);
    act(() => flags.set('reviewModal', true));
    fireEvent.click(screen.getByText('Review form'));
    fireEvent.click(screen.getByTestId('reviewModal-card'));
    expect(flags.get('reviewModal')).toBe(true);
    // A screen reader names the backdrop for what a press on it does.
    expect(screen.getByTestId('reviewModal-backdrop').getAttribute('aria-label')).toBe('Close');
    fireEvent.click(screen.getByTestId('reviewModal-backdrop'));
    expect(beforeClose).toHaveBeenCalledTimes(1);
    expect(flags.get('reviewModal')).toBe(false);
  });
});
