import { buildSettings, generateBasicToken } from '../../core';
import { LmrnAdminClient } from '../LmrnAdminClient';
import type { TenantInfo } from '../lumarinTypes';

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
