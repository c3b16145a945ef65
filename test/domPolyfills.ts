// jsdom has no layout engine: React Navigation's web frame-size listener needs a
// ResizeObserver to exist, though it never fires here (sizes stay 0).
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// jsdom has no matchMedia and never fires animationend. Reporting reduced motion makes
// react-native-web's Modal skip its CSS animation, so it unmounts when closed.
window.matchMedia ??= (query: string) =>
  ({
    matches: query === '(prefers-reduced-motion: reduce)',
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

export {};
