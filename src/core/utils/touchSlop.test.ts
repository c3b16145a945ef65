import { describe, expect, it } from 'vitest';
import { MIN_TOUCH, touchSlopOfSize, type TouchRoom } from './touchSlop';

const reach = (size: number, near: number, far: number) => size + near + far;

describe('touchSlopOfSize', () => {
  it.each<[string, number, TouchRoom, { start: number; end: number }]>([
    ['half the shortfall on each side', 32, {}, { start: 6, end: 6 }],
    ['no margin for a control of 44 or more', 50, { start: 0 }, { start: 0, end: 0 }],
    ['a side against a neighbour leaves the rest to the other side', 32, { start: 0 }, { start: 0, end: 12 }],
    ['a side with a little room takes it, the other the rest', 33.3, { start: 4.66 }, { start: 4.66, end: 7.34 }],
    ['a side clipped short takes the rest from the side across', 33.3, { end: 2 }, { start: 10, end: 2 }],
  ])('%s', (_, size, room, want) => {
    const slop = touchSlopOfSize(size, size, room);
    expect(slop.left).toBeCloseTo(want.start);
    expect(slop.right).toBeCloseTo(want.end);
    if (want.start + want.end > 0) expect(reach(size, slop.left, slop.right)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('stops at the room of both sides when together they are too little, and never overlaps a neighbour', () => {
    const slop = touchSlopOfSize(32, 20, { start: 3, end: 4, top: 5, bottom: 1 });
    expect(slop).toEqual({ left: 3, right: 4, top: 5, bottom: 1 });
  });

  it('treats the height apart from the width', () => {
    expect(touchSlopOfSize(MIN_TOUCH, 40, { top: 0 })).toEqual({ left: 0, right: 0, top: 0, bottom: 4 });
  });
});
