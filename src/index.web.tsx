// The web entry starts the app through react-native-web's own registry (the one 'react-native'
// stands for in the web build), whose types take the page's element as the root.
import { AppRegistry } from 'react-native-web';

// Both load at once (the page asks for every start chunk): in a demo build the demo store's
// module runs first, so its worker registers while the app's modules evaluate, and the app's
// first request waits only for the worker to be ready. A real store's build has no trace of
// the demo store (the bundler drops these branches).
const demoLoaded = __DEMO__ ? import('../demo/browser') : undefined;
const demoReady: Promise<void> = demoLoaded ? demoLoaded.then(({ startDemoWorker }) => startDemoWorker()) : Promise.resolve();
const appLoaded = demoLoaded ? demoLoaded.then(() => import('./app')) : import('./app');

async function start() {
  const { registerRoot, startLaunch } = await appLoaded;
  const name = registerRoot();
  // The stored state and the strings load while the demo store's worker starts; the handshake's
  // first request leaves once the worker is ready, before React draws, and the first draw
  // waits for it to have left.
  const launch = startLaunch(demoReady);
  await launch.ready;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element "root" to draw the app in');
  AppRegistry.runApplication(name, { rootTag, initialProps: { launch } });
}

void start();
