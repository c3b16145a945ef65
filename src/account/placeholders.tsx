import { placeholderScreen } from '../ui';

// Stand-ins until this subsystem's screens land (see placeholderScreen).
export const MyAccount = placeholderScreen('MyAccount');
export const EditAccount = placeholderScreen('EditAccount');
export const Favorites = placeholderScreen('Favorites');
export const MyNotifications = placeholderScreen('MyNotifications');
export const UserCredits = placeholderScreen('UserCredits');
export const InfoScreen = placeholderScreen('InfoScreen');
export const WebViewScreen = placeholderScreen('WebViewScreen');
export const AddAddress = placeholderScreen('AddAddress');
export const AddressMap = placeholderScreen('AddressMap');
export const MyAddresses = placeholderScreen('MyAddresses');
