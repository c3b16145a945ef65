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
  const { registerRoot, startLaunch, loadHomeCodeAhead } = await appLoaded;
  const name = registerRoot();
  // The stored state and the strings load while the demo store's worker starts; the handshake's
  // first request leaves once the worker is ready, before React draws, and the first draw
  // waits for it to have left. The code the start page reads its first replies with is
  // fetched meanwhile, not after the handshake.
  const launch = startLaunch(demoReady, loadHomeCodeAhead);
  await launch.ready;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element "root" to draw the app in');
  AppRegistry.runApplication(name, { rootTag, initialProps: { launch } });
}

void start();

// Under the dev server a screen's code is a chain of modules the browser finds one import level
// at a time, long enough for React to put the screen's spinner up and then hold the screen back
// a further 300 ms as it reveals it; the built app's chunk of a few files comes before that. Once
// the app has started and the page is idle, the dev server's page fetches every screen's code,
// so each opens at once, as in the built app. A built app fetches a screen's code when it opens.
if (__DEV_SERVER__)
  void appLoaded.then(async ({ preloadScreens }) => {
    if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
    await new Promise((resolve) => ('requestIdleCallback' in window ? window.requestIdleCallback(resolve, { timeout: 2000 }) : setTimeout(resolve, 1000)));
    await preloadScreens();
  });
