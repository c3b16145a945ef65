import { placeholderScreen } from '../ui';

// Stand-ins until this subsystem's screens land (see placeholderScreen).
export const AddAddress = placeholderScreen('AddAddress');
export const AddressMap = placeholderScreen('AddressMap');
export const MyAddresses = placeholderScreen('MyAddresses');
