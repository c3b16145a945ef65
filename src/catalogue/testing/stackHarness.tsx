import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { GlobalActionsProvider, GlobalAlertProvider, RestAPIProvider } from '../../backend';
import { GlobalStoreProvider } from '../../core';
import { ToastCatcher, type Shop } from '../../products/testing/tileHarness';

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();

/**
 * Draws `screen` as route `name` opened with `params` over a "Start" screen (so going back
 * lands somewhere), with the shop's providers.
 */
export function renderScreen(shop: Shop, name: string, screen: ComponentType, params: object, probes: string[] = []) {
  const initialState = { index: 1, routes: [{ name: 'Start' }, { name, params }] };
  return render(
    <GlobalStoreProvider store={shop.store}>
      <RestAPIProvider session={shop.session}>
        <GlobalAlertProvider>
          <ToastCatcher shop={shop} />
          <GlobalActionsProvider>
            <NavigationContainer initialState={initialState}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="Start" component={RouteProbe} />
                <Stack.Screen name={name} component={screen} options={({ route }) => ({ title: (route.params as { title?: string })?.title })} />
                {probes.map((p) => (
                  <Stack.Screen key={p} name={p} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </GlobalActionsProvider>
        </GlobalAlertProvider>
      </RestAPIProvider>
    </GlobalStoreProvider>,
  );
}
