import { buildSettings, facts, type AppConfig } from '../core';
import type { CrashReport } from '../core';
import { lumarinApiCall } from './lumarinApiCall';
import type { RemoteConfig, TenantInfo, ZidToken } from './lumarinTypes';
import { isRecord, segment, UNEXPECTED_ERROR } from './replyText';

const text = (value: unknown): value is string => typeof value === 'string';

export function readTenantInfo(data: unknown): TenantInfo {
  if (!isRecord(data) || !text(data.url) || !text(data.platform)) throw new Error(UNEXPECTED_ERROR);
  const info: TenantInfo = { url: data.url, platform: data.platform, config_hash: text(data.config_hash) ? data.config_hash : '' };
  if (text(data.store_id) || typeof data.store_id === 'number') info.store_id = data.store_id;
  return info;
}

// The platform's document is read member by member where used, each with its fallback; no schema states it whole.
const configOf = (document: object): AppConfig => document as AppConfig;

export function readRemoteConfig(data: unknown): RemoteConfig {
  const record = isRecord(data) ? data : {};
  return {
    // The document is read member by member where it is used (by path, each with its fallback);
    // what the platform vouches for here is that it is a record.
    config: isRecord(record.config) ? configOf(record.config) : null,
    config_hash: text(record.config_hash) ? record.config_hash : '',
  };
}

/** The Zid tokens of a "zid/" + tenant reply; a reply without them is a failure. */
export function readZidToken(data: unknown): ZidToken {
  const token = isRecord(data) ? data.zid_token : undefined;
  if (!isRecord(token) || !text(token.Authorization) || !text(token.access_token)) throw new Error(UNEXPECTED_ERROR);
  return { Authorization: token.Authorization, access_token: token.access_token };
}

export const LmrnAdminClient = {
  requests: {
    initial: async (tenant: string): Promise<TenantInfo> => readTenantInfo(await lumarinApiCall(`apps/${segment(tenant)}/url`)),
    config: async (tenant: string): Promise<RemoteConfig> => {
      // The layout's direction decides, not the stored language code.
      const language = facts.isRTL ? 'ar' : 'en';
      return readRemoteConfig(await lumarinApiCall(`apps/${segment(tenant)}/getFilterConfig?language=${language}`));
    },
    // Always the build's own tenant: a switched tenant must not receive this build's reports.
    report: async (report: CrashReport): Promise<unknown> => lumarinApiCall(`CrashLogStorageByTenantID/${segment(buildSettings.id)}`, 'POST', report),
    zid: async (tenant: string): Promise<{ zid_token: ZidToken }> => ({ zid_token: readZidToken(await lumarinApiCall(`zid/${segment(tenant)}`)) }),
  },
};
