import { GlobalAlertProvider, RestAPIProvider, sendCrashReport } from '../backend';
import { FallbackComponent } from '../ui';
import { DirectionRoot } from '../platform/direction';
import { reportToLumarin, setCrashReportSender } from '../core/services';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GlobalStoreProvider } from '../core/store';
import { logThis } from '../core/utils';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RootView } from './RootView';
import { startLaunch, type Launch } from './launch';

// The core files crash reports; the backend knows how to send them to the Lumarin platform.
setCrashReportSender(sendCrashReport);

function reportRenderError(title: string, details: string) {
  logThis('render error', title, details);
  reportToLumarin(title, details);
}

// Inside the store, so the card can tell maintenance from an error.
const renderFallback = (resetError: () => void) => <FallbackComponent resetError={resetError} />;

export interface AppRootProps {
  /** The launch the entry started before the first draw; without one the root starts its own. */
  launch?: Launch;
}

/** The app's root: the providers in their fixed order, the root view innermost. */
export function AppRoot({ launch: given }: AppRootProps) {
  const [launch] = useState(() => given ?? startLaunch());
  const [ready, setReady] = useState(launch.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void launch.ready.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [launch, ready]);
  // Until the stored state is in, an empty view, as the store would draw.
  if (!ready) return <View />;
  return (
    <DirectionRoot>
      <GlobalStoreProvider store={launch.store}>
        <AppErrorBoundary onError={reportRenderError} renderFallback={renderFallback}>
          <RestAPIProvider session={launch.session}>
            <GlobalAlertProvider>
              <RootView />
            </GlobalAlertProvider>
          </RestAPIProvider>
        </AppErrorBoundary>
      </GlobalStoreProvider>
    </DirectionRoot>
  );
}
