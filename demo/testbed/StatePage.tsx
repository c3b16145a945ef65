/*
 * Creates a global store over the app's storage modules, publishes it on `window` for a journey to
 * drive, and prints three of its fields as JSON so changes can be read back.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { createGlobalStore, GlobalStoreProvider, initialState, persistedKeys, useGlobalState, type GlobalStore } from '../../src/core';
import { secureStore } from '../../src/platform/secureStore';
import { storage } from '../../src/platform/storage';

declare global {
  interface Window {
    __testbed?: { store: GlobalStore };
  }
}

function StateView() {
  const [state] = useGlobalState();
  return (
    <View testID="state-ready">
      <Text testID="state-json">
        {JSON.stringify({ currencyCode: state.currencyCode, prevSearches: state.prevSearches, languageCode: state.languageCode })}
      </Text>
    </View>
  );
}

/** The app's own store, reachable from a journey through `window.__testbed`. */
export function StatePage() {
  // The initializer function runs on the first render only, so the page keeps one store through
  // later renders.
  const [store] = useState(() => createGlobalStore({ initialState, persistedKeys, storage, secureStore }));
  useEffect(() => {
    window.__testbed = { store };
  }, [store]);
  return (
    <GlobalStoreProvider store={store}>
      <StateView />
    </GlobalStoreProvider>
  );
}
