import { View } from 'react-native';
import { GlobalStoreProvider, initialState, persistedKeys } from '../store';
import { logThis } from '../utils';
import { reportToLumarin } from '../services';
import { AppErrorBoundary } from './AppErrorBoundary';

function reportRenderError(title: string, details: string) {
  logThis('render error', title, details);
  reportToLumarin(title, details);
}

/** The app's root: the providers in their fixed order, the root view innermost. */
export function AppRoot() {
  return (
    <GlobalStoreProvider initialState={initialState} persistedKeys={persistedKeys}>
      <AppErrorBoundary onError={reportRenderError}>
        <View style={{ flex: 1 }} testID="root-view" />
      </AppErrorBoundary>
    </GlobalStoreProvider>
  );
}
