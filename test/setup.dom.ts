// First: the demo handlers load the app's modules, and react-native-web reads matchMedia
// when it loads.
import './domPolyfills';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { clearFaults } from '../demo/faults';
import { resetDemoStore } from '../demo/state';
import { sendCrashReport } from '../src/backend';
import { setCrashReportSender } from '../src/core';
import { server } from './msw-server';
import { loadStringTable } from '../src/core/lang/localizedStrings';
import { loadMorePictures } from '../src/core/config/pictures/resolveLocalPicture';

// The app loads its string tables and most built-in icons on demand; the tests have them all
// from the start.
await Promise.all([loadStringTable('en'), loadStringTable('ar'), loadMorePictures()]);

// The whole suite runs on many workers at once, and a screen that waits on the demo store can
// take more than the default second under that load; a passing wait returns as soon as it can.
configure({ asyncUtilTimeout: 5000 });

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
