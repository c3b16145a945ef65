import { useCallback, useEffect, useState } from 'react';

/**
 * Whether any part of the element given to the returned ref is inside the visible page, as it
 * changes: a carousel scrolled out of sight stops turning and one scrolled back starts again.
 * Before the element is there, and without IntersectionObserver (an old browser, jsdom), it
 * counts as in view.
 */
export function useInView<T>(): [(instance: T | null) => void, boolean] {
  const [node, setNode] = useState<Element | null>(null);
  const [inView, setInView] = useState(true);
  // react-native-web hands the DOM element itself to a view's ref.
  const ref = useCallback((instance: T | null) => setNode(instance instanceof Element ? instance : null), []);
  useEffect(() => {
    if (!node || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [ref, inView];
}
