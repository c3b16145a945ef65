import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { onDemand, type OnDemandComponent } from '../../ui';

// A screen's code is fetched the first time the screen opens; until then a spinner holds
// its card. The loader names the screen's own module, so each screen stays in its own chunk.

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator />
    </View>
  );
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandComponent<P> {
  return onDemand(load, <Loading />);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The start page is drawn one frame after the navigator that holds it, so the tab bar shows
 * as soon as the session is up and the page's own first draw (and the load it starts)
 * follows at once instead of holding the tabs back. That draw, the page's header, tabs and
 * first rows, is the largest of the start: React makes it in the background, in slices that
 * leave the page free between them, and shows it once made whole.
 */
export function afterFirstFrame<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DeferredScreen(props: P) {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
      return () => cancelAnimationFrame(frame);
    }, []);
    return shown ? <Screen {...props} /> : <View style={styles.loading} />;
  }
  return DeferredScreen;
}
