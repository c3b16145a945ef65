import { facts } from './facts';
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
 * How far a control's touch margin may reach on each side, in screen points: to a neighbour
 * (half the gap, so two margins never overlap) or to the edge of a box that clips it. `start`
 * and `end` follow the reading direction. A side left out has room enough.
 */
export interface TouchRoom {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

/**
 * The hit slop that lets a control drawn `width` × `height` design points (scaled by `h`, as the
 * kit draws them) reach at least 44 × 44 points, split evenly on both sides of each axis.
 */
export function touchSlop(width: number, height: number = width, room: TouchRoom = {}): TouchInsets {
  return touchSlopOfSize(scales.h(width), scales.h(height), room);
}

/**
 * The hit slop that lets a control drawn `width` × `height` screen points reach 44 × 44: half the
 * shortfall on each side, or, where a side has less room, the rest on the side across from it,
 * as far as that side's room goes.
 */
export function touchSlopOfSize(width: number, height: number, room: TouchRoom = {}): TouchInsets {
  const [start, end] = split(MIN_TOUCH - width, room.start, room.end);
  const [top, bottom] = split(MIN_TOUCH - height, room.top, room.bottom);
  return facts.isRTL ? { top, bottom, left: end, right: start } : { top, bottom, left: start, right: end };
}

function split(short: number, roomA = Infinity, roomB = Infinity): [number, number] {
  if (short <= 0) return [0, 0];
  const half = Math.ceil(short / 2);
  // As much in all as an even split gives: a margin a fraction short misses a press on a pixel's edge.
  const whole = 2 * half;
  const a = Math.min(half, Math.max(0, roomA));
  const b = Math.min(Math.max(half, whole - a), Math.max(0, roomB));
  return [Math.min(Math.max(a, whole - b), Math.max(0, roomA)), b];
}
