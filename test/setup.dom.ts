// First: the demo handlers load the app's modules, and react-native-web reads matchMedia
// when it loads.
import './domPolyfills';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { clearFaults } from '../demo/faults';
import { resetDemoStore } from '../demo/state';
import { sendCrashReport } from '../src/backend';
import { setCrashReportSender } from '../src/core';
import { server } from './msw-server';

// As the app's root does at start: crash reports go to the (demo) Lumarin platform.
setCrashReportSender(sendCrashReport);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  clearFaults();
  resetDemoStore();
  cleanup();
  localStorage.clear();
  document.documentElement.removeAttribute('dir');
});
afterAll(() => server.close());
