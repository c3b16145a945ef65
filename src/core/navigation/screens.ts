// The screens index: every screen component of the app by name, from its own subsystem.
import { AddAddress, AddressMap, EditAccount, Favorites, InfoScreen, Login, MyAccount, MyAddresses, MyNotifications, Signup, UserCredits, WebViewScreen } from '../../account';
import { Categories, ManufacturerProducts, Manufacturers, ProductsList, Search, SearchBarcode, Subcategories } from '../../catalogue';
import { AddressesSelection, Cart, Checkout, MyOrders, OrderCompleted, OrderDetails, PaymentWebView, ReturnRequest } from '../../checkout';
import { Home } from '../../home';
import { ProductDetails } from '../../products';

export const screens = {
  AddAddress,
  AddressMap,
  AddressesSelection,
  Cart,
  Categories,
  Checkout,
  EditAccount,
  Favorites,
  Home,
  InfoScreen,
  Login,
  ManufacturerProducts,
  Manufacturers,
  MyAccount,
  MyAddresses,
  MyNotifications,
  MyOrders,
  OrderCompleted,
  OrderDetails,
  PaymentWebView,
  ProductDetails,
  ProductsList,
  ReturnRequest,
  Search,
  SearchBarcode,
  Signup,
  Subcategories,
  UserCredits,
  WebViewScreen,
};

export type ScreenName = keyof typeof screens;
