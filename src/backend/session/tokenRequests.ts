import { lumarinApiAddress } from '../lumarinApiCall';
import { readZidToken } from '../LmrnAdminClient';
import type { ZidToken } from '../lumarinTypes';
import { isRecord, isSuccess, parseJson, segment, send, UNEXPECTED_ERROR, type JsonRecord } from '../replyText';

const CLIENT_CREDENTIALS_ROUTE = 'api/rest/oauth2/token/client_credentials';

/** The text a failed token reply gives: a Brevano `error` list or a platform `message`. */
function failureText(reply: JsonRecord): string {
  if (Array.isArray(reply.error) && reply.error.length > 0) return reply.error.join('\n');
  if (typeof reply.message === 'string' && reply.message !== '') return reply.message;
  return UNEXPECTED_ERROR;
}

async function readData(url: string, init: RequestInit): Promise<unknown> {
  const response = await send(url, init);
  const parsed = parseJson(await response.text());
  if (!parsed.ok) throw new Error(UNEXPECTED_ERROR);
  const reply = isRecord(parsed.value) ? parsed.value : {};
  if (!isSuccess(response.status)) throw new Error(failureText(reply));
  return reply.data;
}

/** Joins the store URL (which ends in "/") and a route without doubling the slash. */
export const underStore = (storeUrl: string, route: string) => `${storeUrl.replace(/\/+$/, '')}/${route}`;

/**
 * The Brevano client-credentials token, as the session sends it: type, one blank, token.
 * The request carries the Basic value and nothing else: no body, no content type.
 */
export async function requestBrevanoToken(storeUrl: string, basic: string): Promise<string> {
  const data = await readData(underStore(storeUrl, CLIENT_CREDENTIALS_ROUTE), { method: 'POST', headers: { Authorization: basic } });
  if (!isRecord(data) || typeof data.access_token !== 'string' || data.access_token === '') throw new Error(UNEXPECTED_ERROR);
  const type = typeof data.token_type === 'string' && data.token_type !== '' ? data.token_type : 'Bearer';
  return `${type} ${data.access_token}`;
}

/** The Zid tokens of a tenant, asked of the platform with the Zid pair alone. */
export async function requestZidToken(tenant: string, basic: string): Promise<ZidToken> {
  const data = await readData(lumarinApiAddress(`zid/${segment(tenant)}`), { method: 'GET', headers: { Authorization: basic } });
  return readZidToken(data);
}
