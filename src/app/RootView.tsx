import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { FallbackComponent, Spinner } from '../ui';
import { scales } from '../core/utils';
import { IntroSplash } from './IntroSplash';
import { MainTree } from './MainTree';
import { rootScreenOf } from './rootScreen';
import { useRootActions, type RootActions } from './useRootActions';

function Screen({ actions }: { actions: RootActions }) {
  const { config, introImage, appStartup, setAlertRef } = actions;
  const screen = rootScreenOf(actions);
  // The main tree is the largest draw of the start-up: React draws it in the background, in
  // slices that leave the page free between them, while the intro stays on screen; it takes
  // over once drawn whole. Every other screen shows at once.
  const deferred = useDeferredValue(screen);
  switch (screen === 'main' ? deferred : screen) {
    case 'spinner':
      return <Spinner style={styles.fill} size={scales.sHeight / 10} testID="root-spinner" />;
    case 'fallback':
      return <FallbackComponent isOut resetError={() => void appStartup(true)} />;
    case 'splash':
      return <IntroSplash config={config} introImage={introImage} />;
    case 'main':
      return <MainTree config={config} setAlertRef={setAlertRef} />;
  }
}

export function RootView() {
  const actions = useRootActions();
  return (
    <View style={styles.fill} testID="root-view">
      <Screen actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
