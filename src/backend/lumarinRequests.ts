import type { ExtraHeaders, LumarinAPIContextValue } from './LumarinAPIContext';
import {
  readBrevanoAddressBook,
  readBrevanoCart,
  readBrevanoCities,
  readBrevanoCodeChecked,
  readBrevanoCustomer,
  readBrevanoOrderDetail,
  readBrevanoOrders,
  readBrevanoPage,
  readBrevanoReturnDetail,
  readBrevanoReturns,
  readCreditHistory,
  readNotifications,
  readPaymentMethods,
  readPlacedOrder,
  readReceiptNotice,
  readShippingMethods,
  readUploadedFile,
  type Report,
} from './records';
import { rejectingTable, segment } from './replyText';
import { readCatalogue, readProductList, readProductPage, readSettings } from './recordsOnDemand';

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
  // The records the callers read, as the Brevano API defines them.
  const cartCall = async (...args: Parameters<typeof call>) => readBrevanoCart(await call(...args), getSession().report);
  const checkedCall = async <T>(read: (reply: unknown, report?: Report) => T, ...args: Parameters<typeof call>) =>
    read(await call(...args), getSession().report);
  const customerCall = (...args: Parameters<typeof call>) => checkedCall(readBrevanoCustomer, ...args);
  const productsCall = (...args: Parameters<typeof call>) =>
    readProductList(call(...args), (records, reply) => records.readBrevanoProducts(reply, getSession().report));
  const categoriesCall = (...args: Parameters<typeof call>) =>
    readCatalogue(call(...args), (records, reply) => records.readCategories(reply, 'brevano', getSession().report));

  return rejectingTable({
    upload: (...args: Parameters<LumarinSession['upload']>) => getSession().upload(...args),
    addresses: {
      all: async () => readBrevanoAddressBook(await call('account/address'), getSession().report),
      add: (address: Body) => call('account/address', 'POST', address),
      edit: (addressId: Id, fields: Body) => call(`account/address/${segment(addressId)}`, 'PUT', fields),
      delete: (addressId: Id) => call(`account/address/${segment(addressId)}`, 'DELETE'),
      getCountries: () => call('countries'),
      getCities: (countryId: Id) => checkedCall(readBrevanoCities, `countries/${segment(countryId)}`),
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
      overview: (comment = '') => checkedCall(readPlacedOrder, 'confirm', 'POST', { comment }),
      success: () => checkedCall(readPlacedOrder, 'confirm', 'PUT'),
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
      byID: (pageId: Id) => checkedCall(readBrevanoPage, `information/${segment(pageId)}`),
      classes: () => readSettings(call('product_classes'), (records, reply) => records.readBrevanoStoreInfo(reply, getSession().report)),
      notifications: () => checkedCall(readNotifications, 'notifications'),
      config: () => call('index.php?route=feed/rest_api/mobile_config_v2'),
    },
    manufacturer: {
      list: ({ xHeaders }: { xHeaders?: ExtraHeaders } = {}) =>
        readCatalogue(call('manufacturers', 'GET', undefined, xHeaders), (records, reply) => records.readManufacturers(reply, getSession().report)),
    },
    orders: {
      returnRequest: (request: Body) => call('returns', 'POST', pick(request, ['order_id', 'product', 'return_reason_id', 'opened', 'quantity', 'comment'])),
      returns: () => checkedCall(readBrevanoReturns, 'returns'),
      singleReturn: (returnId: Id) => checkedCall(readBrevanoReturnDetail, `returns/${segment(returnId)}`),
      list: (page: Id) => checkedCall(readBrevanoOrders, `customerorders/limit/${limit()}/page/${segment(page)}`),
      single: (orderId: Id) => checkedCall(readBrevanoOrderDetail, `customerorders/${segment(orderId)}`),
      /** A transfer receipt's photo, up; its code names it in the notification. */
      uploadReceipt: async (...args: Parameters<LumarinSession['upload']>) => readUploadedFile(await getSession().upload(...args), getSession().report),
      payment_notification: (orderId: Id, file: string, name: string) =>
        checkedCall(readReceiptNotice, 'index.php?route=feed/rest_api/payment_notification', 'POST', { order_id: orderId, file, name }),
    },
    payment: {
      setAddress: (addressId: Id) => call('paymentaddress/existing', 'POST', { address_id: addressId }),
      methods: () => checkedCall(readPaymentMethods, 'paymentmethods'),
      setMethod: (code: string) => cartCall('paymentmethods', 'POST', { payment_method: code, agree: '1' }),
    },
    products: {
      single: async (productId: Id, extraHeaders?: ExtraHeaders) =>
        readProductPage(call(`products/${segment(productId)}`, 'GET', undefined, extraHeaders), (records, reply) =>
          records.readBrevanoProduct(reply, getSession().report),
        ),
      related: (productId: Id) =>
        readProductList(call(`related/${segment(productId)}`, 'GET', undefined, { 'simple-list': true }), (records, reply) =>
          records.readBrevanoRelated(reply, getSession().report),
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
      methods: () => checkedCall(readShippingMethods, 'shippingmethods'),
      setMethod: (code: string, comment?: string) => cartCall('shippingmethods', 'POST', { shipping_method: code, comment }),
    },
    user: {
      register: (customer: Body) => customerCall('register', 'POST', { ...customer, agree: '1' }),
      login: (credentials: Body) => customerCall('login', 'POST', credentials),
      otp_login: (record: Body) => call('otp_v2', 'POST', pick(record, ['email', 'telephone', 'country_code'])),
      // The route is spelled so on the server.
      otp_login_verify: (code: string, deviceId?: string) => checkedCall(readBrevanoCodeChecked, 'otp_verfiy_v2', 'POST', { otp: code, device_id: deviceId }),
      logout: () => call('logout', 'POST'),
      delete: () => call('account/delete', 'POST'),
      reward: () => checkedCall(readCreditHistory, 'account/rewards'),
      credit: () => checkedCall(readCreditHistory, 'account/transactions'),
      profile: async () => readBrevanoCustomer(await call('account'), getSession().report),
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
