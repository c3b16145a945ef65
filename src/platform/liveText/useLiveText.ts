import { useRef, useState } from 'react';
import type { LiveText } from './types';

/** On the phone a new text draws the component that holds it again, and nothing else. */
export function useLiveText<T>(initial: string): LiveText<T> {
  const [text, set] = useState(initial);
  const ref = useRef<T>(null);
  return { text, ref, set };
}
