/*
 * Shows the Brevano tenant's story section and tenant switcher over a persisted store. StoriesPage
 * builds the store with that tenant's config, restores it, and only then mounts StoriesBody, which
 * supplies its own global actions. Pressed links and toasts end up in local state and are printed
 * as text for a journey to read.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { createGlobalStore, GlobalStoreProvider, initialState, persistedKeys, type GlobalState, type GlobalStore } from '../../src/core';
import { createTryToDo, defaultGlobalActions, GlobalActionsContext, type GlobalActionsContextValue } from '../../src/backend';
import { HomeStories, type StorySection } from '../../src/home/stories';
import { TenantSwitcher, useTenantSwitch } from '../../src/home/tenant';
import { secureStore } from '../../src/platform/secureStore';
import { storage } from '../../src/platform/storage';
import { brevanoTenant } from '../peers';
import { tenantConfig } from '../lumarin';

// The story section and the tenant switcher of the Brevano demo tenant on their own page, over
// a store persisted like the app's, so a journey can reload and find what was recorded. The
// link handler here only shows the record it was handed.

function storySectionOf(config: GlobalState['config']): StorySection | undefined {
  // Only the first homeSections entry is searched; a config without one gives an empty list and so
  // no story section.
  const sections = (config?.homeSections?.[0]?.sections ?? []) as unknown as StorySection[];
  return sections.find((s) => s.type === 'story');
}

function Switcher() {
  return <TenantSwitcher {...useTenantSwitch()} />;
}

function StoriesBody({ store }: { store: GlobalStore }) {
  const [handed, setHanded] = useState('');
  const [toast, setToast] = useState('');
  // A direct read and not a subscription: a later config change alone does not render this
  // component again.
  const section = storySectionOf(store.getState().config);
  // The state setters are stable, so the store is the only dependency and context readers see the
  // same object between renders.
  const actions = useMemo<GlobalActionsContextValue>(
    () => ({
      ...defaultGlobalActions,
      showTenantSwitcher: true,
      toastError: setToast,
      tryToDo: createTryToDo(setToast),
      // Resets the user, cart, favourites, addresses and past searches in one call.
      clearUserData: () =>
        store.setGlobalState({ user: { data: {}, loggedIn: false }, cart: { products: [] }, favorites: [], favIDs: [], addresses: [], prevSearches: [] }),
    }),
    [store],
  );
  return (
    <GlobalActionsContext.Provider value={actions}>
      <View style={styles.page} testID="stories-ready">
        {section ? (
          <HomeStories
            homeSection={section}
            onPressItem={(f) => setHanded(JSON.stringify({ link_type: f.link_type, link_value: f.link_value, title: f.title }))}
          />
        ) : null}
        <PlainText testID="handed-link">{handed}</PlainText>
        <PlainText testID="toast">{toast}</PlainText>
        <Switcher />
      </View>
    </GlobalActionsContext.Provider>
  );
}

export function StoriesPage() {
  // Only the config differs from the app's initial state, and the initializer function keeps this
  // to one store per mount.
  const [store] = useState(() =>
    createGlobalStore({
      initialState: { ...initialState, config: tenantConfig(brevanoTenant()) as unknown as GlobalState['config'] },
      persistedKeys,
      storage,
      secureStore,
    }),
  );
  const [ready, setReady] = useState(false);
  useEffect(() => {
    window.__testbed = { store };
    // The body mounts after the restore has finished, so its first render already sees what an
    // earlier visit recorded.
    void store.restore().then(() => setReady(true));
  }, [store]);
  return <GlobalStoreProvider store={store}>{ready ? <StoriesBody store={store} /> : null}</GlobalStoreProvider>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
