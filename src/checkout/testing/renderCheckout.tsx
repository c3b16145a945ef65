import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { GlobalActionsProvider, GlobalAlertProvider, RestAPIProvider, useGlobalAlert } from '../../backend';
import { GlobalStoreProvider } from '../../core';
import type { Shop } from '../../products/testing/tileHarness';

function ToastCatcher({ shop }: { shop: Shop }) {
  const { setAlertRef } = useGlobalAlert();
  useEffect(() => {
    setAlertRef({ alertWithType: (kind, title) => void shop.toasts.push([kind, title]) });
  }, [setAlertRef, shop]);
  return null;
}

/** A screen that shows the route it was opened under and its params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator();
const PROBES = ['ProductDetails', 'Login', 'Checkout', 'AddAddress', 'PaymentWebView', 'OrderCompleted', 'Home', 'HomeTab', 'MyAccountTab'];

/** Draws `screen` as route `routeName` with `params`, over the shop's providers, with probes for where it leads. */
export function renderCheckoutScreen(shop: Shop, screen: ComponentType, routeName: string, params?: object) {
  return render(
    <GlobalStoreProvider store={shop.store}>
      <RestAPIProvider session={shop.session}>
        <GlobalAlertProvider>
          <ToastCatcher shop={shop} />
          <GlobalActionsProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={routeName} screenOptions={{ animation: 'none', headerShown: false }}>
                <Stack.Screen name={routeName} component={screen} initialParams={params} />
                {PROBES.filter((name) => name !== routeName).map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </GlobalActionsProvider>
        </GlobalAlertProvider>
      </RestAPIProvider>
    </GlobalStoreProvider>,
  );
}
