// The backend builds on the core; the core reaches the backend only from its root or lazily.
export { buildSettings, type BuildSettings, type CredentialPair } from '../core';
export { lumarinApiCall, lumarinApiAddress } from './lumarinApiCall';
export { sendCrashReport } from './sendCrashReport';
export { LmrnAdminClient, readTenantInfo, readRemoteConfig, readZidToken } from './LmrnAdminClient';
export type { LumarinReply, TenantInfo, RemoteConfig, ZidToken } from './lumarinTypes';
export { createRequest, brevanoAddress, type BrevanoReply, type ResponseStatusCallback } from './createRequest';
export { ZidApiClient, ZidReplyError, zidApiCall, zidApiAddress, type ZidHeaders, type ZidVersion, type ZidCartLineChange } from './ZidApiClient';
export { lumarinRequests, type LumarinRequests, type LumarinSession } from './lumarinRequests';
export { useLumarinRequests } from './useLumarinRequests';
export {
  LumarinAPIContext,
  useLumarinAPI,
  defaultLumarinAPI,
  PAGE_LIMIT,
  type LumarinAPIContextValue,
  type SessionRequest,
  type SessionUpload,
  type ExtraHeaders,
} from './LumarinAPIContext';
export { buildFileForm } from './buildFileForm';
export { GlobalAlertContext, useGlobalAlert, type AlertKind, type DropDownAlert, type GlobalAlertContextValue } from './GlobalAlertContext';
export { GlobalAlertProvider } from './GlobalAlertProvider';
export { UNEXPECTED_ERROR } from './replyText';
export * from './records';
export { loadSchemasAhead, type SchemasAhead } from './recordsOnDemand';
export * from './session';
export * from './actions';
export { getZidCart, isForeignZidCart, startZidCartSession } from './zidCartSession';
export { loadProductPage, type ProductPage, type ProductPageAsk } from './productPages';
export {
  completeZidSignIn,
  deleteZidCustomer,
  dropZidCustomerHeaders,
  registerZidCustomer,
  sendZidSignInCode,
  startZidGuestCart,
  verifyZidSignInCode,
  type ZidCodeTarget,
  type ZidSignInDeps,
} from './zidCustomerSession';
export { loadHomeCart } from './homeCart';
export { sendStockNotice, type StockNoticeDetails } from './stockNotices';
export { loadStoreSettingsReplies, type StoreSettingsReplies, type ZidStoreSettingsRequests } from './storeSettingsReplies';
