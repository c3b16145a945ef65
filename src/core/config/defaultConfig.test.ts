import { describe, expect, test } from 'vitest';
import { defaultConfig } from './defaultConfig';
import { arStrings } from '../lang/arStrings';
import { enStrings } from '../lang/enStrings';
import { buildTabList } from '../navigation/tabList';
import { fontEntryOf } from './fonts';
import { brandsResizeModeOf, buttonRadiusOf, isOutdatedConfig, resizeModeOf, showsHomeLoading, showsOptionPrice } from './optionalMembers';
import { isTileSize, tileWidthOf, tileWidths } from './imageSizes';

const textIn = (table: object, key: string) => {
  const text: unknown = Object.hasOwn(table, key) ? Reflect.get(table, key) : undefined;
  return typeof text === 'string' && text.trim() !== '';
};

describe('the built-in configuration document', () => {
  test('every page title, shortcut and menu entry it names reads in both languages', () => {
    const keys = [
      ...defaultConfig.homeSections.map((page) => page.stringKey),
      ...defaultConfig.quickActions.flatMap((action) => [action.titleStringKey, action.subtitleStringKey]),
      ...defaultConfig.infoData.map((item) => item.stringKey),
    ].filter((key): key is string => typeof key === 'string');
    expect(keys.length).toBeGreaterThan(8);
    // A text is the store's own (the configuration's texts) or the app's string table's.
    const own = defaultConfig.language.variableStrings ?? {};
    const reads = (table: object, code: string, key: string) => textIn(own[code] ?? {}, key) || textIn(table, key);
    const missing = keys.filter((key) => !reads(enStrings, 'en', key) || (key !== 'ok' && !reads(arStrings, 'ar', key)));
    expect(missing).toEqual([]);
  });

  test('draws every screen area with values the screens take', () => {
    const { productCard, productDetails, header } = defaultConfig.layouts;
    expect([productCard.homeSize, productCard.listSize].filter((size) => !isTileSize(size))).toEqual([]);
    // A mode the pictures do not take would read as "none" here.
    for (const mode of [productCard.resizeMode, productDetails.resizeMode, header.logoResizeMode]) expect(resizeModeOf(mode, 'none')).toBe(mode);
    expect(fontEntryOf(defaultConfig.fontFamily)).toBeDefined();
    expect(Object.values(defaultConfig.imageQualityFactors).filter((factor) => !(factor > 0))).toEqual([]);
  });

  test('shows the shopper every tab, the brands and categories among them', () => {
    expect(buildTabList(defaultConfig.features, true).map((tab) => tab.route)).toEqual([
      'HomeTab',
      'CategoryTab',
      'CartTab',
      'ManufacturersTab',
      'MyAccountTab',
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

  test('offers the two one-time-code countries', () => {
    expect(defaultConfig.zCountriesOTP.map(({ flag: _flag, ...rest }) => rest)).toEqual([
      { country_id: 1, phone_length: 9, phone_prefix: '966' },
      { country_id: 2, phone_length: 10, phone_prefix: '20' },
    ]);
    for (const country of defaultConfig.zCountriesOTP) expect(country.flag).toMatch(/^local:.+\.svg$/);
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
