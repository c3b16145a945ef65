import type { AppConfig } from '../core';

/** The envelope of every Lumarin platform reply. */
export interface LumarinReply {
  data?: unknown;
  message?: string;
}

/** Which backend a tenant uses and where its store lives. */
export interface TenantInfo {
  url: string;
  /** "brevano", else the Zid backend ("zid"). */
  platform: string;
  store_id?: string | number;
  config_hash: string;
}

export interface RemoteConfig {
  /** Null when the platform holds no configuration for the tenant. */
  config: AppConfig | null;
  config_hash: string;
}

export interface ZidToken {
  /** The Zid API bearer token. */
  Authorization: string;
  /** The Zid manager token. */
  access_token: string;
}
