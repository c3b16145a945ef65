import { http, type HttpHandler } from 'msw';
import { defaultConfig } from '../src/core';
import { dispatch, json, readRequest, route, splitPath, type DemoRequest, type Route } from './http';
import { demoStorySection } from './catalogue/stories';
import { productUuid } from './zid/records';
import { categoryQueryOf, withDemoHome } from './homePages';
import type { Lang } from './catalogue/types';
import { findTenant, lumarinOrigin, readBasic, samePair, tenants, zidTokens, type DemoTenant } from './peers';

/**
 * The Lumarin platform: which backend each tenant uses, its configuration document and hash,
 * the Zid tokens, and the crash reports the app sends.
 */

export interface CrashLogEntry {
  tenant: string;
  receivedAt: string;
  report: unknown;
  /** The raw body as sent, so a test can look for anything that must not be in it. */
  raw: string;
}

interface LumarinState {
  crashLog: CrashLogEntry[];
  /** Config documents set by a test; null means the tenant has none. */
  configOverrides: Map<string, Record<string, unknown> | null>;
  /** The `language` query of every config request, in order. */
  configLanguages: string[];
  /** Whether the documents switch the tenant switcher on (the demo build counts as the showcase). */
  showcase: boolean;
  /** Layout values laid over every tenant's own document: group, key, value. */
  layoutChanges: Array<[string, string, unknown]>;
}

const state: LumarinState = { crashLog: [], configOverrides: new Map(), configLanguages: [], showcase: false, layoutChanges: [] };

export function resetLumarin(): void {
  state.crashLog = [];
  state.configOverrides.clear();
  state.configLanguages = [];
  state.showcase = false;
  state.layoutChanges = [];
}

/** Lays layout values over every tenant's own document, in either language. */
export function setLayoutChanges(changes: Array<[string, string, unknown]>): void {
  state.layoutChanges = changes;
}

/** The showcase switch: the tenants' documents offer the tenant switcher while it is on. */
export function setShowcase(on: boolean): void {
  state.showcase = on;
}

/** Crash reports received so far, oldest first; of one tenant when given. */
export function crashReports(tenant?: string): CrashLogEntry[] {
  return state.crashLog.filter((e) => tenant === undefined || e.tenant === tenant);
}

export function configRequestLanguages(): string[] {
  return [...state.configLanguages];
}

/** Replaces a tenant's configuration document (null: the platform has none); undefined restores it. */
export function setTenantConfig(tenant: string, config: Record<string, unknown> | null | undefined): void {
  if (config === undefined) state.configOverrides.delete(tenant);
  else state.configOverrides.set(tenant, config);
}

// The house brand family of the built-in theme: the primary, the accent and its pale tint.
const builtInBrand = { primary: '#40175c', accent: '#703d96', accentLight: '#f1ecf7' } as const;

/**
 * Every leaf of the house brand family becomes the tenant's own, so a store's colour runs
 * through the whole theme (a primary alone would leave the selected tab and borders purple).
 */
function recolour(value: unknown, to: Record<string, string>): unknown {
  if (typeof value === 'string') return to[value.toLowerCase()] ?? value;
  if (Array.isArray(value)) return value.map((v) => recolour(v, to));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recolour(v, to)]));
  }
  return value;
}

const brandOf = (tenant: DemoTenant): Record<string, string> => ({
  [builtInBrand.primary]: tenant.primary,
  [builtInBrand.accent]: tenant.accent,
  [builtInBrand.accentLight]: tenant.accentLight,
});

interface DemoDocument {
  homeSections?: Array<{ sections?: unknown[] }>;
  features?: Record<string, unknown>;
  [member: string]: unknown;
}

/** The tenant's document; the texts it carries (stories, banner titles) in the language asked for. */
export function tenantConfig(tenant: DemoTenant, lang: Lang = 'en'): Record<string, unknown> | null {
  if (state.configOverrides.has(tenant.id)) return state.configOverrides.get(tenant.id) ?? null;
  const doc = withDemoHome(recolour(defaultConfig, brandOf(tenant)) as Record<string, unknown>, tenant, lang) as DemoDocument;
  // Stories close the first page, with links into this store, so every row above them keeps
  // its place (and the strips load as they always did).
  const stories = demoStorySection((n) => (tenant.platform === 'zid' ? productUuid(n) : n), categoryQueryOf(tenant), lang);
  const [first, ...rest] = doc.homeSections ?? [];
  if (first) {
    const sections = [...(first.sections ?? [])];
    sections.push(stories);
    doc.homeSections = [{ ...first, sections }, ...rest];
  }
  doc.features = { ...doc.features, tenantSwitcher: state.showcase };
  if (state.layoutChanges.length) {
    const layouts = { ...((doc.layouts as Record<string, unknown> | undefined) ?? {}) };
    for (const [group, key, value] of state.layoutChanges)
      layouts[group] = { ...((layouts[group] as Record<string, unknown> | undefined) ?? {}), [key]: value };
    doc.layouts = layouts;
  }
  return doc;
}

/** A short stable hash of the document's text (FNV-1a), as the platform stores beside it. */
export function configHash(config: unknown): string {
  const textOf = JSON.stringify(config ?? null);
  let h = 0x811c9dc5;
  for (let i = 0; i < textOf.length; i += 1) {
    h ^= textOf.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

const failure = (message: string, status: number) => json({ message }, status);

/** The platform checks the app account's Basic pair of the tenant it is asked about. */
function withTenant(req: DemoRequest, accept: (t: DemoTenant) => (keyof DemoTenant['auth'])[]): DemoTenant | Response {
  const given = readBasic(req.headers.get('authorization'));
  if (!given) return failure('Unauthenticated.', 401);
  const tenant = findTenant(req.params.tenant ?? '');
  if (!tenant) {
    const known = tenants.some((t) => samePair(given, t.auth.lumarin));
    return known ? failure('Tenant not found', 404) : failure('Unauthenticated.', 401);
  }
  if (!accept(tenant).some((k) => samePair(given, tenant.auth[k]))) return failure('Unauthenticated.', 401);
  return tenant;
}

const lumarinOnly = () => ['lumarin'] as (keyof DemoTenant['auth'])[];

const routes: Route[] = [
  route('GET', 'apps/:tenant/url', (req) => {
    const tenant = withTenant(req, lumarinOnly);
    if (tenant instanceof Response) return tenant;
    const data = { url: tenant.url, platform: tenant.platform, store_id: tenant.storeId, config_hash: configHash(tenantConfig(tenant)) };
    return json({ data, message: '' });
  }),
  route('GET', 'apps/:tenant/getFilterConfig', (req) => {
    const tenant = withTenant(req, lumarinOnly);
    if (tenant instanceof Response) return tenant;
    const language = req.url.searchParams.get('language') ?? '';
    state.configLanguages.push(language);
    const config = tenantConfig(tenant, language === 'ar' ? 'ar' : 'en');
    return json({ data: { config, config_hash: configHash(config) }, message: '' });
  }),
  route('POST', 'CrashLogStorageByTenantID/:tenant', (req) => {
    const tenant = withTenant(req, lumarinOnly);
    if (tenant instanceof Response) return tenant;
    if (req.body === undefined) return failure('The report must be a JSON record', 422);
    state.crashLog.push({ tenant: tenant.id, receivedAt: new Date().toISOString(), report: req.body, raw: req.text });
    return json({ data: { id: state.crashLog.length }, message: 'Stored' }, 201);
  }),
  // The handshake reads this with the Zid pair; the admin client with the app account's.
  route('GET', 'zid/:tenant', (req) => {
    const tenant = withTenant(req, () => ['zid', 'lumarin']);
    if (tenant instanceof Response) return tenant;
    if (tenant.platform !== 'zid') return failure('This tenant is not a Zid store', 404);
    return json({ data: { store_id: tenant.storeId, zid_token: { ...zidTokens } }, message: '' });
  }),
];

export const lumarinHandlers: HttpHandler[] = [
  http.all(`${lumarinOrigin}/*`, async ({ request }) => {
    // The base address may or may not already end in "/api/"; both forms reach the same route.
    const segments = splitPath(new URL(request.url).pathname);
    while (segments[0] === 'api') segments.shift();
    const req = await readRequest(request, segments);
    return dispatch(routes, req, {
      notFound: () => failure('Not found', 404),
      methodNotAllowed: () => failure('Method not allowed', 405),
    });
  }),
];
