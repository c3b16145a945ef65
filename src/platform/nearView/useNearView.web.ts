import { useCallback, useEffect, useState } from 'react';

// Within a screen's height of the visible page counts as near: far enough ahead that a picture
// is there by the time the shopper scrolls to it.
const NEAR_MARGIN = '100% 0px';

/**
 * Whether the element given to the returned ref has come near the visible page; once near it
 * stays so. Without IntersectionObserver (an old browser, jsdom) everything counts as near.
 */
export function useNearView<T>(): [(instance: T | null) => void, boolean] {
  const [node, setNode] = useState<Element | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  // The element may come later than the first draw (a tile drawn as a placeholder first).
  const ref = useCallback((instance: T | null) => setNode(instance instanceof Element ? instance : null), []);
  useEffect(() => {
    if (near || !node) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, node]);
  return [ref, near];
}
