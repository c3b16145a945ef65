/**
 * A stand-in for the browser's IntersectionObserver (jsdom has none): a test says which
 * elements are in sight and the observers that watch them hear of it.
 */
export function installFakeIntersection() {
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    readonly watched = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {
      observers.add(this);
    }
    observe(element: Element) {
      this.watched.add(element);
    }
    unobserve(element: Element) {
      this.watched.delete(element);
    }
    disconnect() {
      this.watched.clear();
      observers.delete(this);
    }
    tell(element: Element, isIntersecting: boolean) {
      if (!this.watched.has(element)) return;
      const entry = { target: element, isIntersecting } as unknown as IntersectionObserverEntry;
      this.callback([entry], this as unknown as IntersectionObserver);
    }
  }
  const saved = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  return {
    /** Tells every observer of `element` whether it is now in sight. */
    setInSight(element: Element, isIntersecting: boolean) {
      observers.forEach((o) => o.tell(element, isIntersecting));
    },
    uninstall() {
      globalThis.IntersectionObserver = saved;
    },
  };
}
