import settings from './settings.generated.json';

export interface CredentialPair {
  username: string;
  password: string;
}

export interface BuildSettings {
  /** The backend the store was built for: "brevano" or "zid". */
  platform: string;
  /** The tenant id on the Lumarin platform. */
  id: string;
  auth: { zid: CredentialPair; brevano: CredentialPair; lumarin: CredentialPair };
  lumarinApiUrl: string;
  zidApiUrl: string;
  /** A demo build answers every request from the built-in demo store. */
  demo: boolean;
  /** The bundle id of the maker's showcase app, where the settings name another than the usual. */
  showcaseBundleId?: string;
}

// Compiled in from the store's settings file by scripts/settings.mjs.
export const buildSettings: BuildSettings = settings;
