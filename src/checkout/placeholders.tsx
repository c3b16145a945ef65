import { placeholderScreen } from '../ui';

// Stand-ins until this subsystem's screens land (see placeholderScreen).
export const Checkout = placeholderScreen('Checkout');
export const MyOrders = placeholderScreen('MyOrders');
export const OrderDetails = placeholderScreen('OrderDetails');
export const ReturnRequest = placeholderScreen('ReturnRequest');
// The checkout's address list is no route; until it lands it draws the same stand-in.
export const AddressesSelection = placeholderScreen('AddressesSelection');
