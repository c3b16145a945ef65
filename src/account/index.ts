export {
  Login,
  Signup,
  MyAccount,
  EditAccount,
  Favorites,
  MyNotifications,
  UserCredits,
  InfoScreen,
  WebViewScreen,
  AddAddress,
  AddressMap,
  MyAddresses,
} from './placeholders';
