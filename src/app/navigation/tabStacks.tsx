import { createStackNavigator } from '@react-navigation/stack';
import { localizedStrings } from '../../core/lang';
import { NoBackButton } from './defaultNavigationOptions';
import type { CartTabParams, CategoryTabParams, HomeStackParams, ManufacturersTabParams, MyAccountTabParams } from '../../core/navigation';
import { screens } from './screens';
import { pageLayout } from './ScreenFrame';
import { useStackOptions } from './useStackOptions';

// Titles are read at each draw of a stack, so they follow the strings' language.

const Home = createStackNavigator<HomeStackParams>();
const Category = createStackNavigator<CategoryTabParams>();
const Cart = createStackNavigator<CartTabParams>();
const Account = createStackNavigator<MyAccountTabParams>();
const Brands = createStackNavigator<ManufacturersTabParams>();

export function HomeStack() {
  const options = useStackOptions();
  return (
    <Home.Navigator screenOptions={options} screenLayout={pageLayout}>
      <Home.Screen name="Home" component={screens.Home} options={{ title: localizedStrings.home }} />
      <Home.Screen name="HomeAgain" component={screens.Home} />
      <Home.Screen name="WebViewScreen" component={screens.WebViewScreen} />
      <Home.Screen name="Subcategories" component={screens.Subcategories} />
      <Home.Screen name="Search" component={screens.Search} />
      <Home.Screen name="SearchBarcode" component={screens.SearchBarcode} options={{ title: localizedStrings.barcodeTitle }} />
      <Home.Screen name="ProductsList" component={screens.ProductsList} options={({ route }) => ({ title: route.params?.title })} />
    </Home.Navigator>
  );
}

export function CategoryTab() {
  const options = useStackOptions();
  return (
    <Category.Navigator screenOptions={options} screenLayout={pageLayout}>
      <Category.Screen name="Categories" component={screens.Categories} options={{ title: localizedStrings.category, headerLeft: NoBackButton }} />
      <Category.Screen name="Subcategories" component={screens.Subcategories} />
    </Category.Navigator>
  );
}

export function CartTab() {
  const options = useStackOptions();
  return (
    <Cart.Navigator screenOptions={options} screenLayout={pageLayout}>
      <Cart.Screen name="Cart" component={screens.Cart} options={{ title: localizedStrings.cartCar, headerLeft: NoBackButton }} />
      <Cart.Screen name="Checkout" component={screens.Checkout} options={{ title: localizedStrings.checkAndPay }} />
      <Cart.Screen name="PaymentWebView" component={screens.PaymentWebView} options={{ title: localizedStrings.paymentMethod }} />
    </Cart.Navigator>
  );
}

export function MyAccountTab() {
  const options = useStackOptions();
  return (
    <Account.Navigator screenOptions={options} screenLayout={pageLayout}>
      <Account.Screen name="MyAccount" component={screens.MyAccount} options={{ headerShown: false, title: localizedStrings.myAccount }} />
      <Account.Screen name="MyNotifications" component={screens.MyNotifications} options={{ title: localizedStrings.notifications }} />
      <Account.Screen name="MyAddresses" component={screens.MyAddresses} options={{ title: localizedStrings.myAddresses }} />
      <Account.Screen name="MyOrders" component={screens.MyOrders} options={{ title: localizedStrings.myOrders }} />
      <Account.Screen name="OrderDetails" component={screens.OrderDetails} options={{ title: localizedStrings.orderDetails }} />
      <Account.Screen name="Favorites" component={screens.Favorites} options={{ title: localizedStrings.favorites }} />
      <Account.Screen name="EditAccount" component={screens.EditAccount} options={{ title: localizedStrings.editAccount }} />
      <Account.Screen name="ReturnRequest" component={screens.ReturnRequest} options={{ title: localizedStrings.newReturnTitle }} />
      <Account.Screen name="UserCredits" component={screens.UserCredits} />
      <Account.Screen name="WebViewScreen" component={screens.WebViewScreen} />
    </Account.Navigator>
  );
}

export function ManufacturersTab() {
  const options = useStackOptions();
  return (
    <Brands.Navigator screenOptions={options} screenLayout={pageLayout}>
      <Brands.Screen name="Manufacturers" component={screens.Manufacturers} options={{ title: localizedStrings.manufacturer }} />
      <Brands.Screen
        name="ManufacturerProducts"
        component={screens.ManufacturerProducts}
        options={({ route }) => ({ title: route.params?.title || localizedStrings.manufacturer })}
      />
    </Brands.Navigator>
  );
}
