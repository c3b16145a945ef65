import { scales } from './scales';

/** The smallest touch area of the platform guidelines, in points. */
export const MIN_TOUCH = 44;

export interface TouchInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The hit slop that lets a control drawn `width` × `height` design points (scaled by `h`, as the
 * kit draws them) reach at least 44 × 44 points, split evenly on both sides of each axis.
 */
export function touchSlop(width: number, height: number = width): TouchInsets {
  return touchSlopOfSize(scales.h(width), scales.h(height));
}

/** The hit slop that lets a control drawn `width` × `height` screen points reach 44 × 44. */
export function touchSlopOfSize(width: number, height: number): TouchInsets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
