import { useCallback } from 'react';

/** On the phone the lists draw only what is near the screen, so everything drawn is near. */
export function useNearView<T>(): [(instance: T | null) => void, boolean] {
  return [useCallback(() => undefined, []), true];
}
