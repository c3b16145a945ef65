import { useCallback, useRef, useState } from 'react';

export type BoolObjGet = (key: string) => unknown;
export type BoolObjSet = (key: string, value: unknown) => void;

/** Named flags that open and close a screen's dialogs by key. */
export function useBoolObjState(initial: Record<string, unknown> = {}): [BoolObjGet, BoolObjSet] {
  const [flags, setFlags] = useState<Record<string, unknown>>(initial);
  const latest = useRef(flags);
  latest.current = flags;
  const get = useCallback((key: string) => flags[key] ?? false, [flags]);
  const set = useCallback((key: string, value: unknown) => {
    latest.current = { ...latest.current, [key]: value };
    setFlags(latest.current);
  }, []);
  return [get, set];
}
