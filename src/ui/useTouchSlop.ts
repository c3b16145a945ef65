import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { touchSlopOfSize, type TouchInsets, type TouchRoom } from '../core';

/**
 * The touch margin of a control whose size comes from what it holds (a text link, a chip):
 * measured at its layout, so it reaches 44 × 44 whatever the text and the language. `room` as
 * for `touchSlopOfSize`.
 */
export function useTouchSlop(room?: TouchRoom): { onLayout: (e: LayoutChangeEvent) => void; hitSlop: TouchInsets | undefined } {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((was) => (was && was.width === width && was.height === height ? was : { width, height }));
  }, []);
  return { onLayout, hitSlop: size ? touchSlopOfSize(size.width, size.height, room) : undefined };
}
