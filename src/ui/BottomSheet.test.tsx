import './testing/designWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, test } from 'vitest';
import { useTextInputValues } from '../core';
import { BottomSheet } from './BottomSheet';
import { TextField } from './TextField';
import { rgb, testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

const reports: boolean[] = [];
let setOpenFromOutside: (open: boolean) => void = () => {};

function Screen({ dynamicContent = false }: { dynamicContent?: boolean }) {
  const [open, setOpen] = useState(false);
  const tiv = useTextInputValues();
  setOpenFromOutside = setOpen;
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text>open sheet</Text>
      </TouchableOpacity>
      <Text testID="stored">{tiv.textValue('notes_form', 'notes')}</Text>
      <BottomSheet
        isVisible={open}
        dynamicContent={dynamicContent}
        testID="sheet"
        onVisibiltyChange={(visible) => {
          reports.push(visible);
          setOpen(visible);
        }}
      >
        <TextField {...tiv} formKey="notes_form" textKey="notes" />
      </BottomSheet>
    </>
  );
}

const config = { colorsPallet: testPalette };
const input = () => screen.getByTestId('notes_form-notes') as HTMLInputElement;

describe('BottomSheet', () => {
  test('a typed value survives closing and opening the sheet again', async () => {
    reports.length = 0;
    await renderWithConfig(<Screen />, config);
    fireEvent.click(screen.getByText('open sheet'));
    await waitFor(() => expect(reports).toEqual([true]));
    fireEvent.change(input(), { target: { value: 'Leave at the door' } });

    act(() => setOpenFromOutside(false));
    await waitFor(() => expect(reports).toEqual([true, false]));
    // Closed, the field is still there and its form still holds the text.
    expect(input().value).toBe('Leave at the door');
    expect(screen.getByTestId('stored').textContent).toBe('Leave at the door');

    fireEvent.click(screen.getByText('open sheet'));
    await waitFor(() => expect(reports).toEqual([true, false, true]));
    expect(input().value).toBe('Leave at the door');
  });

  test('the backdrop shows only while open, named, and a press on it closes the sheet and reports off', async () => {
    reports.length = 0;
    await renderWithConfig(<Screen dynamicContent />, config);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.getByTestId('sheet').getAttribute('style') ?? '').not.toContain('pointer-events: auto');
    fireEvent.click(screen.getByText('open sheet'));
    await waitFor(() => expect(reports).toEqual([true]));
    // A screen reader names the backdrop for what a press on it does.
    expect(screen.getByTestId('sheet-backdrop').getAttribute('aria-label')).toBe('Close');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(reports).toEqual([true, false]));
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  test('the handle indicator, 48 by 4 and fully rounded, takes the sheet colour', async () => {
    await renderWithConfig(<Screen />, config);
    const sheetColor = rgb(testPalette.productListing.bottomSheet.color.background);
    const indicator = getComputedStyle(screen.getByTestId('sheet-indicator'));
    expect([indicator.width, indicator.height, indicator.backgroundColor]).toEqual(['48px', '4px', sheetColor]);
    expect(indicator.borderTopLeftRadius).toBe('48px');
  });
});
