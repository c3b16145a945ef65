import { useEffect, useState } from 'react';

/**
 * False until the screen has drawn its first frame, so heavier content does not hold up the
 * opening transition.
 */
export function useAfterInteractions(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
