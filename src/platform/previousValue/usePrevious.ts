import { useEffect, useRef } from 'react';

/** The value a component was drawn with the time before (undefined at the first drawing). */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref.current;
}
