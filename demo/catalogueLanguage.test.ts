import { describe, expect, test } from 'vitest';
import brevanoSettings from './settings/brevano.json';
import zidSettings from './settings/zid.json';
import { brands } from './catalogue/brands';
import { categories } from './catalogue/categories';
import { countries, infoPages } from './catalogue/content';
import { products } from './catalogue/products';
import type { Lang } from './catalogue/types';
import { say } from './language';
import { basicHeader, lumarinOrigin, zidApiOrigin } from './peers';

// Every record of the demo catalogue, read from each store in each language, as the app asks
// for it: a text meant for English holds no Arabic letter, and a text the catalogue has in
// Arabic never comes back in English to a shopper who asked for Arabic.

const ARABIC_LETTER = /[\u0600-\u06ff]/;

/** Every string leaf of a reply with its path, pictures and links left out (they are no text). */
function leavesOf(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return /^(data:|https?:\/\/|\/)/.test(value) ? [] : [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => leavesOf(v, `${path}[${i}]`));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => leavesOf(v, path ? `${path}.${k}` : k));
  return [];
}

/** The catalogue's English texts that have an Arabic of their own (the language pack's are asked of it). */
function englishWithArabic(): Set<string> {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const { en, ar } = value as Record<string, unknown>;
    if (typeof en === 'string' && typeof ar === 'string' && en !== ar) found.add(en);
    Object.values(value).forEach(walk);
  };
  walk([brands, categories, countries, infoPages, products]);
  return found;
}

/**
 * Texts that are right in any language: the configuration's string table of the other language
 * (the document carries both, the app reads its own) and a language's own name ("العربية").
 */
const anyLanguage = (lang: Lang, path: string) => path.includes(`.variableStrings.${lang === 'en' ? 'ar' : 'en'}.`) || /languages\[\d+\]\.name$/.test(path);

/** What reads wrong for a shopper of `lang`: "path: text". */
function wrongLanguage(lang: Lang, replies: Record<string, unknown>): string[] {
  const english = englishWithArabic();
  return Object.entries(replies).flatMap(([name, reply]) =>
    leavesOf(reply)
      .filter(([path]) => !anyLanguage(lang, path))
      .filter(([, text]) => (lang === 'en' ? ARABIC_LETTER.test(text) : english.has(text) || say('ar', text) !== text))
      .map(([path, text]) => `${name} ${path}: ${text}`),
  );
}

async function getJson(url: string, headers: Record<string, string>): Promise<unknown> {
  const res = await fetch(url, { headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers } });
  expect(res.status, url).toBeLessThan(300);
  return res.json();
}

const brevanoLanguage: Record<Lang, string> = { en: 'en-gb', ar: 'ar' };

async function brevanoCatalogue(lang: Lang): Promise<Record<string, unknown>> {
  const store = 'https://shop.brevano.demo/api/rest/';
  const granted = await fetch(`${store}oauth2/token/client_credentials`, {
    method: 'POST',
    headers: { Authorization: basicHeader(brevanoSettings.auth.brevano) },
  });
  const token = ((await granted.json()) as { data: { access_token: string } }).data.access_token;
  const headers = { Authorization: `Bearer ${token}`, 'X-Oc-Merchant-Language': brevanoLanguage[lang], 'X-Oc-Currency': 'SAR' };
  const get = (route: string) => getJson(`${store}${route}`, headers);
  const replies: Record<string, unknown> = {
    categories: await get('categories/level/4'),
    manufacturers: await get('manufacturers'),
    store: await get('product_classes'),
    config: await getJson(`${lumarinOrigin}/api/apps/${brevanoSettings.id}/getFilterConfig?language=${lang}`, {
      Authorization: basicHeader(brevanoSettings.auth.lumarin),
    }),
  };
  for (const p of products) replies[`product ${p.n}`] = await get(`products/${p.n}`);
  for (const b of brands) replies[`brand ${b.id} products`] = await get(`products/manufacturer/${b.id}/limit/50/page/1`);
  for (const id of Object.keys(infoPages)) replies[`page ${id}`] = await get(`information/${id}`);
  for (const c of countries) replies[`country ${c.id}`] = await get(`countries/${c.id}`);
  return replies;
}

async function zidCatalogue(lang: Lang): Promise<Record<string, unknown>> {
  const platform = (await getJson(`${lumarinOrigin}/api/zid/${zidSettings.id}`, { Authorization: basicHeader(zidSettings.auth.zid) })) as {
    data: { zid_token: { Authorization: string; access_token: string } };
  };
  const headers = {
    'Accept-Language': lang,
    'STORE-ID': '4071',
    Currency: 'SAR',
    Authorization: `Bearer ${platform.data.zid_token.Authorization}`,
    'X-Manager-Token': platform.data.zid_token.access_token,
  };
  const get = (path: string) => getJson(`${zidApiOrigin}/${path}`, headers);
  const list = (await get('v1/products?page=1&page_size=100')) as { results: { id: string }[] };
  const replies: Record<string, unknown> = {
    products: list,
    categories: await get('v2/catalog/stores/4071/categories'),
    profile: await get('v1/managers/account/profile'),
    config: await getJson(`${lumarinOrigin}/api/apps/${zidSettings.id}/getFilterConfig?language=${lang}`, {
      Authorization: basicHeader(zidSettings.auth.lumarin),
    }),
  };
  expect(list.results).toHaveLength(products.length);
  for (const p of list.results) replies[`product ${p.id}`] = await get(`v1/products/${p.id}`);
  for (const id of Object.keys(infoPages)) replies[`page ${id}`] = await get(`v2/catalog/stores/4071/pages/${id}`);
  for (const c of countries) replies[`cities of ${c.id}`] = await get(`v1/settings/cities?country_id=${c.id}`);
  return replies;
}

describe('the demo catalogue speaks the asked language', () => {
  test.each([
    ['Brevano', 'en', brevanoCatalogue],
    ['Brevano', 'ar', brevanoCatalogue],
    ['Zid', 'en', zidCatalogue],
    ['Zid', 'ar', zidCatalogue],
  ] as const)('%s in %s: products, brands, categories, pages, countries and the home page', async (_store, lang, catalogue) => {
    expect(wrongLanguage(lang, await catalogue(lang))).toEqual([]);
  });
});
