import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { arStrings } from '../lang/arStrings';
import { enStrings } from '../lang/enStrings';
import { TAB_IMAGES } from '../navigation/tabBadge';
import { defaultConfig } from './defaultConfig';
import { resolveLocalPicture } from './pictures/resolveLocalPicture';
import { resizeModeOf } from './optionalMembers';
import { optionalLocalPictures, rImages } from './rImages';
import type { BannerSection, ProductsSection } from './types';

const RIMAGE_GROUPS = {
  tabs: ['tab_home', 'tab_categories', 'tab_cart', 'tab_account', 'tab_brands'],
  store: ['logo', 'headerlogo', 'intro'],
  currencies: ['AED', 'BHD', 'KWD', 'OMR', 'QAR', 'SAR', 'USD'],
  languages: ['ar', 'en'],
  contacts: ['phone', 'landline', 'email', 'facebook', 'twitter', 'instagram', 'snapchat', 'telegram', 'whatsapp', 'maroof'],
  empty: ['noCart', 'noOrders', 'noFavorite', 'noProducts', 'noSearch', 'noAddress', 'noSubcategories', 'maintenance', 'exclamation', 'error', 'connectivity'],
  badges: ['like', 'sale', 'star', 'label', 'bestSeller', 'newProducts', 'pinProducts', 'productBag', 'giftBox'],
  actions: [
    'x',
    'eye',
    'envelope',
    'support',
    'question',
    'pay',
    'bank',
    'bell',
    'date',
    'datetime',
    'edit',
    'plus',
    'minus',
    'user',
    'wave',
    'check',
    'heart',
    'heartFill',
    'share',
    'shareFill',
    'trash',
    'truck',
    'shippment',
    'coupon',
    'filter',
    'logout',
    'mapPin',
    'mapMarker',
    'crosshairs',
    'orders',
    'points',
    'search',
    'upload',
    'balance',
    'barcode',
    'summary',
  ],
  arrows: ['arrow-up', 'arrow-down', 'arrow-left', 'arrow-right', 'chevron-up', 'chevron-down', 'chevron-left', 'uprightarrow'],
};

/** The picture names the app's screens name literally (`<RImage name="…">`, `icon="…"`, `iconKey="…"`). */
function picturesNamedByScreens(): Set<string> {
  const srcRoot = join(__dirname, '..', '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return name === 'testing' ? [] : files(path);
      return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
    });
  const named = new Set<string>();
  for (const file of files(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/<RImage\b[^>]*?\bname=\{?['"]([\w-]+)['"]/g)) named.add(match[1] as string);
    for (const match of text.matchAll(/\b(?:icon|iconKey)=\{?['"]([\w-]+)['"]/g)) named.add(match[1] as string);
  }
  return named;
}

const draws = (name: string) => /^<svg /.test(resolveLocalPicture(rImages[name] ?? '')?.xml ?? '');

describe('configured pictures', () => {
  test('every picture a screen or the built-in content names draws in a fresh installation', () => {
    const named = picturesNamedByScreens();
    expect(named.size).toBeGreaterThan(20);
    const content = [
      ...Object.values(TAB_IMAGES),
      ...defaultConfig.infoData.map((row) => row.iconKey),
      defaultConfig.layouts.productDetails.relatedSection.iconKey,
      ...defaultConfig.homeSections.flatMap((page) => page.sections.map((s) => (s as { iconKey?: unknown }).iconKey)),
    ].filter((name): name is string => typeof name === 'string');
    // Text-field icons and the Zid placeholders come only with a store's own copy.
    const elsewhere = ['mobile', 'key', 'productPlaceholder', 'categoryPlaceholder'];
    const blank = [...named, ...content].filter((name) => !elsewhere.includes(name) && !draws(name));
    expect([...new Set(blank)]).toEqual([]);
  });

  test('name exactly the 91 pictures', () => {
    const names = Object.values(RIMAGE_GROUPS).flat();
    expect(names).toHaveLength(91);
    expect(Object.keys(rImages).sort()).toEqual([...names].sort());
    expect(defaultConfig.rImages).toBe(rImages);
  });

  test.each([
    ['pay', 'bank'],
    ['email', 'envelope'],
    ['phone', 'landline'],
    ['truck', 'shippment'],
    ['noOrders', 'noAddress', 'noFavorite', 'exclamation'],
    ['noProducts', 'noSubcategories'],
    ['search', 'noSearch'],
    ['mapMarker', 'crosshairs'],
  ])('%s shares one picture with the rest of its row', (...names) => {
    expect(new Set(names.map((n) => rImages[n])).size).toBe(1);
  });

  test('every address is a built-in picture that resolves offline', () => {
    for (const [name, address] of Object.entries({ ...rImages, ...optionalLocalPictures })) {
      expect(address, name).toMatch(/^local:.+\.(png|svg)$/);
      expect(resolveLocalPicture(address)?.xml, name).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  test('tintable icons draw in the tint colour; store pictures and flags are drawn as they are', () => {
    for (const [name, address] of Object.entries(rImages)) {
      const xml = resolveLocalPicture(address)?.xml ?? '';
      if (address.endsWith('.png')) expect(xml, name).toContain('currentColor');
      else expect(xml, name).not.toContain('currentColor');
    }
    for (const name of [...RIMAGE_GROUPS.store, ...RIMAGE_GROUPS.currencies, ...RIMAGE_GROUPS.languages]) {
      expect(rImages[name]).toMatch(/\.svg$/);
    }
    for (const name of [...RIMAGE_GROUPS.tabs, ...RIMAGE_GROUPS.actions, ...RIMAGE_GROUPS.arrows]) {
      expect(rImages[name]).toMatch(/\.png$/);
    }
  });

  test('leaves out the names only a remote copy carries', () => {
    for (const name of ['productPlaceholder', 'categoryPlaceholder', 'mobile', 'key']) expect(rImages).not.toHaveProperty(name);
  });
});

describe('built-in picture addresses', () => {
  test.each([
    'https://example.com/icons/cart.png',
    'icons/home.png',
    'local:icons/nothing.png',
    'local:__proto__',
    'local:constructor',
    'local:toString',
    'local:',
    '',
  ])('%s resolves to nothing', (address) => {
    expect(resolveLocalPicture(address)).toBeNull();
  });
});

describe('home pages', () => {
  const [main, second] = defaultConfig.homeSections;

  test('two pages; the first titled by `main`, 200 wide, the second a content key shown', () => {
    expect(defaultConfig.homeSections).toHaveLength(2);
    expect(main).toMatchObject({ stringKey: 'main', titleWidth: 200 });
    expect(second?.stringKey).toMatch(/^titleHome_[a-z0-9]{5}$/);
    expect(second?.hidePage).toBe(false);
  });

  test('the first page runs its sections in the given order', () => {
    expect(main?.sections.map((s) => s.type)).toEqual([
      'banner',
      'featured_categories',
      'products',
      'banner',
      'products',
      'banner',
      'products',
      'products',
      'banner',
      'products',
      'products',
    ]);
    expect(main?.sections[1]).toEqual({
      type: 'featured_categories',
      index: 1,
      level: 1,
      ids: null,
      parent: null,
      style: 'square',
      direction: 'row',
      stringKey: 'fcategories',
    });
    const lastBanner = main?.sections[8] as BannerSection;
    expect(lastBanner.data.banners[0]).toMatchObject({ link_type: 'list', link_value: { filters: [{ field: 'category', operand: '=' }] } });
  });

  test('the second page: a banner to a brand list, then five product sections by brand, in random order', () => {
    const [banner, ...rest] = second?.sections ?? [];
    expect((banner as BannerSection).data.banners[0]).toMatchObject({
      link_type: 'list',
      link_value: { filters: [{ field: 'manufacturer', operand: '=' }] },
    });
    expect(rest).toHaveLength(5);
    for (const section of rest as ProductsSection[]) {
      expect(section).toMatchObject({ type: 'products', productsType: 'advanced', query: { sort: 'random' } });
      expect(section.query?.filters[0]?.field).toBe('manufacturer');
    }
  });

  test('every banner draws its built-in picture at a height it can take, and a linked one opens a product list', () => {
    const banners = defaultConfig.homeSections.flatMap((p) => p.sections).filter((x): x is BannerSection => x.type === 'banner');
    expect(banners.length).toBeGreaterThan(4);
    for (const s of banners) {
      expect(s).toMatchObject({ banner_id: 'static', columns: 1, displayAs: 'row', justifyContent: 'center' });
      // A mode the pictures do not take would read as "none" here.
      expect(resizeModeOf(s.resizeMode, 'none')).toBe(s.resizeMode);
      expect(['contain', 'cover']).toContain(s.resizeMode);
      expect([1, 0.95]).toContain(s.widthRatio);
      expect([12, 0]).toContain(s.marginVertical);
      expect(s.data.banners).toHaveLength(1);
      const [link] = s.data.banners;
      expect(resolveLocalPicture(link?.image ?? '')?.xml).toMatch(/^<svg /);
      expect([0.3775, 1 / 6, 2 / 15, 0.375]).toContain(s.data.ratio);
      if (link?.link_type === 'list') {
        const filters = (link.link_value as { filters?: Array<{ field: string; operand: string; value: unknown }> }).filters ?? [];
        expect(filters.length).toBeGreaterThan(0);
        for (const f of filters) expect([['category', 'manufacturer'].includes(f.field), f.operand, f.value ?? null]).toEqual([true, '=', expect.anything()]);
      } else expect(link?.link_type).toBe('');
    }
  });

  test('every product strip asks for some products of one category or brand, under a title', () => {
    const strips = defaultConfig.homeSections.flatMap((p) => p.sections).filter((x): x is ProductsSection => x.type === 'products');
    for (const s of strips) {
      expect(s).toMatchObject({ colors: { primary: '#000000', secondary: '#000000' }, isGrid: false, iconKey: null });
      expect(['basic', 'center']).toContain(s.style);
      expect(Number(s.limit)).toBeGreaterThan(0);
      expect(s.query?.filters.length).toBeGreaterThan(0);
      for (const f of s.query?.filters ?? [])
        expect([['category', 'manufacturer'].includes(f.field), f.operand, f.value ?? null]).toEqual([true, '=', expect.anything()]);
      expect(s.stringKey).toEqual(expect.any(String));
    }
    expect(strips.filter((s) => s.productsType === 'specific')).toHaveLength(6);
  });
});

const { ar = {}, en = {} } = defaultConfig.language.variableStrings ?? {};
/** The text a fresh installation shows for a key: the configuration's own, else the table's. */
const reads = (code: 'ar' | 'en', key: string): string | undefined => {
  const own = code === 'ar' ? ar : en;
  const table: Record<string, string> = code === 'ar' ? arStrings : enStrings;
  return Object.hasOwn(own, key) ? own[key] : Object.hasOwn(table, key) ? table[key] : undefined;
};

describe('shortcuts and the information menu', () => {
  test('the four home-screen shortcuts open their screens under their English titles', () => {
    const shown = defaultConfig.quickActions.map((q) => [q.type, q.icon, reads('en', q.titleStringKey), reads('en', q.subtitleStringKey ?? '')]);
    expect(shown).toEqual([
      ['orders', 'orders', 'My Orders', 'Show Order List'],
      ['cart', 'cart', 'Cart', 'View Cart'],
      ['search', 'search', 'Search', 'Search Products'],
      ['home', 'home', 'Home', 'Browse our products now'],
    ]);
    for (const q of defaultConfig.quickActions) expect(reads('ar', q.subtitleStringKey ?? ''), q.type).toMatch(/[\u0600-\u06FF]/);
  });

  test('the seven information rows open their pages or actions, in order, each icon drawn', () => {
    const opens = (row: (typeof defaultConfig.infoData)[number]) => (row.id !== undefined ? `page ${row.id}` : row.onPress);
    expect(defaultConfig.infoData.map((row) => [row.stringKey, opens(row), row.iconKey])).toEqual([
      ['aboutApp', 'page 4', null],
      ['privacyPolicy', 'page 3', null],
      ['deliveryInfo', 'page 6', null],
      ['returnPolicy', 'page 10', null],
      ['termsConditions', 'page 9', null],
      ['support', 'social', 'wave'],
      ['shareApp', 'share', 'share'],
    ]);
    for (const row of defaultConfig.infoData) {
      if (row.iconKey) expect(draws(row.iconKey), row.iconKey).toBe(true);
      expect(row.hideArrow === true, row.stringKey).toBe(row.onPress === 'share');
    }
  });
});

describe('built-in text overrides', () => {
  const CONTENT_KEY = /^(titleHome_|titleString_|navTitleString_|subtitleString_|announceMessage_|products_categories_)[a-z0-9]{5}$/;
  const SHARED = [
    'main',
    'latest',
    'aboutApp',
    'contactUs',
    'lastPiece',
    'NewProducts',
    'bestSellers',
    'fcategories',
    'ShopProducts',
    'deliveryInfo',
    'returnPolicy',
    'privacyPolicy',
    'termsConditions',
    'shareAppAndSupport',
  ];

  test('retitle the menu rows and home titles in both languages', () => {
    for (const key of SHARED) {
      expect(ar[key], key).toEqual(expect.any(String));
      expect(en[key], key).toEqual(expect.any(String));
    }
    expect(ar.return).toEqual(expect.any(String));
    expect(en).not.toHaveProperty('return');
  });

  test('every text reads: the Arabic ones in Arabic, none blank', () => {
    for (const [key, text] of Object.entries(ar)) expect(text, key).toMatch(/[\u0600-\u06FF]/);
    for (const [key, text] of Object.entries(en)) expect(text.trim(), key).not.toBe('');
  });

  test('the other English entries override texts the tables hold', () => {
    const demo = Object.keys(en).filter((k) => !CONTENT_KEY.test(k) && !SHARED.includes(k));
    expect(demo.length).toBeGreaterThan(0);
    for (const key of demo) expect(enStrings).toHaveProperty(key);
  });

  test('every section title is an override key, and English leaves most of them untitled', () => {
    const titles = defaultConfig.homeSections.flatMap((p) => p.sections).map((s) => (s as { stringKey?: string }).stringKey);
    const keys = titles.filter((k): k is string => typeof k === 'string');
    for (const key of keys) expect(ar[key], key).toEqual(expect.any(String));
    expect(keys.filter((k) => en[k] === undefined).length).toBeGreaterThan(keys.length / 2);
  });

  test('the English terms row reads the override, not the table text', () => {
    expect(en.termsConditions).toBe('Terms and Conditions');
    expect(enStrings.termsConditions).toBe('terms and conditions');
  });

  test('give the related-products strip no title', () => {
    expect(ar).not.toHaveProperty('relateProducts');
    expect(en).not.toHaveProperty('relateProducts');
    expect(enStrings).not.toHaveProperty('relateProducts');
  });
});
