export { Cart, Checkout, PaymentWebView, OrderCompleted, MyOrders, OrderDetails, ReturnRequest, AddressesSelection } from './placeholders';
