export {
  Login,
  Signup,
  AddAddress,
  AddressMap,
  MyAddresses,
} from './placeholders';
export { MyAccount } from './hub/MyAccount';
export { MyAccountMethods, CURRENCY_RESTART_MS, type InfoPage } from './hub/MyAccountMethods';
export { EditAccount } from './profile/EditAccount';
export { EditAccountMethods } from './profile/EditAccountMethods';
export { DeleteAccountButton } from './profile/DeleteAccountButton';
export { Favorites } from './favorites/Favorites';
export { MyNotifications } from './notifications/MyNotifications';
export { UserCredits } from './credits/UserCredits';
export { InfoScreen } from './pages/InfoScreen';
export { WebViewScreen } from './pages/WebViewScreen';
export { redirectGuestToLogin, useGuestGuard } from './guard/redirectGuestToLogin';
