export { RestAPIProvider, type RestAPIProviderProps } from './RestAPIProvider';
export { createApiSession, UPLOAD_ROUTE, type ApiSession, type ApiSessionDeps, type ApiSessionSnapshot } from './createApiSession';
export { runHandshake, TOKEN_PAUSE_MS, type HandshakeDeps, type HandshakeOutcome, type HandshakeStore, type SessionWriter } from './handshake';
export { createOnResponseStatus, type ResponseStatusDeps } from './onResponseStatus';
export { requestBrevanoToken, requestZidToken } from './tokenRequests';
