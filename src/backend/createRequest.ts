import { logThis } from '../core';
import { headerTexts, isRecord, isSuccess, parseJson, send, UNEXPECTED_ERROR, type HeaderValues } from './replyText';

/** The envelope of every Brevano reply but the upload's. */
export interface BrevanoReply {
  data?: unknown;
  error?: string[];
}

/** Told of every reply that failed or could not be read, before the call's error is raised. */
export type ResponseStatusCallback = (route: string, status: number, rawReply: string) => void;

const MALFORMED_AUTH = 'Malformed auth header';

export function brevanoAddress(baseURL: string, route: string): string {
  return `${baseURL}${route.startsWith('index.php') ? '' : 'api/rest/'}${route}`;
}

const isUploadRoute = (route: string) => route.endsWith('upload');

function tell(onStatus: ResponseStatusCallback | undefined, route: string, status: number, raw: string) {
  try {
    onStatus?.(route, status, raw);
  } catch (e) {
    // The session's reaction must not change what the caller receives.
    logThis('status callback failed', e);
  }
}

/** Warnings of a successful reply travel with its result as `errors`. */
function withWarnings(data: unknown, warnings: unknown): unknown {
  if (!Array.isArray(warnings) || warnings.length === 0) return data;
  if (data === undefined || data === null) return { errors: warnings };
  if (!isRecord(data)) return data;
  return { ...data, errors: warnings };
}

function buildInit(route: string, method: string, body: unknown, headers: HeaderValues): RequestInit {
  if (isUploadRoute(route)) {
    // The multipart form goes out on its own: the HTTP client sets its content type.
    return { method, headers: {}, body: body instanceof FormData ? body : undefined };
  }
  const init: RequestInit = { method, headers: headerTexts(headers) };
  // A GET or HEAD cannot carry a body over fetch; the phone's client drops it the same way.
  if (body !== undefined && method !== 'GET' && method !== 'HEAD') init.body = JSON.stringify(body);
  return init;
}

/** Every Brevano call goes through here: address rule, envelope and failure reporting. */
export async function createRequest(
  baseURL: string,
  route: string,
  method = 'GET',
  body?: object | FormData,
  headers: HeaderValues = {},
  onStatus?: ResponseStatusCallback,
): Promise<unknown> {
  logThis('brevano request', method, route);
  const response = await send(brevanoAddress(baseURL, route), buildInit(route, method, body, headers));
  const raw = await response.text();
  const parsed = parseJson(raw);
  if (!parsed.ok) {
    tell(onStatus, route, response.status, raw);
    throw new Error(UNEXPECTED_ERROR);
  }
  const reply = isRecord(parsed.value) ? parsed.value : {};
  if (isSuccess(response.status)) {
    if (isUploadRoute(route)) return parsed.value;
    return withWarnings(reply.data, reply.error);
  }
  const message = Array.isArray(reply.error) ? reply.error.join('\n') : '';
  tell(onStatus, route, message === MALFORMED_AUTH ? 401 : response.status, raw);
  throw new Error(message);
}
