import { useCallback, useRef, useState } from 'react';
import type { LiveText } from './types';

/**
 * In the browser a new text goes straight into the element, without a React draw: a figure
 * that changes every second then costs the browser one text change and nothing more. React
 * keeps drawing the first text, which it never writes again, so a draw of the parent for
 * another reason leaves the latest text in place.
 */
export function useLiveText<T>(initial: string): LiveText<T> {
  const [text] = useState(initial);
  // react-native-web hands the DOM element itself to a text's ref.
  const ref = useRef<T>(null);
  const set = useCallback((next: string) => {
    const element = ref.current;
    if (element instanceof Element && element.textContent !== next) element.textContent = next;
  }, []);
  return { text, ref, set };
}
