import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { direction as directionLayer, type Direction } from '../../platform/direction';
import type { RootStackParams } from '../../core/navigation';
import { RootStack } from './RootStack';

/** The mounted navigation, for code that routes from outside a screen (and for tests). */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/**
 * The safe area the navigation is first drawn in. A phone knows it before the first draw; a
 * browser page does not reach under any system bar (its viewport does not ask to), so there it is
 * the window with no insets. Without it the provider draws nothing until it has measured, and the
 * whole navigation then draws in one piece in a later task; the provider still measures after
 * mounting and corrects what differs.
 */
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The navigation container with the root stack. No deep links and no stored navigation
 * state: every mount starts at the home tab.
 */
export function AppContainer() {
  const [direction, setDirection] = useState<Direction>(() => directionLayer.get());
  useEffect(() => directionLayer.subscribe(setDirection), []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer ref={navigationRef} direction={direction}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export const appContainer = AppContainer;
