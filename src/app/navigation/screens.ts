// The screens index: every screen component of the app by name. The home stack's start page
// is drawn at launch and comes with the app; every other screen loads on demand from its own
// module (see lazyScreen), so launch fetches no code it does not draw.
import { Home } from '../../home';
import { preloadWebText } from '../../ui';
import { afterFirstFrame, lazyScreen } from './lazyScreen';

export const screens = {
  AddAddress: lazyScreen(() => import('../../account/address/AddAddress').then((m) => m.AddAddress)),
  AddressMap: lazyScreen(() => import('../../account/address/AddressMap').then((m) => m.AddressMap)),
  AddressesSelection: lazyScreen(() => import('../../checkout/checkout/AddressesSelection').then((m) => m.AddressesSelection)),
  Cart: lazyScreen(() => import('../../checkout/cart/Cart').then((m) => m.Cart)),
  Categories: lazyScreen(() => import('../../catalogue/categories/Categories').then((m) => m.Categories)),
  Checkout: lazyScreen(() => import('../../checkout/checkout/Checkout').then((m) => m.Checkout)),
  EditAccount: lazyScreen(() => import('../../account/profile/EditAccount').then((m) => m.EditAccount)),
  Favorites: lazyScreen(() => import('../../account/favorites/Favorites').then((m) => m.Favorites)),
  Home: afterFirstFrame(Home),
  // An information page is rich text: its renderer comes along with the screen.
  InfoScreen: lazyScreen(() => Promise.all([import('../../account/pages/InfoScreen'), preloadWebText()]).then(([m]) => m.InfoScreen)),
  Login: lazyScreen(() => import('../../account/Login').then((m) => m.Login)),
  ManufacturerProducts: lazyScreen(() => import('../../catalogue/brands/ManufacturerProducts').then((m) => m.ManufacturerProducts)),
  Manufacturers: lazyScreen(() => import('../../catalogue/brands/Manufacturers').then((m) => m.Manufacturers)),
  // The hub's sheets hold rich text: its renderer comes along rather than after the first draw.
  MyAccount: lazyScreen(() => Promise.all([import('../../account/hub/MyAccount'), preloadWebText()]).then(([m]) => m.MyAccount)),
  MyAddresses: lazyScreen(() => import('../../account/address/MyAddresses').then((m) => m.MyAddresses)),
  MyNotifications: lazyScreen(() => import('../../account/notifications/MyNotifications').then((m) => m.MyNotifications)),
  MyOrders: lazyScreen(() => import('../../checkout/orders/MyOrders').then((m) => m.MyOrders)),
  OrderCompleted: lazyScreen(() => import('../../checkout/completed/OrderCompleted').then((m) => m.OrderCompleted)),
  OrderDetails: lazyScreen(() => import('../../checkout/orders/OrderDetails').then((m) => m.OrderDetails)),
  PaymentWebView: lazyScreen(() => import('../../checkout/payment/PaymentWebView').then((m) => m.PaymentWebView)),
  // The description is rich text: its renderer comes along, so the page does not grow late.
  ProductDetails: lazyScreen(() => Promise.all([import('../../products/details/ProductDetails'), preloadWebText()]).then(([m]) => m.ProductDetails)),
  ProductsList: lazyScreen(() => import('../../catalogue/ProductsList').then((m) => m.ProductsList)),
  ReturnRequest: lazyScreen(() => import('../../checkout/orders/ReturnRequest').then((m) => m.ReturnRequest)),
  Search: lazyScreen(() => import('../../catalogue/search/Search').then((m) => m.Search)),
  SearchBarcode: lazyScreen(() => import('../../catalogue/search/SearchBarcode').then((m) => m.SearchBarcode)),
  Signup: lazyScreen(() => import('../../account/Signup').then((m) => m.Signup)),
  Subcategories: lazyScreen(() => import('../../catalogue/subcategories/Subcategories').then((m) => m.Subcategories)),
  UserCredits: lazyScreen(() => import('../../account/credits/UserCredits').then((m) => m.UserCredits)),
  WebViewScreen: lazyScreen(() => import('../../account/pages/WebViewScreen').then((m) => m.WebViewScreen)),
};

export type ScreenName = keyof typeof screens;

// The tabs' first screens and the order history first: what a shopper opens first.
const FIRST_OPENED: readonly ScreenName[] = ['Categories', 'Cart', 'Manufacturers', 'MyAccount', 'MyOrders'];

/**
 * Fetches every screen's code, one screen after another, the tabs' first screens first; a screen
 * whose code fails to come is left to load when it opens, as it would have.
 */
export async function preloadScreens(): Promise<void> {
  const names = [...FIRST_OPENED, ...(Object.keys(screens) as ScreenName[]).filter((name) => !FIRST_OPENED.includes(name))];
  for (const name of names) {
    const screen = screens[name];
    if ('preload' in screen) await screen.preload().catch(() => undefined);
  }
}
