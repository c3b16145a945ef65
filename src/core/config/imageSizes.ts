import type { TileSize } from './types';

/** Product tile widths by size (design lengths); pictures asked of the backend are sized by them. */
export const tileWidths: Readonly<Record<TileSize, number>> = {
  xsmall: 110,
  small: 152,
  default: 168,
  large: 184,
};

/** The width of a tile of `size`; a size outside the four reads as "default". */
export function tileWidthOf(size: unknown): number {
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(tileWidths, size) ? tileWidths[size as TileSize] : tileWidths.default;
}
