// What other subsystems use of this one. Its screens are not here: the app's screens index
// loads each from its own file, so a screen's code stays out of the launch chunk.
export { TotalsCard, type TotalsCardProps } from './cart/TotalsCard';
export { attachTransferReceipt, type TransferReceiptDeps } from './completed/attachTransferReceipt';
export { judgePaymentAddress, type PaymentPageAction } from './payment/judgePaymentAddress';
export { OrderCard, type OrderCardProps } from './orders/OrderCard';
export { OrderDetailsCard, type OrderDetailsCardProps } from './orders/OrderDetailsCard';
export type { BankAccount, Order, OrderLine, OrderReturn } from './orders/types';
export { zidOrderStatusKey } from './orders/ordersList';
