import { describe, expect, test } from 'vitest';
import { menuPlacement } from './menuPlacement';

const W = 390;
const EDGE = 8;
const LEAST = 140;
const phone = (rtl: boolean) => ({ width: W, rtl, edge: EDGE });

describe('a pop-up menu stays on the screen', () => {
  // The sign-in phone field's country picker: at the left in English, at the right in Arabic.
  test.each([
    ['a left-to-right anchor at the left opens rightwards from it', { x: 20, y: 200, width: 70, height: 40 }, false, undefined, 20],
    ['a right-to-left anchor at the right opens leftwards from its right edge', { x: 300, y: 200, width: 70, height: 40 }, true, undefined, 20],
    ['a left-to-right anchor near the right edge is moved in', { x: 330, y: 200, width: 50, height: 40 }, false, undefined, W - EDGE - LEAST],
    ['a right-to-left anchor near the left edge is moved in', { x: 10, y: 200, width: 50, height: 40 }, true, undefined, W - EDGE - LEAST],
    ['a drawn menu wider than its minimum is moved in by its own width', { x: 250, y: 200, width: 40, height: 40 }, false, 200, W - EDGE - 200],
    ['an anchor at the very edge keeps a small gap', { x: 0, y: 200, width: 40, height: 40 }, false, undefined, EDGE],
  ])('%s', (_name, anchor, rtl, menuWidth, start) => {
    const placed = menuPlacement(anchor, phone(rtl), LEAST, menuWidth);
    expect(placed.start).toBe(start);
    expect(placed.top).toBe(anchor.y + anchor.height);
    expect(placed.start + Math.max(menuWidth ?? 0, placed.minWidth)).toBeLessThanOrEqual(W - EDGE);
  });

  test('a menu never grows wider than the screen less its gaps', () => {
    const placed = menuPlacement({ x: 0, y: 0, width: 500, height: 10 }, phone(false), LEAST, 800);
    expect(placed).toEqual({ top: 10, start: EDGE, minWidth: W - 2 * EDGE, maxWidth: W - 2 * EDGE });
  });
});
