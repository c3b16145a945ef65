import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component loaded on demand, with a way to fetch its code ahead of its first draw. */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); a draw after it has come shows the component at once. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched the first time it draws (or when `preload` is called);
 * until it has come, `fallback` (nothing, unless given) holds its place. The loader names the
 * component's own module, so that module stays in a chunk of its own.
 *
 * Once the code is here, a draw shows the component in the same pass. The place is not held by
 * suspending: React shows what a suspended part stands for only at its next reveal of content,
 * some 300 ms after its fallback went up, so a screen whose code came in a few milliseconds
 * showed its loading card for a third of a second on every first visit. Here the component
 * takes its place as its code comes; what suspends inside it still has the fallback.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let coming: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (coming ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  function OnDemand(props: P) {
    // Chosen once for each place it is drawn, so a place never changes what it holds.
    const [Here, setHere] = useState(() => loaded);
    const [failed, setFailed] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Here) return;
      let live = true;
      fetchCode().then(
        (component) => live && setHere(() => component),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, [Here]);
    // A failed fetch reaches the nearest error boundary, as a failed draw does.
    if (failed) throw failed.error;
    return <Suspense fallback={fallback}>{Here ? <Here {...props} /> : fallback}</Suspense>;
  }
  return Object.assign(OnDemand, { preload: fetchCode });
}
