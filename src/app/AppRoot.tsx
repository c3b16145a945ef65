import { GlobalAlertProvider, RestAPIProvider, sendCrashReport } from '../backend';
import { FallbackComponent } from '../ui';
import { DirectionRoot } from '../platform/direction';
import { reportToLumarin, setCrashReportSender } from '../core/services';
import { GlobalStoreProvider, initialState, persistedKeys } from '../core/store';
import { logThis } from '../core/utils';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RootView } from './RootView';

// The core files crash reports; the backend knows how to send them to the Lumarin platform.
setCrashReportSender(sendCrashReport);

function reportRenderError(title: string, details: string) {
  logThis('render error', title, details);
  reportToLumarin(title, details);
}

// Inside the store, so the card can tell maintenance from an error.
const renderFallback = (resetError: () => void) => <FallbackComponent resetError={resetError} />;

/** The app's root: the providers in their fixed order, the root view innermost. */
export function AppRoot() {
  return (
    <DirectionRoot>
      <GlobalStoreProvider initialState={initialState} persistedKeys={persistedKeys}>
        <AppErrorBoundary onError={reportRenderError} renderFallback={renderFallback}>
          <RestAPIProvider>
            <GlobalAlertProvider>
              <RootView />
            </GlobalAlertProvider>
          </RestAPIProvider>
        </AppErrorBoundary>
      </GlobalStoreProvider>
    </DirectionRoot>
  );
}
