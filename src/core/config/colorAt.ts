import type { ColorsPallet } from './colorsPallet';

/** Every path from the theme's root to one of its colour leaves, as a list of member names. */
type LeafPaths<T> = T extends string ? [] : { [K in keyof T & string]-?: [K, ...LeafPaths<T[K]>] }[keyof T & string];

export type ColourPath = LeafPaths<ColorsPallet>;

/**
 * The one reader of theme colours. The path is checked against the theme's shape, so a member
 * the theme does not have fails the typecheck; at run time a copy that lacks the leaf (an older
 * or partial remote theme) gives no colour, and the element keeps the platform's default.
 */
export function colorAt(pallet: unknown, ...path: ColourPath): string | undefined {
  let node: unknown = pallet;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = Reflect.get(node, key);
  }
  return typeof node === 'string' ? node : undefined;
}
