import { useMemo } from 'react';
import { useConfig } from '../core';

function leaf(tree: unknown, path: readonly string[]): string | undefined {
  let node: unknown = tree;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

const field = ['input', 'inputs', 'field', 'color'];

/** The theme colours the sign-in, sign-up and code screens draw with. */
export function useAuthColours() {
  const palette = useConfig()?.colorsPallet;
  return useMemo(
    () => ({
      text: leaf(palette, ['auth', 'authContent', 'color', 'text']),
      headerIcon: leaf(palette, ['auth', 'authHeader', 'color', 'icon']),
      canvas: leaf(palette, ['canvas', 'globalBg', 'white']),
      label: leaf(palette, ['input', 'inputs', 'label', 'color', 'text']),
      fieldText: leaf(palette, [...field, 'text', 'default']),
      placeholder: leaf(palette, [...field, 'text', 'placeholder']),
      border: leaf(palette, [...field, 'border', 'default']),
      borderSelected: leaf(palette, [...field, 'border', 'selected']),
      borderInvalid: leaf(palette, [...field, 'border', 'invalid']),
      fieldBackground: leaf(palette, [...field, 'background', 'default']),
      icon: leaf(palette, [...field, 'icon', 'default']),
      link: leaf(palette, ['button', 'btnLink', 'color', 'text']),
      muted: leaf(palette, [...field, 'text', 'disabled']),
      tabSelected: leaf(palette, ['button', 'btnPrimary', 'color', 'background', 'default']),
      tabSelectedText: leaf(palette, ['button', 'btnPrimary', 'color', 'text', 'default']),
      tab: leaf(palette, ['button', 'btnSecondary', 'color', 'background', 'default']),
      tabText: leaf(palette, ['button', 'btnSecondary', 'color', 'text', 'default']),
      disabledButton: leaf(palette, ['button', 'btnPrimary', 'color', 'background', 'disabled']),
    }),
    [palette],
  );
}

export type AuthColours = ReturnType<typeof useAuthColours>;
