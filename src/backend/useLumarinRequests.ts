import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { LumarinAPIContext } from './LumarinAPIContext';
import { lumarinRequests, type LumarinRequests } from './lumarinRequests';

/** The Brevano endpoint table, built once per caller; its calls use the session of the moment. */
export function useLumarinRequests(): LumarinRequests {
  const session = useContext(LumarinAPIContext);
  const latest = useRef(session);
  useLayoutEffect(() => {
    latest.current = session;
  });
  const [table] = useState(() => lumarinRequests(() => latest.current));
  return table;
}
