import { StatusBar, StyleSheet, View } from 'react-native';
import { GlobalActionsProvider, type DropDownAlert as AlertRef } from '../backend';
import { DropDownAlert, PopupMenuHost, type DropDownAlertHandle } from '../ui';
import { AppContainer } from './navigation/AppContainer';
import { textAt } from '../core/navigation';

export interface MainTreeProps {
  config: unknown;
  setAlertRef: (alert: AlertRef | null | undefined) => void;
}

/** The app itself: actions, navigation, and the banner that carries every toast. */
export function MainTree({ config, setAlertRef }: MainTreeProps) {
  // Edge to edge: the status bar shows the screen's own colour behind it.
  const background = textAt(config, 'layouts', 'intro', 'bg_color');
  const handOver = (alert: DropDownAlertHandle) => setAlertRef(alert);
  return (
    <GlobalActionsProvider>
      <StatusBar barStyle="dark-content" />
      <View style={[styles.fill, { backgroundColor: background }]} testID="main-tree">
        <PopupMenuHost>
          <AppContainer />
          <DropDownAlert onReady={handOver} />
        </PopupMenuHost>
      </View>
    </GlobalActionsProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
