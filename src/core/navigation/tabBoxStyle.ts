import type { ViewStyle } from 'react-native';
import { scales } from '../utils';
import { colorAt } from '../config';

/** The icon box's look for a tab-bar style, focused or not. */
export function tabBoxStyle(style: unknown, isFocused: boolean, palette: unknown): ViewStyle {
  const base: ViewStyle = { height: '100%', width: scales.h(75), paddingVertical: scales.h(8), alignItems: 'center', justifyContent: 'center' };
  const container = colorAt(palette, 'tabBar', 'itemsContainer', 'color', 'background');
  const selected = colorAt(palette, 'tabBar', 'tabItem', 'selected', 'color', 'background');
  const selectedBorder = colorAt(palette, 'tabBar', 'tabItem', 'selected', 'color', 'border');
  switch (style) {
    case 'simple':
      return { ...base, backgroundColor: container };
    case 'sharp':
      return { ...base, backgroundColor: isFocused ? selected : container };
    case 'rounded': {
      if (!isFocused) return { ...base, backgroundColor: container };
      const side = scales.h(44);
      return {
        ...base,
        width: side,
        height: side,
        borderRadius: side / 2,
        paddingVertical: 0,
        flexGrow: 0,
        margin: scales.h(8),
        backgroundColor: selected,
      };
    }
    case 'top':
      return isFocused ? { ...base, borderTopWidth: 2, borderTopColor: selectedBorder } : base;
    default:
      return base;
  }
}
