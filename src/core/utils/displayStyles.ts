import { holds } from './isSet';

// Hidden elements stay in the tree (with their state) but take no room.
const hidden = { display: 'none', position: 'relative' } as const;
const shown = { display: 'flex' } as const;

export type DisplayStyle = typeof hidden | typeof shown;

export function hideElementIf(condition: unknown): DisplayStyle {
  return holds(condition) ? hidden : shown;
}

export function showElementIf(condition: unknown): DisplayStyle {
  return holds(condition) ? shown : hidden;
}

export function hideIfNo(list: readonly unknown[] | null | undefined): DisplayStyle {
  return list && list.length > 0 ? shown : hidden;
}
