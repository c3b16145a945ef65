import { NavigationContainer, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ShopProviders, type Shop } from '../../products/testing/tileHarness';
import { PopupMenuHost } from '../../ui';
import { Login } from '../Login';
import { Signup } from '../Signup';

export { openShop, storeCalls, bodyOf, type Shop } from '../../products/testing/tileHarness';

/** The stack's first screen (as the tabs are in the app). */
function Root() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/** A product page that opens sign-in, as the heart of a guest does. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="open-login" onPress={() => navigation.navigate('Login')}>
      <Text testID="opened-ProductDetails">product</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

/**
 * The root stack with the tabs' stand-in at its root and a product page over it, from which
 * "Login" is opened (or `first` shown at once with `params`).
 */
export function renderAuth(shop: Shop, first: 'ProductDetails' | 'Signup' = 'ProductDetails', params?: object) {
  return render(
    <ShopProviders shop={shop}>
      <PopupMenuHost>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'TabNavigation' }, first === 'Signup' ? { name: 'Signup', params } : { name: 'ProductDetails' }],
          }}
        >
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="TabNavigation" component={Root} />
            <Stack.Screen name="ProductDetails" component={Opener} />
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Signup" component={Signup} />
          </Stack.Navigator>
        </NavigationContainer>
      </PopupMenuHost>
    </ShopProviders>,
  );
}
