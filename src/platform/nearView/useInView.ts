import { useCallback } from 'react';

/** On the phone the lists draw only what is near the screen: whatever is drawn counts as in view. */
export function useInView<T>(): [(instance: T | null) => void, boolean] {
  return [useCallback(() => undefined, []), true];
}
