import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearFaults } from '../demo/faults';
import { resetDemoStore } from '../demo/state';
import { server } from './msw-server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  clearFaults();
  resetDemoStore();
});
afterAll(() => server.close());
