import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the page is still shown, and its one-shot timers: closing the page stops them all,
 * and a step that lands after it closed reads `live` and does nothing.
 */
export function usePageLife() {
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (live.current) run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return { live, later };
}

export type PageLife = ReturnType<typeof usePageLife>;
