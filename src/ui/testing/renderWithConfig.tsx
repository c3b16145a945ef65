import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createGlobalStore, GlobalStoreProvider, type GlobalState } from '../../core';
import { createMemoryStorage } from '../../platform/storage/storage.fake';

/** Draws a kit element over a store holding the given configuration and state. */
export async function renderWithConfig(ui: ReactElement, config: Record<string, unknown> = {}, state: GlobalState = {}) {
  const store = createGlobalStore({
    initialState: { ...state, config: config as unknown as GlobalState['config'] },
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await store.restore();
  const utils = render(<GlobalStoreProvider store={store}>{ui}</GlobalStoreProvider>);
  return { ...utils, store };
}
