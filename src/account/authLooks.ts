import { useMemo } from 'react';
import { colorAt, useConfig } from '../core';

const field = ['input', 'inputs', 'field', 'color'] as const;

/** The theme colours the sign-in, sign-up and code screens draw with. */
export function useAuthColours() {
  const palette = useConfig()?.colorsPallet;
  return useMemo(
    () => ({
      text: colorAt(palette, 'auth', 'authContent', 'color', 'text'),
      headerIcon: colorAt(palette, 'auth', 'authHeader', 'color', 'icon'),
      canvas: colorAt(palette, 'canvas', 'globalBg', 'white'),
      label: colorAt(palette, 'input', 'inputs', 'label', 'color', 'text'),
      fieldText: colorAt(palette, ...field, 'text', 'default'),
      placeholder: colorAt(palette, ...field, 'text', 'placeholder'),
      prefix: colorAt(palette, 'input', 'inputs', 'pend', 'color', 'text'),
      border: colorAt(palette, ...field, 'border', 'default'),
      borderSelected: colorAt(palette, ...field, 'border', 'selected'),
      borderInvalid: colorAt(palette, ...field, 'border', 'invalid'),
      fieldBackground: colorAt(palette, ...field, 'background', 'default'),
      icon: colorAt(palette, ...field, 'icon', 'default'),
      link: colorAt(palette, 'button', 'btnLink', 'color', 'text'),
      muted: colorAt(palette, ...field, 'text', 'disabled'),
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
