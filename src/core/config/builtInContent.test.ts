import { describe, expect, test } from 'vitest';
import { enStrings } from '../lang/enStrings';
import { defaultConfig } from './defaultConfig';
import { resolveLocalPicture } from './pictures/resolveLocalPicture';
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

describe('configured pictures', () => {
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

  test('banners and product sections keep their record shapes', () => {
    const sections = defaultConfig.homeSections.flatMap((p) => p.sections);
    for (const s of sections.filter((x): x is BannerSection => x.type === 'banner')) {
      expect(s).toMatchObject({ banner_id: 'static', columns: 1, displayAs: 'row', justifyContent: 'center' });
      expect(['contain', 'cover']).toContain(s.resizeMode);
      expect([1, 0.95]).toContain(s.widthRatio);
      expect([12, 0]).toContain(s.marginVertical);
      expect(s.data.banners).toHaveLength(1);
      expect(['', 'list']).toContain(s.data.banners[0]?.link_type);
      expect([0.3775, 1 / 6, 2 / 15, 0.375]).toContain(s.data.ratio);
      expect(resolveLocalPicture(s.data.banners[0]?.image ?? '')).not.toBeNull();
    }
    for (const s of sections.filter((x): x is ProductsSection => x.type === 'products')) {
      expect(s).toMatchObject({ colors: { primary: '#000000', secondary: '#000000' }, isGrid: false, iconKey: null });
      expect(['basic', 'center']).toContain(s.style);
      expect(Number(s.limit)).toBeGreaterThan(0);
    }
    const products = sections.filter((x) => x.type === 'products') as ProductsSection[];
    expect(products.filter((s) => s.productsType === 'specific')).toHaveLength(6);
  });
});

describe('shortcuts and the information menu', () => {
  test('four shortcuts in order', () => {
    expect(defaultConfig.quickActions).toEqual([
      { icon: 'orders', type: 'orders', titleStringKey: 'myOrders', subtitleStringKey: 'ordersSub' },
      { icon: 'cart', type: 'cart', titleStringKey: 'cartCar', subtitleStringKey: 'cartSub' },
      { icon: 'search', type: 'search', titleStringKey: 'search', subtitleStringKey: 'searchSub' },
      { icon: 'home', type: 'home', titleStringKey: 'home', subtitleStringKey: 'homeSub' },
    ]);
  });

  test('seven information rows in order', () => {
    expect(defaultConfig.infoData).toEqual([
      { id: 4, iconKey: null, stringKey: 'aboutApp' },
      { id: 3, iconKey: null, stringKey: 'privacyPolicy' },
      { id: 6, iconKey: null, stringKey: 'deliveryInfo' },
      { id: 10, iconKey: null, stringKey: 'returnPolicy' },
      { id: 9, iconKey: null, stringKey: 'termsConditions' },
      { iconKey: 'wave', onPress: 'social', stringKey: 'support' },
      { iconKey: 'share', onPress: 'share', hideArrow: true, stringKey: 'shareApp' },
    ]);
    for (const row of defaultConfig.infoData) if (row.iconKey) expect(rImages).toHaveProperty(row.iconKey);
  });
});

describe('built-in text overrides', () => {
  const { ar = {}, en = {} } = defaultConfig.language.variableStrings ?? {};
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

  test('hold 28 Arabic and 29 English entries', () => {
    expect(Object.keys(ar)).toHaveLength(28);
    expect(Object.keys(en)).toHaveLength(29);
    for (const key of SHARED) {
      expect(ar[key], key).toEqual(expect.any(String));
      expect(en[key], key).toEqual(expect.any(String));
    }
    expect(ar.return).toEqual(expect.any(String));
    expect(en).not.toHaveProperty('return');
  });

  test('name 13 Arabic and 6 English content keys', () => {
    expect(Object.keys(ar).filter((k) => CONTENT_KEY.test(k))).toHaveLength(13);
    expect(Object.keys(en).filter((k) => CONTENT_KEY.test(k))).toHaveLength(6);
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
