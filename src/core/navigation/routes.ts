import type { NavigatorScreenParams } from '@react-navigation/native';

// Params as callers pass them; screens narrow the records they read.
type Params = Record<string, unknown> | undefined;
type Titled = ({ title?: string } & Record<string, unknown>) | undefined;

export type HomeStackParams = {
  Home: Params;
  HomeAgain: Params;
  WebViewScreen: Params;
  Subcategories: Params;
  Search: Params;
  SearchBarcode: undefined;
  ProductsList: Titled;
};

export type CategoryTabParams = {
  Categories: undefined;
  Subcategories: Params;
};

export type CartTabParams = {
  Cart: undefined;
  Checkout: undefined;
  PaymentWebView: Params;
};

export type MyAccountTabParams = {
  MyAccount: undefined;
  MyNotifications: undefined;
  MyAddresses: undefined;
  MyOrders: Params;
  OrderDetails: Params;
  Favorites: undefined;
  EditAccount: undefined;
  ReturnRequest: Params;
  UserCredits: Params;
  WebViewScreen: Params;
};

export type ManufacturersTabParams = {
  Manufacturers: undefined;
  ManufacturerProducts: Titled;
};

export type TabParams = {
  HomeTab: NavigatorScreenParams<HomeStackParams> | undefined;
  CategoryTab: NavigatorScreenParams<CategoryTabParams> | undefined;
  CartTab: NavigatorScreenParams<CartTabParams> | undefined;
  ManufacturersTab: NavigatorScreenParams<ManufacturersTabParams> | undefined;
  MyAccountTab: NavigatorScreenParams<MyAccountTabParams> | undefined;
};

export type RootStackParams = {
  TabNavigation: NavigatorScreenParams<TabParams> | undefined;
  Login: Params;
  Signup: Params;
  AddAddress: Params;
  EditAddress: Params;
  AddressMap: Params;
  ProductDetails: Params;
  OrderCompleted: Params;
  InfoScreen: Params;
};
