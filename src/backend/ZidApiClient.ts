import { buildSettings, convertObjToParams, logThis, reportToLumarin } from '../core';
import type { PickedFile } from '../core';
import { photoPicker } from '../platform/photoPicker';
import { readZidCart, readZidCartSession, readZidCustomer, type Report } from './records';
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
import { isRecord, isSuccess, parseJson, rejectingTable, segment, send, UNEXPECTED_ERROR, type JsonRecord } from './replyText';

export type ZidVersion = 'v1' | 'v2';

/** The Zid session's headers; the session replaces the record by merged copies. */
export type ZidHeaders = Record<string, string>;

export function zidApiAddress(version: ZidVersion, path: string): string {
  return `${buildSettings.zidApiUrl.replace(/\/+$/, '')}/${version}${path}`;
}

// A member counts when it holds something other than null, false, zero or the empty text.
const present = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const isPickedFile = (value: unknown): value is PickedFile =>
  isRecord(value) && typeof value.uri === 'string' && typeof value.type === 'string' && typeof value.name === 'string';

function multipartForm(body: JsonRecord): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (isPickedFile(value)) photoPicker.appendFilePart(form, name, value);
    else if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return form;
}

/** A Zid reply that refused the request: its message, with the status it came with. */
export class ZidReplyError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ZidReplyError';
    this.status = status;
  }
}

function failureText(reply: JsonRecord): string {
  if (typeof reply.message === 'string') return reply.message;
  if (typeof reply.detail === 'string') return reply.detail;
  if (isRecord(reply.message) && typeof reply.message.description === 'string') return reply.message.description;
  return UNEXPECTED_ERROR;
}

function unwrap(reply: unknown, multipart: boolean): unknown {
  if (!isRecord(reply)) return multipart ? reply : undefined;
  if (present(reply.cities)) return reply.cities;
  if (multipart || present(reply.id) || present(reply.user) || present(reply.results)) return reply;
  return reply.payload;
}

/** A Zid reply as it came, unwrapped from its envelope; each endpoint reads it through its own schema. */
async function zidApiCall(path: string, version: ZidVersion, method = 'GET', body?: JsonRecord, multipart = false): Promise<unknown> {
  const init: RequestInit = { method };
  if (multipart) {
    // Without a content type of its own, so the HTTP client can name the form's boundary.
    const { 'Content-Type': _json, ...rest } = ZidApiClient.headers;
    init.headers = rest;
    init.body = multipartForm(body ?? {});
  } else {
    init.headers = { ...ZidApiClient.headers };
    if (body !== undefined) init.body = JSON.stringify(body);
  }
  logThis('zid request', method, path);

  const response = await send(zidApiAddress(version, path), init);
  const raw = await response.text();
  const parsed = raw === '' && (response.status === 201 || response.status === 204) ? { ok: true as const, value: {} } : parseJson(raw);
  if (!parsed.ok) throw new Error(UNEXPECTED_ERROR);
  if (!isSuccess(response.status)) throw new ZidReplyError(failureText(isRecord(parsed.value) ? parsed.value : {}), response.status);
  return unwrap(parsed.value, multipart);
}

const store = () => segment(ZidApiClient.storeId);
const carts = () => `/catalog/stores/${store()}/carts`;

export interface ZidCartLineChange {
  id: string;
  quantity: number | string;
  custom_fields?: unknown;
}

// A refused path value (`segment`) rejects the call like any other failure.
const requests = rejectingTable({
  pages: (pageId: string | number) =>
    readAccount(zidApiCall(`/catalog/stores/${store()}/pages/${segment(pageId)}`, 'v2'), (records, reply) => records.readZidPage(reply, ZidApiClient.report)),
  banks: () => readBanks(zidApiCall(`/catalog/stores/${store()}/banks`, 'v2'), (records, reply) => records.readBankAccounts(reply, ZidApiClient.report)),
  products: {
    addReview: (productId: string, comment: string, rating: number) =>
      zidApiCall(`/catalog/customers/stores/${store()}/reviews/products/${segment(productId)}`, 'v2', 'POST', { comment, rating }),
    reviews: async (productId: string) =>
      readProductPage(zidApiCall(`/catalog/customers/stores/${store()}/reviews/products/${segment(productId)}`, 'v2'), (records, reply) =>
        records.readZidReviews(reply, ZidApiClient.report),
      ),
    notifyRequest: (productId: string, email: string) =>
      zidApiCall(`/products/${segment(productId)}/notifications/`, 'v1', 'POST', { email, language: ZidApiClient.headers['Accept-Language'] }),
    uploadFileOrImage: (file: PickedFile, kind: 'file' | 'image') =>
      zidApiCall(`/catalog/stores/${store()}/carts/products/input-fields/${segment(kind)}`, 'v2', 'POST', { file }, true),
    single: (productId: string) =>
      readProductPage(zidApiCall(`/products/${segment(productId)}`, 'v1'), (records, reply) => records.readZidProduct(reply, ZidApiClient.report)),
    list: (query: JsonRecord) =>
      readProductList(zidApiCall(`/products/${convertObjToParams(query)}`, 'v1'), (records, reply) => records.readZidProductPage(reply, ZidApiClient.report)),
  },
  cart: {
    generateCheckoutToken: (body: { x_customer_token?: string; cart_session?: string }) =>
      readCheckout(zidApiCall(`/catalog/checkout/${store()}/generate-token`, 'v2', 'POST', body), (records, reply) =>
        records.readCheckoutToken(reply, ZidApiClient.report),
      ),
    addCoupon: (coupon: string) => zidApiCall(`${carts()}/coupons`, 'v2', 'POST', { coupon }),
    removeCoupon: () => zidApiCall(`${carts()}/coupons`, 'v2', 'DELETE'),
    verify: () => zidApiCall(`${carts()}/verify`, 'v2', 'POST'),
    new: async () => readZidCartSession(await zidApiCall(carts(), 'v2', 'POST'), ZidApiClient.report),
    get: async () => readZidCart(await zidApiCall(carts(), 'v2'), ZidApiClient.report),
    shippingMethods: () => zidApiCall(`${carts()}/shipping-methods/delivery`, 'v2'),
    selectShippingMethod: (id: string | number) => zidApiCall(`${carts()}/shipping-methods/delivery`, 'v2', 'POST', { id }),
    paymentMethods: () => zidApiCall(`${carts()}/payment-methods`, 'v2'),
    selectPaymentMethod: (id: string | number) => zidApiCall(`${carts()}/payment-methods`, 'v2', 'POST', { id }),
    setAddress: (addressId: string | number) =>
      zidApiCall(`${carts()}/shipping-addresses`, 'v2', 'POST', { has_different_consignee: 0, address_id: addressId }),
    addToCart: (body: ZidCartLineChange) => zidApiCall(`${carts()}/products`, 'v2', 'POST', { ...body }),
    updateProduct: (body: ZidCartLineChange) => zidApiCall(`${carts()}/products`, 'v2', 'PUT', { ...body }),
    deleteProduct: (lineId: string) => zidApiCall(`${carts()}/products`, 'v2', 'POST', { id: lineId, _method: 'delete' }),
  },
  auth: {
    orders: {
      uploadSlip: (orderId: string | number, bankId: string | number, senderName: string, file: PickedFile) =>
        zidApiCall(
          `/catalog/stores/${store()}/orders/${segment(orderId)}/bank-transaction/slip`,
          'v2',
          'POST',
          { file, store_bank_id: bankId, sender_name: senderName },
          true,
        ),
      // The path says "store" here, not "stores".
      list: (page: number = 1) =>
        readOrders(zidApiCall(`/catalog/customers/store/${store()}/orders${convertObjToParams({ page })}`, 'v2'), (records, reply) =>
          records.readZidOrders(reply, ZidApiClient.report),
        ),
      single: (orderCode: string | number) =>
        readOrders(zidApiCall(`/catalog/stores/${store()}/orders/${segment(orderCode)}/invoice`, 'v2'), (records, reply) =>
          records.readZidInvoice(reply, ZidApiClient.report),
        ),
    },
    addresses: {
      add: (body: JsonRecord) => zidApiCall('/catalog/customers/addresses', 'v2', 'POST', body),
      edit: (addressId: string | number, body: JsonRecord) =>
        zidApiCall(`/catalog/customers/addresses/${segment(addressId)}`, 'v2', 'POST', { _method: 'put', ...body }),
      delete: (addressId: string | number) => zidApiCall(`/catalog/customers/addresses/${segment(addressId)}`, 'v2', 'DELETE'),
      list: () => readAddresses(zidApiCall('/catalog/customers/addresses', 'v2'), (records, reply) => records.readZidAddressBook(reply, ZidApiClient.report)),
    },
    update: async (body: JsonRecord) =>
      readZidCustomer(await zidApiCall('/catalog/customers/profile', 'v2', 'POST', { _method: 'put', ...body }), ZidApiClient.report),
    profile: async () => readZidCustomer(await zidApiCall('/catalog/customers/profile', 'v2'), ZidApiClient.report),
    delete_user: () => zidApiCall('/catalog/customers/profile', 'v2', 'DELETE'),
    login: {
      byMail: {
        sendOTP: (email: string) =>
          readAccount(zidApiCall('/catalog/customers/login/email', 'v2', 'POST', { email }), (records, reply) =>
            records.readZidCodeSent(reply, ZidApiClient.report),
          ),
        verifyOTP: (email: string, code: string) =>
          readAccount(zidApiCall('/catalog/customers/login/verify-email', 'v2', 'POST', { email, code }), (records, reply) =>
            records.readZidCodeAccepted(reply, ZidApiClient.report),
          ),
      },
      byPhone: {
        sendOTP: (countryCode: string, mobileNumber: string) =>
          readAccount(zidApiCall('/catalog/customers/login', 'v2', 'POST', { country_code: countryCode, mobile_number: mobileNumber }), (records, reply) =>
            records.readZidCodeSent(reply, ZidApiClient.report),
          ),
        verifyOTP: (mobileNumber: string, code: string) =>
          readAccount(zidApiCall('/catalog/customers/login/verify', 'v2', 'POST', { mobile_number: mobileNumber, code }), (records, reply) =>
            records.readZidCodeAccepted(reply, ZidApiClient.report),
          ),
      },
    },
    register: {
      byMail: (name: string, email: string, mobileNumber: string, countryCode: string) =>
        zidApiCall('/catalog/customers/register-email', 'v2', 'POST', { name, email, mobile_number: mobileNumber, country_code: countryCode }),
      byPhone: (name: string, email: string, mobileNumber: string, countryCode: string) =>
        zidApiCall('/catalog/customers/register', 'v2', 'POST', { name, email, mobile_number: mobileNumber, country_code: countryCode }),
    },
  },
  loadStoreData: () => readSettings(zidApiCall('/managers/account/profile', 'v1'), (records, reply) => records.readZidStoreProfile(reply, ZidApiClient.report)),
  loadConfig: () =>
    readSettings(zidApiCall(`/catalog/stores/${store()}/settings`, 'v2'), (records, reply) => records.readZidStoreSettings(reply, ZidApiClient.report)),
  loadCategories: () =>
    readCatalogue(zidApiCall(`/catalog/stores/${store()}/categories`, 'v2'), (records, reply) => records.readCategories(reply, 'zid', ZidApiClient.report)),
  loadCities: (countryId: string | number) =>
    readAccount(zidApiCall(`/settings/cities/?country_id=${encodeURIComponent(String(countryId))}`, 'v1'), (records, reply) =>
      records.readZidCities(reply, ZidApiClient.report),
    ),
});

/** The app-wide Zid client: store id, shared session headers and the request tree. */
export const ZidApiClient: { storeId: string; headers: ZidHeaders; report: Report; requests: typeof requests } = {
  storeId: '',
  // Who hears of a reply the app could not read in full.
  report: reportToLumarin,
  headers: { Accept: 'application/json', 'Accept-Language': 'ar', 'Content-Type': 'application/json' },
  requests,
};

export { zidApiCall };
