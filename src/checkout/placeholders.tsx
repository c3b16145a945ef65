import { placeholderScreen } from '../ui';

// Stand-ins until this subsystem's screens land (see placeholderScreen).
export const MyOrders = placeholderScreen('MyOrders');
export const OrderDetails = placeholderScreen('OrderDetails');
export const ReturnRequest = placeholderScreen('ReturnRequest');
