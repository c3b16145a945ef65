import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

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
 * Once the code is here, a draw shows the component in the same pass. A lazy component puts its
 * fallback up once even then, and React shows what it stands for only at its next reveal of
 * content, some 300 ms later: a page's rich text fetched with the page would come in late.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let coming: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (coming ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(async () => ({ default: await fetchCode() }));
  function OnDemand(props: P) {
    // Chosen once for each place it is drawn, so a place never changes what it holds.
    const [Here] = useState(() => loaded);
    return <Suspense fallback={fallback}>{Here ? <Here {...props} /> : <Lazy {...props} />}</Suspense>;
  }
  return Object.assign(OnDemand, { preload: fetchCode });
}
