import brevanoSettings from './settings/brevano.json';
import zidSettings from './settings/zid.json';

/** Where the demo peers live and who may talk to them. */

export interface CredentialPair {
  username: string;
  password: string;
}

export interface DemoTenant {
  id: string;
  platform: 'brevano' | 'zid';
  /** The store's base address, ending in "/". */
  url: string;
  storeId: string;
  auth: { lumarin: CredentialPair; brevano: CredentialPair; zid: CredentialPair };
  /** A colour that tells the two stores apart at a glance. */
  primary: string;
  /** Its lighter companions, in place of the house accent (selected tabs, borders, links) and its pale tint. */
  accent: string;
  accentLight: string;
  /** Numeric ids the platform also knows the tenant by, as a tenant switcher types or scans them. */
  aliases?: string[];
}

function origin(address: string): string {
  return new URL(address).origin;
}

export const lumarinOrigin = origin(brevanoSettings.lumarinApiUrl);
export const zidApiOrigin = origin(zidSettings.zidApiUrl);

export const brevanoStoreUrl = 'https://shop.brevano.demo/';
export const zidStoreUrl = 'https://shop.zid.demo/';
export const zidStoreId = '4071';

/** The Zid platform's tokens for the demo Zid store, as the Lumarin platform hands them out. */
export const zidTokens = {
  Authorization: 'zid-demo-partner-4cf1d2a7b9e0',
  access_token: 'zid-demo-manager-93b1e6c5a2f8',
};

export const tenants: DemoTenant[] = [
  {
    id: brevanoSettings.id,
    platform: 'brevano',
    url: brevanoStoreUrl,
    storeId: '',
    auth: brevanoSettings.auth,
    primary: '#1d4ed8',
    accent: '#2563eb',
    accentLight: '#dbeafe',
    aliases: ['1001'],
  },
  {
    id: zidSettings.id,
    platform: 'zid',
    url: zidStoreUrl,
    storeId: zidStoreId,
    auth: zidSettings.auth,
    primary: '#0f766e',
    accent: '#0d9488',
    accentLight: '#ccfbf1',
    aliases: ['2002'],
  },
];

export function findTenant(id: string): DemoTenant | undefined {
  return tenants.find((t) => t.id === id || (t.aliases ?? []).includes(id));
}

export function brevanoTenant(): DemoTenant {
  return tenants[0]!;
}

export function zidTenant(): DemoTenant {
  return tenants[1]!;
}

/** Decodes "Basic base64(user:password)"; null when the header is not of that form. */
export function readBasic(header: string | null): CredentialPair | null {
  const m = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(header ?? '');
  if (!m) return null;
  let decoded: string;
  try {
    decoded = atob(m[1]!);
  } catch {
    return null;
  }
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  return { username: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

export function samePair(a: CredentialPair | null, b: CredentialPair): boolean {
  return a !== null && a.username === b.username && a.password === b.password;
}

export function basicHeader(pair: CredentialPair): string {
  return `Basic ${btoa(`${pair.username}:${pair.password}`)}`;
}
