import type { TileSize } from './types';

/** Product tile widths by size (design lengths); pictures asked of the backend are sized by them. */
export const tileWidths: Readonly<Record<TileSize, number>> = {
  xsmall: 110,
  small: 152,
  default: 168,
  large: 184,
};

/** One of the four tile sizes; a size a stored copy misspells is none. */
export const isTileSize = (size: unknown): size is TileSize => typeof size === 'string' && Object.hasOwn(tileWidths, size);

/** The width of a tile of `size`; a size outside the four reads as "default". */
export function tileWidthOf(size: unknown): number {
  return isTileSize(size) ? tileWidths[size] : tileWidths.default;
}
