import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { direction as directionLayer, type Direction } from '../../platform/direction';
import type { RootStackParams } from '../../core/navigation';
import { RootStack } from './RootStack';

/** The mounted navigation, for code that routes from outside a screen (and for tests). */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

/**
 * The navigation container with the root stack. No deep links and no stored navigation
 * state: every mount starts at the home tab.
 */
export function AppContainer() {
  const [direction, setDirection] = useState<Direction>(() => directionLayer.get());
  useEffect(() => directionLayer.subscribe(setDirection), []);
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} direction={direction}>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export const appContainer = AppContainer;
