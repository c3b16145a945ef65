import { describe, expect, test } from 'vitest';
import { defaultConfig } from './defaultConfig';
import { brandsResizeModeOf, buttonRadiusOf, isOutdatedConfig, showsHomeLoading, showsOptionPrice } from './optionalMembers';
import { tileWidthOf, tileWidths } from './imageSizes';

describe('the built-in configuration document', () => {
  test('has every top-level section, in order', () => {
    expect(Object.keys(defaultConfig)).toEqual([
      'radii',
      'layouts',
      'rImages',
      'spinner',
      'currency',
      'features',
      'infoData',
      'language',
      'oneSignal',
      'privacyId',
      'fontFamily',
      'colorsPallet',
      'homeSections',
      'quickActions',
      'update_status',
      'zCountriesOTP',
      'imageDimension',
      'imageQualityFactors',
    ]);
  });

  test('carries the plain values', () => {
    expect(defaultConfig).toMatchObject({
      radii: { button: 0 },
      spinner: false,
      currency: 'SAR',
      privacyId: 5,
      fontFamily: 'din',
      update_status: true,
      imageDimension: '600x600',
    });
    expect(defaultConfig.language.default).toBe('ar');
    expect(defaultConfig.oneSignal).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(defaultConfig.oneSignal).toHaveLength(36);
  });

  test('holds the members only a remote or stored copy carries nowhere', () => {
    const doc = defaultConfig as unknown as Record<string, unknown>;
    for (const key of ['fontWeight', 'radiusValues', 'zImagesQuality', 'variableColors']) expect(doc).not.toHaveProperty(key);
    expect(defaultConfig.features).not.toHaveProperty('showHomeLoading');
    expect(defaultConfig.layouts.brands).not.toHaveProperty('resizeMode');
    expect(defaultConfig.layouts.productDetails).not.toHaveProperty('optionPrice');
  });

  test('lays out every screen area with its defaults', () => {
    expect(defaultConfig.layouts).toEqual({
      home: { tabPaddingH: 50, tabPaddingV: 10, showSwiperIndex: true },
      intro: { width: '100%', height: '100%', bg_color: 'white', animation: 'none' },
      brands: { alpha: false, columns: 1, showTitle: true, imageRatio: 1 },
      header: { sideAligned: false, logoResizeMode: 'contain', logoWidthFactor: 6, logoPositionInContainer: 'center' },
      tabBar: { style: 'rounded', titleShown: 'unselected' },
      account: { buttons: 'out' },
      categories: {
        treeMode: false,
        imageRatio: 1,
        titlePosition: 'black',
        showParentImage: 'always',
        showSubcategories: false,
        subcategoriesColumns: 2,
      },
      productCard: {
        style: 'sharp',
        border: true,
        homeSize: 'small',
        listSize: 'default',
        addToCart: true,
        quantityPicker: true,
        imageRatio: 1,
        resizeMode: 'cover',
      },
      productDetails: {
        ctaIcon: true,
        ctaType: 'cart',
        actionBar: false,
        resizeMode: 'cover',
        showRelated: true,
        relatedSection: { style: 'start', colors: { primary: 'black', secondary: 'black' }, iconKey: 'like', stringKey: 'relateProducts' },
      },
    });
  });

  test('switches on all 13 features', () => {
    expect(Object.keys(defaultConfig.features)).toEqual([
      'coupon',
      'search',
      'barcode',
      'rewards',
      'wishlist',
      'flashSale',
      'confirmCOD',
      'showBrandsTab',
      'tenantSwitcher',
      'addressLocation',
      'showBrandSearch',
      'showCategoriesTab',
      'productCardCarousel',
    ]);
    expect(Object.values(defaultConfig.features).every((on) => on === true)).toBe(true);
  });

  test('offers the two one-time-code countries', () => {
    expect(defaultConfig.zCountriesOTP.map(({ flag: _flag, ...rest }) => rest)).toEqual([
      { country_id: 1, phone_length: 9, phone_prefix: '966' },
      { country_id: 2, phone_length: 10, phone_prefix: '20' },
    ]);
    for (const country of defaultConfig.zCountriesOTP) expect(country.flag).toMatch(/^local:.+\.svg$/);
  });

  test('sizes pictures by seven factors of 1', () => {
    expect(defaultConfig.imageQualityFactors).toEqual({
      productCard: 1,
      cart: 1,
      categories: 1,
      featuredCategories: 1,
      brands: 1,
      productDetails: 1,
      banners: 1,
    });
  });

  test('is plain JSON data, so it survives being stored and read back', () => {
    expect(JSON.parse(JSON.stringify(defaultConfig))).toEqual(defaultConfig);
  });
});

describe('optional members of a remote copy', () => {
  test.each([
    [undefined, 4],
    [{}, 4],
    [{ radiusValues: {} }, 4],
    [{ radiusValues: { button: '12' } }, 4],
    [{ radiusValues: { button: Number.NaN } }, 4],
    [{ radiusValues: { button: 0 } }, 0],
    [{ radiusValues: { button: 16 } }, 16],
  ])('button radius of %j is %d', (config, radius) => {
    expect(buttonRadiusOf(config)).toBe(radius);
  });

  test('brand pictures cover unless the copy names a mode', () => {
    expect(brandsResizeModeOf(defaultConfig)).toBe('cover');
    expect(brandsResizeModeOf({ layouts: { brands: { resizeMode: 'contain' } } })).toBe('contain');
  });

  test.each([
    [defaultConfig, false, false],
    [{ features: { showHomeLoading: true }, layouts: { productDetails: { optionPrice: true } } }, true, true],
    [{ features: { showHomeLoading: 'yes' }, layouts: { productDetails: { optionPrice: 1 } } }, false, false],
  ])('home loading and option prices count as off unless set: %#', (config, loading, optionPrice) => {
    expect(showsHomeLoading(config)).toBe(loading);
    expect(showsOptionPrice(config)).toBe(optionPrice);
  });

  test.each([
    [defaultConfig, false],
    [{ variableColors: null }, false],
    [{ variableColors: {} }, true],
    [{ variableColors: false }, true],
  ])('a copy with variableColors is outdated: %#', (config, outdated) => {
    expect(isOutdatedConfig(config)).toBe(outdated);
  });
});

describe('tile widths', () => {
  test('by size', () => {
    expect(tileWidths).toEqual({ xsmall: 110, small: 152, default: 168, large: 184 });
    expect(tileWidthOf('large')).toBe(184);
    expect(tileWidthOf('huge')).toBe(168);
    expect(tileWidthOf('__proto__')).toBe(168);
  });
});
