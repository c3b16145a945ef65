import { useMemo } from 'react';
import { colorAt, useConfig } from '../core';

/** The theme colours the sign-in, sign-up and code screens draw with. */
export function useAuthColours() {
  const palette = useConfig()?.colorsPallet;
  return useMemo(
    () => ({
      text: colorAt(palette, 'auth', 'authContent', 'color', 'text'),
      headerIcon: colorAt(palette, 'auth', 'authHeader', 'color', 'icon'),
      canvas: colorAt(palette, 'canvas', 'globalBg', 'white'),
      label: colorAt(palette, 'input', 'inputs', 'label', 'color', 'text'),
      fieldText: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'default'),
      placeholder: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'placeholder'),
      prefix: colorAt(palette, 'input', 'inputs', 'pend', 'color', 'text'),
      border: colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'default'),
      borderSelected: colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'selected'),
      borderInvalid: colorAt(palette, 'input', 'inputs', 'field', 'color', 'border', 'invalid'),
      fieldBackground: colorAt(palette, 'input', 'inputs', 'field', 'color', 'background', 'default'),
      icon: colorAt(palette, 'input', 'inputs', 'field', 'color', 'icon', 'default'),
      link: colorAt(palette, 'button', 'btnLink', 'color', 'text'),
      muted: colorAt(palette, 'input', 'inputs', 'field', 'color', 'text', 'disabled'),
      tabSelected: colorAt(palette, 'button', 'btnPrimary', 'color', 'background', 'default'),
      tabSelectedText: colorAt(palette, 'button', 'btnPrimary', 'color', 'text', 'default'),
      tab: colorAt(palette, 'button', 'btnSecondary', 'color', 'background', 'default'),
      tabText: colorAt(palette, 'button', 'btnSecondary', 'color', 'text', 'default'),
      disabledButton: colorAt(palette, 'button', 'btnPrimary', 'color', 'background', 'disabled'),
    }),
    [palette],
  );
}

export type AuthColours = ReturnType<typeof useAuthColours>;
