import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearFaults } from '../demo/faults';
import { server } from './msw-server';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  clearFaults();
});
afterAll(() => server.close());
