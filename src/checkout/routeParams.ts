import type { Order, OrderLine } from './orders/types';

/** The params each screen of this subsystem opens with; every one may be left out. */
export type CheckoutRouteParams = {
  Checkout: { notes?: string } | undefined;
  MyOrders: { shouldRefresh?: boolean } | undefined;
  OrderDetails: { item?: Order } | undefined;
  ReturnRequest: { product?: OrderLine; order_id?: string | number } | undefined;
  OrderCompleted: { id?: string | number; isBankTansfer?: boolean; bankInstructions?: string } | undefined;
  PaymentWebView: { order_id?: string | number; checkout_token?: string } | undefined;
};
