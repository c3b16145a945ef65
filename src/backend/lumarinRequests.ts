import type { ExtraHeaders, LumarinAPIContextValue } from './LumarinAPIContext';
import { readBrevanoCart, readBrevanoCustomer, type Report } from './records';
import { rejectingTable, segment } from './replyText';
import {
  readAccount,
  readAddresses,
  readBanks,
  readCatalogue,
  readCheckout,
  readOrders,
  readProductList,
  readProductPage,
  readSettings,
} from './recordsOnDemand';

export type LumarinSession = Pick<LumarinAPIContextValue, 'request' | 'upload' | 'limit'> & {
  /** Who hears of a reply the app could not read in full; the platform unless given. */
  report?: Report;
};
type Id = string | number;
type Body = Record<string, unknown>;

/** A record with only the given members that are set, in the given order. */
function pick(record: Body, names: readonly string[]): Body {
  const out: Body = {};
  for (const name of names) if (record[name] !== undefined) out[name] = record[name];
  return out;
}

/**
 * The Brevano endpoint table. Every function reads the session when it is called, so a
 * table kept for a screen's whole life still sends the headers of the moment. Values put
 * into a route are single path segments: outside input cannot change which route is called (a
 * value that would is refused, and the call's promise rejects without sending anything).
 */
export function lumarinRequests(getSession: () => LumarinSession) {
  const call = (route: string, method = 'GET', body?: object, extraHeaders?: ExtraHeaders) => getSession().request(route, method, body, extraHeaders);
  const limit = () => getSession().limit;
  const report = () => getSession().report;
  // The records the callers read, as the Brevano API defines them. The cart and the customer
  // are read at launch; the other schemas load with their reply (see recordsOnDemand).
  const cartCall = async (...args: Parameters<typeof call>) => readBrevanoCart(await call(...args), report());
  const customerCall = async (...args: Parameters<typeof call>) => readBrevanoCustomer(await call(...args), report());
  const productsCall = (...args: Parameters<typeof call>) => readProductList(call(...args), (records, reply) => records.readBrevanoProducts(reply, report()));
  const categoriesCall = (...args: Parameters<typeof call>) =>
    readCatalogue(call(...args), (records, reply) => records.readCategories(reply, 'brevano', report()));

  return rejectingTable({
    upload: (...args: Parameters<LumarinSession['upload']>) => getSession().upload(...args),
    addresses: {
      all: () => readAddresses(call('account/address'), (records, reply) => records.readBrevanoAddressBook(reply, report())),
      add: (address: Body) => call('account/address', 'POST', address),
      edit: (addressId: Id, fields: Body) => call(`account/address/${segment(addressId)}`, 'PUT', fields),
      delete: (addressId: Id) => call(`account/address/${segment(addressId)}`, 'DELETE'),
      getCountries: () => call('countries'),
      getCities: (countryId: Id) => readAccount(call(`countries/${segment(countryId)}`), (records, reply) => records.readBrevanoCities(reply, report())),
    },
    cart: {
      list: (extraHeaders?: ExtraHeaders) => cartCall('cart', 'GET', undefined, extraHeaders),
      add: (productId: Id, option: unknown, quantity: number | string = 1) => cartCall('cart', 'POST', { product_id: productId, option, quantity }),
      update: (key: string, quantity: number | string) => cartCall('cart', 'PUT', { key, quantity }),
      delete: (key: string) => cartCall('cart', 'DELETE', { key }),
      clear: () => call('cart/empty', 'DELETE'),
    },
    categories: {
      parents: () => categoriesCall('categories'),
      children: (parentId: Id) => categoriesCall(`categories/parent/${segment(parentId)}`),
      sub: ({ level = 2, xHeaders }: { level?: number | string; xHeaders?: ExtraHeaders } = {}) =>
        categoriesCall(`categories/level/${segment(level)}`, 'GET', undefined, xHeaders),
    },
    checkout: {
      overview: (comment = '') => readCheckout(call('confirm', 'POST', { comment }), (records, reply) => records.readPlacedOrder(reply, report())),
      success: () => readCheckout(call('confirm', 'PUT'), (records, reply) => records.readPlacedOrder(reply, report())),
      pay: () => call('pay'),
    },
    contact: {
      us: (name: string, email: string, enquiry: string) => call('contact', 'POST', { name, email, enquiry }),
    },
    coupon: {
      add: (coupon: string) => cartCall('coupon', 'POST', { coupon }),
      remove: () => cartCall('coupon', 'DELETE'),
    },
    information: {
      byID: (pageId: Id) => readAccount(call(`information/${segment(pageId)}`), (records, reply) => records.readBrevanoPage(reply, report())),
      classes: () => readSettings(call('product_classes'), (records, reply) => records.readBrevanoStoreInfo(reply, report())),
      notifications: () => readAccount(call('notifications'), (records, reply) => records.readNotifications(reply, report())),
      config: () => call('index.php?route=feed/rest_api/mobile_config_v2'),
    },
    manufacturer: {
      list: ({ xHeaders }: { xHeaders?: ExtraHeaders } = {}) =>
        readCatalogue(call('manufacturers', 'GET', undefined, xHeaders), (records, reply) => records.readManufacturers(reply, report())),
    },
    orders: {
      returnRequest: (request: Body) => call('returns', 'POST', pick(request, ['order_id', 'product', 'return_reason_id', 'opened', 'quantity', 'comment'])),
      returns: () => readOrders(call('returns'), (records, reply) => records.readBrevanoReturns(reply, report())),
      singleReturn: (returnId: Id) => readOrders(call(`returns/${segment(returnId)}`), (records, reply) => records.readBrevanoReturnDetail(reply, report())),
      list: (page: Id) =>
        readOrders(call(`customerorders/limit/${limit()}/page/${segment(page)}`), (records, reply) => records.readBrevanoOrders(reply, report())),
      single: (orderId: Id) => readOrders(call(`customerorders/${segment(orderId)}`), (records, reply) => records.readBrevanoOrderDetail(reply, report())),
      /** A transfer receipt's photo, up; its code names it in the notification. */
      uploadReceipt: (...args: Parameters<LumarinSession['upload']>) =>
        readBanks(getSession().upload(...args), (records, reply) => records.readUploadedFile(reply, report())),
      payment_notification: (orderId: Id, file: string, name: string) =>
        readBanks(call('index.php?route=feed/rest_api/payment_notification', 'POST', { order_id: orderId, file, name }), (records, reply) =>
          records.readReceiptNotice(reply, report()),
        ),
    },
    payment: {
      setAddress: (addressId: Id) => call('paymentaddress/existing', 'POST', { address_id: addressId }),
      methods: () => readCheckout(call('paymentmethods'), (records, reply) => records.readPaymentMethods(reply, report())),
      setMethod: (code: string) => cartCall('paymentmethods', 'POST', { payment_method: code, agree: '1' }),
    },
    products: {
      single: async (productId: Id, extraHeaders?: ExtraHeaders) =>
        readProductPage(call(`products/${segment(productId)}`, 'GET', undefined, extraHeaders), (records, reply) =>
          records.readBrevanoProduct(reply, report()),
        ),
      related: (productId: Id) =>
        readProductList(call(`related/${segment(productId)}`, 'GET', undefined, { 'simple-list': true }), (records, reply) =>
          records.readBrevanoRelated(reply, report()),
        ),
      byManufacturerID: (manufacturerId: Id, page: Id) =>
        productsCall(`products/manufacturer/${segment(manufacturerId)}/limit/${limit()}/page/${segment(page)}`),
      search: (text: string, page: Id) => productsCall(`products/search/${segment(text)}/limit/${limit()}/page/${segment(page)}`),
      searchByUPC: (page: Id, code: string) =>
        productsCall(`index.php?route=feed/rest_api/search&limit=${limit()}&page=${encodeURIComponent(String(page))}`, 'POST', {
          filters: [{ field: 'upc', operand: '=', value: code }],
        }),
      filter: (page: Id, query: Body, pageSize?: number, extraHeaders?: ExtraHeaders) =>
        productsCall(`products/custom_search/limit/${segment(pageSize ?? limit())}/page/${segment(page)}`, 'POST', query, extraHeaders),
      addReview: (productId: Id, review: Body) => call(`products/${segment(productId)}/review`, 'POST', pick(review, ['name', 'text', 'rating'])),
    },
    reward: {
      add: (points: number | string) => cartCall('reward', 'POST', { reward: points }),
      remove: () => cartCall('reward', 'DELETE'),
    },
    shipping: {
      setAddress: (addressId: Id) => call('shippingaddress/existing', 'POST', { address_id: addressId }),
      methods: () => readCheckout(call('shippingmethods'), (records, reply) => records.readShippingMethods(reply, report())),
      setMethod: (code: string, comment?: string) => cartCall('shippingmethods', 'POST', { shipping_method: code, comment }),
    },
    user: {
      register: (customer: Body) => customerCall('register', 'POST', { ...customer, agree: '1' }),
      login: (credentials: Body) => customerCall('login', 'POST', credentials),
      otp_login: (record: Body) => call('otp_v2', 'POST', pick(record, ['email', 'telephone', 'country_code'])),
      // The route is spelled so on the server.
      otp_login_verify: (code: string, deviceId?: string) =>
        readAccount(call('otp_verfiy_v2', 'POST', { otp: code, device_id: deviceId }), (records, reply) => records.readBrevanoCodeChecked(reply, report())),
      logout: () => call('logout', 'POST'),
      delete: () => call('account/delete', 'POST'),
      reward: () => readAccount(call('account/rewards'), (records, reply) => records.readCreditHistory(reply, report())),
      credit: () => readAccount(call('account/transactions'), (records, reply) => records.readCreditHistory(reply, report())),
      profile: async () => readBrevanoCustomer(await call('account'), report()),
      update: (fields: Body) => call('account', 'PUT', fields),
      changePassword: (password: string) => call('account/password', 'PUT', { password, confirm: password }),
      forgotPassword: (email: string) => call('forgotten', 'POST', { email }),
    },
    wishlist: {
      list: (extraHeaders?: ExtraHeaders) => productsCall('wishlist', 'GET', undefined, extraHeaders),
      add: (productId: Id, extraHeaders?: ExtraHeaders) => productsCall(`wishlist/${segment(productId)}`, 'POST', undefined, extraHeaders),
      delete: (productId: Id, extraHeaders?: ExtraHeaders) => productsCall(`wishlist/${segment(productId)}`, 'DELETE', undefined, extraHeaders),
    },
    velmora: {
      send_otp: (mobile: string) => call('otp/send', 'POST', { mobile }),
      verify_otp: (mobile: string, code: string) => call('otp/verify', 'PUT', { mobile, code }),
      stock_notify: (request: Body) => call('stock/notify', 'POST', pick(request, ['product_id', 'name', 'email'])),
    },
  });
}

export type LumarinRequests = ReturnType<typeof lumarinRequests>;
