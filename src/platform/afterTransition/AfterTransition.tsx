import { NavigationContext, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { afterTransition } from './afterTransition';

/** A navigation that hears the stack's events; any other never sends "transitionEnd". */
type StackEvents = NavigationProp<ParamListBase, string, string | undefined, NavigationState, object, StackNavigationEventMap>;

/**
 * True once the screen's opening transition has finished: the stack's own "transitionEnd"
 * when the screen gets one, else the platform's estimate (a first screen has no transition).
 */
export function useAfterTransition(): boolean {
  // The context is typed alike for every navigator; only at run time is a stack's known to hold the screen.
  const navigation = useContext(NavigationContext) as StackEvents | undefined;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const done = () => setReady(true);
    const cancel = afterTransition.runAfterTransition(done);
    const stop = navigation?.addListener?.('transitionEnd', (e) => {
      if (!e?.data?.closing) done();
    });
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
