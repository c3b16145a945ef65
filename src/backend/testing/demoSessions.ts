import { buildSettings, generateBasicToken } from '../../core';
import { LmrnAdminClient } from '../LmrnAdminClient';
import type { TenantInfo } from '../lumarinTypes';
import { ZidApiClient } from '../ZidApiClient';

/**
 * For tests against the demo store: the tenant's store address and the session headers that
 * the start-up handshake would set, with a fresh client-credentials token asked by hand.
 */
export async function demoBrevanoSessionHeaders(): Promise<{ info: TenantInfo; headers: Record<string, string> }> {
  const info = await LmrnAdminClient.requests.initial(buildSettings.id);
  const reply = await fetch(`${info.url}/api/rest/oauth2/token/client_credentials`, {
    method: 'POST',
    headers: { Authorization: generateBasicToken(buildSettings.auth.brevano) },
  });
  const { data } = (await reply.json()) as { data: { token_type: string; access_token: string } };
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `${data.token_type} ${data.access_token}`,
    'X-Oc-Merchant-Language': 'en-gb',
    'X-Oc-Currency': 'SAR',
    'X-Oc-Image-Dimension': '600x600',
  };
  return { info, headers };
}

/**
 * For tests against the demo store: points `ZidApiClient` at the Zid tenant's store with the
 * shared headers the start-up handshake would set (no customer token).
 */
export async function connectDemoZidStore(tenant: string): Promise<TenantInfo> {
  const info = await LmrnAdminClient.requests.initial(tenant);
  const { zid_token } = await LmrnAdminClient.requests.zid(tenant);
  ZidApiClient.storeId = String(info.store_id);
  ZidApiClient.headers = {
    Accept: 'application/json',
    'Accept-Language': 'en',
    'Content-Type': 'application/json',
    'STORE-ID': String(info.store_id),
    Currency: 'SAR',
    Authorization: `Bearer ${zid_token.Authorization}`,
    'X-Manager-Token': zid_token.access_token,
  };
  return info;
}
