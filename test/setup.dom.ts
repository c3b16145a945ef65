import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { clearFaults } from '../demo/faults';
import { server } from './msw-server';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  clearFaults();
  cleanup();
  localStorage.clear();
  document.documentElement.removeAttribute('dir');
});
afterAll(() => server.close());
