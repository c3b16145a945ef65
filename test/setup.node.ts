import { afterAll, afterEach, beforeAll } from 'vitest';
import { clearFaults } from '../demo/faults';
import { resetDemoStore } from '../demo/state';
import { server } from './msw-server';
import { loadStringTable } from '../src/core/lang/localizedStrings';
import { loadMorePictures } from '../src/core/config/pictures/resolveLocalPicture';

// The app loads its string tables and most built-in icons on demand; the tests have them all
// from the start.
await Promise.all([loadStringTable('en'), loadStringTable('ar'), loadMorePictures()]);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  clearFaults();
  resetDemoStore();
});
afterAll(() => server.close());
