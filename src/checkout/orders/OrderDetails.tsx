import { placeholderScreen } from '../../ui';

// Stand-in until this screen lands.
export const OrderDetails = placeholderScreen('OrderDetails');
