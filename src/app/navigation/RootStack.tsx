import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { sharedElement } from '../../platform/sharedElement';
import { memberAt, type RootStackParams } from '../../core/navigation';
import { screens } from './screens';
import { holderLayout, pageLayout } from './ScreenFrame';
import { TabNavigation } from './TabNavigation';
import { localizedStrings } from '../../core/lang';

const Root = createStackNavigator<RootStackParams>();

// The product tile and the product page tag their picture alike, so it can fly between them.
// The tile tags its picture with the backend's product id: Brevano list records carry
// `product_id` (and no `id`), Zid records `id` alone.
const productNameOfParams = (params: unknown) => {
  const name = memberAt(params, 'item', 'name');
  return typeof name === 'string' ? name : undefined;
};
const productIdOfParams = (params: unknown) => memberAt(params, 'item', 'product_id') ?? memberAt(params, 'item', 'id');
sharedElement.registerRoute('ProductDetails', (params) => [{ id: `product_images_${String(productIdOfParams(params))}`, animation: 'move' }]);

// Screens over the tabs draw their own headers and fade in over what is below.
// On the web a card otherwise grows to its content's height, and a screen's own scrolling and
// fixed bars give way to the document's.
const rootOptions: StackNavigationOptions = { headerShown: false, ...TransitionPresets.ModalFadeTransition, cardStyle: { flex: 1 } };

export function RootStack() {
  return (
    <Root.Navigator initialRouteName="TabNavigation" screenOptions={rootOptions} screenLayout={pageLayout}>
      <Root.Screen name="TabNavigation" component={TabNavigation} layout={holderLayout} />
      <Root.Screen name="Login" component={screens.Login} options={{ title: localizedStrings.login }} />
      <Root.Screen name="Signup" component={screens.Signup} options={{ title: localizedStrings.signUp }} />
      <Root.Screen name="AddAddress" component={screens.AddAddress} />
      <Root.Screen name="EditAddress" component={screens.AddAddress} />
      <Root.Screen name="AddressMap" component={screens.AddressMap} />
      <Root.Screen name="ProductDetails" component={screens.ProductDetails} options={({ route }) => ({ title: productNameOfParams(route.params) })} />
      <Root.Screen name="OrderCompleted" component={screens.OrderCompleted} />
      <Root.Screen name="InfoScreen" component={screens.InfoScreen} />
    </Root.Navigator>
  );
}
