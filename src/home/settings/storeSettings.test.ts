import { afterEach, describe, expect, test, vi } from 'vitest';
import { localizedStrings } from '../../core';
import { resetLocalizedStrings } from '../../core/lang/localizedStrings';
import { readZidStoreSettings } from '../../backend/records/settingsRecords';
import { loadStoreInfo } from './loadStoreInfo';
import { brevanoStoreSettings, zidSocialLinks, zidStoreSettings } from './storeSettings';

afterEach(() => resetLocalizedStrings());

const cur = (code: string, over: Record<string, unknown> = {}) => ({ code, title: code, isDefault: false, symbol_left: '', symbol_right: ` ${code}`, ...over });

describe('the Brevano currency', () => {
  test.each([
    ['the stored code while offered, even over the default', [cur('SAR', { isDefault: true }), cur('USD')], 'USD', 'USD'],
    ['the default when the stored code is not offered', [cur('USD'), cur('SAR', { isDefault: true })], 'EUR', 'SAR'],
    ['the default when nothing is stored', [cur('USD'), cur('SAR', { isDefault: true })], undefined, 'SAR'],
    ['the first when none is default and the code is not offered', [cur('USD'), cur('SAR')], 'EUR', 'USD'],
    ['the first when the default has no code', [cur('USD'), cur('', { isDefault: true })], undefined, 'USD'],
  ])('%s', (_case, currencies, stored, chosen) => {
    expect(brevanoStoreSettings({ currencies }, stored).patch.currencyCode).toBe(chosen);
  });

  test('an empty right-hand symbol takes the left one, in the stored list and as the price symbol', () => {
    const { patch, currencySymbol } = brevanoStoreSettings({ currencies: [cur('USD', { symbol_left: '$', symbol_right: '', isDefault: true })] }, undefined);
    expect(currencySymbol).toBe('$');
    expect(patch.currencies).toEqual([expect.objectContaining({ code: 'USD', symbol_right: '$' })]);
  });

  test("a store that lists no currency keeps the shopper's currency and symbol", () => {
    const { patch, currencySymbol } = brevanoStoreSettings({ currencies: [] }, 'SAR');
    expect(patch).not.toHaveProperty('currencyCode');
    expect(currencySymbol).toBeUndefined();
  });
});

describe('the Brevano switches and texts', () => {
  test.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [true, false],
    [undefined, false],
  ])('a switch of %j reads as %s', (value, on) => {
    const { patch } = brevanoStoreSettings(
      { mobile_otp_login: value, notify_on_stock: value, product_reviews_status: value, display_return_option: value },
      undefined,
    );
    expect([patch.loginWithOTP, patch.notifyOnStock, patch.showReviews, patch.displayReturnOption]).toEqual([on, on, on, on]);
  });

  test('the legal text shows only while switched on', () => {
    expect(brevanoStoreSettings({ legal_text: 'VAT 3', display_legal_text: '0' }, undefined).patch.legalText).toBe('');
    expect(brevanoStoreSettings({ legal_text: 'VAT 3', display_legal_text: 1 }, undefined).patch.legalText).toBe('VAT 3');
  });
});

const zidStore = (over: Record<string, unknown> = {}) => ({
  user: {
    store: {
      currencies: [
        { code: 'SAR', name: 'Riyal', symbol: 'ر.س', country: { id: 184 } },
        { code: 'USD', name: 'Dollar', symbol: '$', country: { id: 221 } },
      ],
      currency: { code: 'USD', name: 'Dollar', symbol: '$' },
      languages: [{ code: 'ar', name: 'العربية' }],
      is_product_reviews_enabled: false,
      maintenance_mode: 0,
      commercial_registration_number: '1010',
      ...over,
    },
  },
});

describe('the Zid store settings', () => {
  test('social links in their order with their bases, null ones dropped, phone and mail bare', () => {
    // The null handle is dropped where the client reads the reply.
    const links = zidSocialLinks(
      readZidStoreSettings({
        config_telephone: '+9665',
        config_email: 'care@shop.example',
        config_facebook: null,
        config_twitter: 'tw',
        config_instagram: 'ig',
        config_snapchat: 'sc',
        config_tiktok: 'tt',
        config_maroof: '123',
      }),
    );
    expect(links).toEqual([
      { type: 'phone', url: '+9665' },
      { type: 'email', url: 'care@shop.example' },
      { type: 'twitter', url: 'https://twitter.com/tw' },
      { type: 'instagram', url: 'https://www.instagram.com/ig' },
      { type: 'snapchat', url: 'https://www.snapchat.com/add/sc' },
      { type: 'tiktok', url: 'https://www.tiktok.com/@tt' },
      { type: 'maroof', url: 'https://maroof.sa/123' },
    ]);
  });

  test.each([
    ['a stored code the store offers stays, with its symbol', 'SAR', 'SAR', 'ر.س'],
    ['a code the store does not offer gives the default currency and its own symbol', 'EUR', 'USD', '$'],
  ])('%s', (_case, stored, chosen, symbol) => {
    const { patch, currencySymbol } = zidStoreSettings(zidStore(), {}, stored);
    expect(patch.currencyCode).toBe(chosen);
    expect(currencySymbol).toBe(symbol);
  });

  test('currencies gain a title, countries come from the currencies, the fixed switches are on', () => {
    const { patch } = zidStoreSettings(zidStore(), {}, 'SAR');
    expect(patch.currencies?.map((c) => c.title)).toEqual(['Riyal', 'Dollar']);
    expect(patch.countries).toEqual([{ id: 184 }, { id: 221 }]);
    expect(patch).toMatchObject({ loginWithOTP: true, notifyOnStock: true, return_reasons: [], app_share_message: '', showReviews: false });
    expect(patch).not.toHaveProperty('displayReturnOption');
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
  ])('maintenance_mode %j puts the app into maintenance: %s', (value, on) => {
    expect(zidStoreSettings(zidStore({ maintenance_mode: value }), {}, 'SAR').patch.isMaintainanceMode).toBe(on);
  });

  test.each([
    ['1010', 'commercial registration number: 1010'],
    ['', ''],
    [undefined, ''],
  ])('registration number %j gives the legal text %j', (number, text) => {
    expect(zidStoreSettings(zidStore({ commercial_registration_number: number }), {}, 'SAR').patch.legalText).toBe(text);
  });
});

describe('one run of the settings load', () => {
  const classes = { currencies: [cur('USD', { symbol_right: '$', isDefault: true })], social_media: [{ type: 'phone', url: '1' }] };

  test('writes every key in one write and sets the price symbol', async () => {
    const setGlobalState = vi.fn();
    await loadStoreInfo({ isBrevanoApp: true, brevano: { information: { classes: async () => classes } } as never, getState: () => ({}), setGlobalState });
    expect(setGlobalState).toHaveBeenCalledTimes(1);
    expect(Object.keys(setGlobalState.mock.calls[0]![0])).toEqual([
      'languages',
      'loginWithOTP',
      'displayReturnOption',
      'currencies',
      'currencyCode',
      'social',
      'notifyOnStock',
      'showReviews',
      'return_reasons',
      'app_share_message',
      'countries',
      'legalText',
    ]);
    expect(localizedStrings.currencySymbol).toBe('$');
  });

  test('on Zid a failed settings request writes nothing and throws its error', async () => {
    const setGlobalState = vi.fn();
    const zid = { loadStoreData: async () => zidStore(), loadConfig: async () => Promise.reject(new Error('Store not found')) };
    await expect(loadStoreInfo({ isBrevanoApp: false, brevano: {} as never, zid, getState: () => ({ currencyCode: 'SAR' }), setGlobalState })).rejects.toThrow(
      'Store not found',
    );
    expect(setGlobalState).not.toHaveBeenCalled();
    expect(localizedStrings.currencySymbol).toBe('SAR');
  });

  test('on Zid the keys are written in their own order', async () => {
    const setGlobalState = vi.fn();
    const zid = { loadStoreData: async () => zidStore(), loadConfig: async () => ({ config_email: 'a@b.c' }) };
    await loadStoreInfo({ isBrevanoApp: false, brevano: {} as never, zid, getState: () => ({ currencyCode: 'SAR' }), setGlobalState });
    expect(Object.keys(setGlobalState.mock.calls[0]![0])).toEqual([
      'isMaintainanceMode',
      'languages',
      'loginWithOTP',
      'currencies',
      'currencyCode',
      'social',
      'notifyOnStock',
      'showReviews',
      'return_reasons',
      'app_share_message',
      'countries',
      'legalText',
    ]);
  });
});
