import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { type ComponentType } from 'react';
import { RouteProbe, ShopProviders, type Shop } from '../../products/testing/tileHarness';

const Stack = createStackNavigator();
const PROBES = [
  'ProductDetails',
  'Login',
  'Checkout',
  'AddAddress',
  'PaymentWebView',
  'OrderCompleted',
  'Home',
  'HomeTab',
  'MyAccountTab',
  'TabNavigation',
  'MyOrders',
  'OrderDetails',
  'ReturnRequest',
  'WebViewScreen',
];

/** Draws `screen` as route `routeName` with `params`, over the shop's providers, with probes for where it leads. */
export function renderCheckoutScreen(shop: Shop, screen: ComponentType, routeName: string, params?: object) {
  return render(
    <ShopProviders shop={shop}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={routeName} component={screen} initialParams={params} />
          {PROBES.filter((name) => name !== routeName).map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShopProviders>,
  );
}
