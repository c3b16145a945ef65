import { useEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { facts } from '../core';

export const HINT_FIRST_MS = 2000;
export const HINT_SECOND_MS = 1000;

type Move = 'scrollToStart' | 'scrollToEnd';

/** Which way each move goes: on iOS the hint first shows the end, elsewhere the first item. */
export function hintOrder(isIOS: boolean): [first: Move, second: Move] {
  return isIOS ? ['scrollToEnd', 'scrollToStart'] : ['scrollToStart', 'scrollToEnd'];
}

/** A list that shows, once laid out, that it scrolls: one move to an end and one back. */
export function FlatListAutoScroll<T>(props: FlatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const count = props.data?.length ?? 0;

  const clear = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  // A hint still pending when the list goes away never runs.
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );

  const move = (which: Move): boolean => {
    const target = list.current;
    if (!target) return false;
    // Right to left, the list's start and end trade places.
    const toFirst = (which === 'scrollToStart') === facts.isLTR;
    try {
      if (toFirst) target.scrollToIndex({ index: 0, animated: true });
      else target.scrollToEnd({ animated: true });
      return true;
    } catch {
      return false;
    }
  };

  const hint = (_e: LayoutChangeEvent) => {
    clear();
    if (count === 0) return;
    const [first, second] = hintOrder(facts.isIOS);
    timers.add(
      setTimeout(() => {
        if (!move(first)) return;
        timers.add(setTimeout(() => move(second), HINT_SECOND_MS));
      }, HINT_FIRST_MS),
    );
  };

  return <FlatList ref={list} showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false} onLayout={hint} {...props} />;
}
