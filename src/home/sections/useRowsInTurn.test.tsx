import { act, renderHook } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { useRowsInTurn } from './useRowsInTurn';

describe('rows drawn in turn', () => {
  test('starts with the first rows, adds one per draw up to the total, and follows a longer page', () => {
    const seen: number[] = [];
    const { result, rerender } = renderHook(
      ({ total }) => {
        const rows = useRowsInTurn(total, 1);
        seen.push(rows);
        return rows;
      },
      { initialProps: { total: 4 } },
    );
    expect(result.current).toBe(4);
    expect([...new Set(seen)]).toEqual([1, 2, 3, 4]);
    rerender({ total: 6 });
    expect(result.current).toBe(6);
    rerender({ total: 2 });
    expect(result.current).toBe(2);
  });

  test('a page with fewer rows than the first draw shows them all at once', () => {
    const { result } = renderHook(() => useRowsInTurn(2, 3));
    expect(result.current).toBe(2);
    act(() => undefined);
    expect(result.current).toBe(2);
  });
});
