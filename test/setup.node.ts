import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearFaults } from '../demo/faults';
import { resetDemoStore } from '../demo/state';
import { server } from './msw-server';
import { loadStringTable } from '../src/core/lang/localizedStrings';

// The app loads its string tables on demand; the tests read both from the start.
await Promise.all([loadStringTable('en'), loadStringTable('ar')]);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  clearFaults();
  resetDemoStore();
});
afterAll(() => server.close());
