import { buildSettings, generateBasicToken, logThis } from '../core';
import { isRecord, isSuccess, parseJson, send, UNEXPECTED_ERROR } from './replyText';

/**
 * The platform's API root: the configured address with "/api" after scheme and host. A
 * settings file that already names the root is taken as it is.
 */
export function lumarinApiAddress(path: string): string {
  const base = buildSettings.lumarinApiUrl.replace(/\/+$/, '');
  const root = /\/api$/.test(base) ? base : `${base}/api`;
  return `${root}/${path.replace(/^\/+/, '')}`;
}

/** Sends one request to the Lumarin platform; resolves to the reply's `data`. */
export async function lumarinApiCall(path: string, method = 'GET', body?: object): Promise<unknown> {
  const headers = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: generateBasicToken(buildSettings.auth.lumarin),
  };
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = JSON.stringify(body);
  logThis('lumarin request', method, path);

  const response = await send(lumarinApiAddress(path), init);
  // A 204 carries nothing, whatever its body says.
  const text = response.status === 204 ? '{}' : await response.text();
  const parsed = parseJson(text);
  if (!parsed.ok) throw new Error(UNEXPECTED_ERROR);
  const reply = isRecord(parsed.value) ? parsed.value : {};
  if (isSuccess(response.status)) return reply.data;
  throw new Error(typeof reply.message === 'string' ? reply.message : '');
}
