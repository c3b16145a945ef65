import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach } from 'vitest';
import { resetZidClient } from '../details/testing/pageHarness';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route the screen under test may open, drawn as its name and params so a test can read both. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const undos: Array<() => void> = [];
afterEach(() => {
  while (undos.length) undos.pop()!();
  resetZidClient();
});

/** Runs `undo` once the running test is over (last registered, first run). */
export function afterThisTest(undo: () => void) {
  undos.push(undo);
}

export interface StandInStack {
  Providers: ComponentType<{ children: ReactNode }>;
  /** The stack as it opens, first to last; the last is the screen under test. */
  routes: Array<{ name: string; params?: Record<string, unknown> }>;
  Screen: ComponentType;
  /** Every other route name the screen may open. */
  standIns: string[];
  screenOptions?: StackNavigationOptions;
}

/** The screen on top of a real stack whose other routes are stand-ins. */
export function renderInStandInStack({ Providers, routes, Screen, standIns, screenOptions }: StandInStack) {
  const name = routes[routes.length - 1]!.name;
  return render(
    <Providers>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ animation: 'none', ...screenOptions }}>
            {[...new Set(standIns)]
              .filter((r) => r !== name)
              .map((r) => (
                <Stack.Screen key={r} name={r} component={StandIn} />
              ))}
            <Stack.Screen name={name} component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Providers>,
  );
}
