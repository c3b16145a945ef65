/*
 * Runs the language start on a persisted store, then shows the resulting code and three localized
 * texts. The page makes the store once; the view publishes it on window together with the switch
 * function, waits for startup, and only then draws.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import {
  createGlobalStore,
  defaultConfig,
  GlobalStoreProvider,
  initialState,
  localizedStrings,
  persistedKeys,
  useLang,
  type GlobalStore,
} from '../../src/core';
import { secureStore } from '../../src/platform/secureStore';
import { storage } from '../../src/platform/storage';

type LanguageTestbed = { store: GlobalStore; switchTo: (code: string) => Promise<void> };

/** Runs the language start of the built-in configuration, then shows a few texts. */
function LanguageView({ store }: { store: GlobalStore }) {
  const { startup, switchTo, languageCode } = useLang();
  const [started, setStarted] = useState(false);
  useEffect(() => {
    (window as unknown as { __testbed: LanguageTestbed }).__testbed = { store, switchTo };
    // The texts are read from localizedStrings during render, so drawing them waits for this
    // promise; until then only lang-starting is on the page.
    void startup(defaultConfig.language).then(() => setStarted(true));
  }, [store, startup, switchTo]);
  if (!started) return <View testID="lang-starting" />;
  return (
    <View testID="lang-ready">
      <Text testID="lang-code">{languageCode ?? ''}</Text>
      <Text testID="lang-home">{localizedStrings.home}</Text>
      <Text testID="lang-account">{localizedStrings.myAccount}</Text>
      <Text testID="lang-cart">{localizedStrings.addToCart}</Text>
    </View>
  );
}

export function LanguagePage() {
  // Kept in state because a new store on each render would change the effect's dependencies and
  // start the language again.
  const [store] = useState(() => createGlobalStore({ initialState, persistedKeys, storage, secureStore }));
  return (
    <GlobalStoreProvider store={store}>
      <LanguageView store={store} />
    </GlobalStoreProvider>
  );
}
