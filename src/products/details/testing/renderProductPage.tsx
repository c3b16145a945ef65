import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Backend } from '../../../backend';
import { ProductDetails } from '../ProductDetails';
import { pageSetup, type PageOptions } from './pageHarness';

const Stack = createStackNavigator();

const LoginStandIn = () => <Text testID="screen-Login">Login</Text>;
const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The product page in a real stack over the demo store of one backend. */
export async function renderProductPage(backend: Backend, options: PageOptions) {
  const setup = await pageSetup(backend, options);
  const { Providers } = setup;
  const utils = render(
    <Providers>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ProductDetails" component={ProductDetails} initialParams={{ item: options.item, source: options.source }} />
            <Stack.Screen name="Login" component={LoginStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Providers>,
  );
  return { ...utils, ...setup };
}
