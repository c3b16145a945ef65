import { placeholderScreen } from '../ui';

// Stand-ins until this subsystem's screens land (see placeholderScreen).
export const Cart = placeholderScreen('Cart');
export const Checkout = placeholderScreen('Checkout');
export const PaymentWebView = placeholderScreen('PaymentWebView');
export const OrderCompleted = placeholderScreen('OrderCompleted');
export const MyOrders = placeholderScreen('MyOrders');
export const OrderDetails = placeholderScreen('OrderDetails');
export const ReturnRequest = placeholderScreen('ReturnRequest');
// The checkout's address list is no route; until it lands it draws the same stand-in.
export const AddressesSelection = placeholderScreen('AddressesSelection');
