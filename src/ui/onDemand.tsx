import { Suspense, use, type ComponentType, type ReactNode } from 'react';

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
  // Marked as React marks a promise it has read: one that has come is read in the same pass.
  let coming: (Promise<ComponentType<P>> & { status?: 'fulfilled'; value?: ComponentType<P> }) | undefined;
  const fetchCode = () => {
    if (!coming) {
      const promise: NonNullable<typeof coming> = load().then((component) => {
        promise.status = 'fulfilled';
        promise.value = component;
        return component;
      });
      coming = promise;
    }
    return coming;
  };
  function Loaded(props: P) {
    const Component = use(fetchCode());
    return <Component {...props} />;
  }
  function OnDemand(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(OnDemand, { preload: fetchCode });
}
