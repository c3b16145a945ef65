import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { afterTransition } from './afterTransition';

/**
 * True once the screen's opening transition has finished: the stack's own "transitionEnd"
 * when the screen gets one, else the platform's estimate (a first screen has no transition).
 */
export function useAfterTransition(): boolean {
  const navigation = useContext(NavigationContext);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const done = () => setReady(true);
    const cancel = afterTransition.runAfterTransition(done);
    const stop = navigation?.addListener?.(
      'transitionEnd' as never,
      ((e: { data?: { closing?: boolean } }) => {
        if (!e?.data?.closing) done();
      }) as never,
    );
    return () => {
      cancel();
      if (typeof stop === 'function') stop();
    };
  }, [navigation, ready]);
  return ready;
}

/** Draws its content only once the screen's opening transition has finished. */
export function AfterTransition({ children }: { children?: ReactNode }) {
  const ready = useAfterTransition();
  return ready ? <>{children}</> : null;
}
