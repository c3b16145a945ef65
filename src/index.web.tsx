import { AppRegistry, type RootTag } from 'react-native';
import { registerRoot } from './app';

async function start() {
  // The demo store answers every request in a demo build; a real store's build has no
  // trace of it (the bundler drops this branch).
  if (__DEMO__) {
    const { startDemoWorker } = await import('../demo/browser');
    await startDemoWorker();
  }
  const name = registerRoot();
  // react-native types a root tag as an opaque native handle; react-native-web takes the DOM node.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}

void start();
