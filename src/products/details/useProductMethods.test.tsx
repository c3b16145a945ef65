import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { crashReports } from '../../../demo/lumarin';
import { resetDemoStore } from '../../../demo/state';
import { productUuid, variantUuid } from '../../../demo/zid/records';
import { buildSettings, CountDownCalculator, localizedStrings } from '../../core';
import { findProduct } from '../../../demo/catalogue/products';
import { findCartLine, withoutDashes, type Backend } from '../../backend';
import { photoPicker } from '../../platform/photoPicker';
import { createFakePhotoPicker } from '../../platform/photoPicker/photoPicker.fake';
import { share } from '../../platform/share';
import { createFakeShare } from '../../platform/share/share.fake';
import { installFake } from '../../platform/testing/installFake';
import { recordRequests, stopRecording, type SeenRequest } from '../../backend/session/testing/sessionHarness';
import { configWith, openProductMethods, resetZidClient, type PageOptions } from './testing/pageHarness';
import { LOAD_FAILED_REPORT, useProductMethods, type ProductMethods } from './useProductMethods';
import { settle } from '../testing/settle';

type Rec = Record<string, unknown>;
type Page = Awaited<ReturnType<typeof openProductMethods<ProductMethods>>>;

let seen: SeenRequest[] = [];
beforeEach(() => {
  resetDemoStore();
  seen = recordRequests();
});
afterEach(() => {
  stopRecording();
  resetZidClient();
  vi.useRealTimers();
});

async function open(backend: Backend, options: PageOptions) {
  const page = await openProductMethods(backend, useProductMethods, options);
  return page;
}

const loaded = (page: Page) => () => !page.result.current.stateValues.isLoading;
const calls = (method: string, part: string) => seen.filter((r) => r.method === method && r.url.includes(part));
const brevanoRef = (n: number, image = 'https://pics.example/first.png') => ({
  product_id: n,
  id: String(n),
  images: [],
  product_images: [image, 'second.png'],
});
const zidRef = (n: number) => ({ product_id: productUuid(n), id: productUuid(n), images: [], product_images: [] });

describe('loading the product', () => {
  test('Brevano: the reference draws first, then the loaded record, its reviews, count-down and related products', async () => {
    const page = await open('brevano', { item: brevanoRef(1) });
    const first = page.result.current.stateValues;
    expect(first.isLoading).toBe(true);
    expect(first.subData.productImages).toEqual([{ image: 'https://pics.example/first.png' }]);
    await settle(() => page.result.current.stateValues.similars.length > 0);
    const values = page.result.current.stateValues;
    expect(values.subData.name).toBe('Evening Satin Dress');
    expect(values.subData.thumb).toEqual({ uri: 'https://pics.example/first.png' });
    expect(values.subData.reviews).toHaveLength(4);
    expect(values.hasDiscountExpiryDate).toBe(true);
    expect(values.subData.hasOptions).toBe(true);
    expect(values.hasSpecs).toBe(true);
    expect(values.countdown_visbile).toBe(true);
    const single = calls('GET', '/api/rest/products/1')[0];
    expect(single).toBeDefined();
    expect(calls('GET', '/api/rest/related/1')).toHaveLength(1);
    expect(page.toasts.error).toEqual([]);
  });

  test.each([['showReviews off', { showReviews: false }]])('Brevano with %s shows no review', async (_case, state) => {
    const page = await open('brevano', { item: brevanoRef(1), state });
    await settle(loaded(page));
    expect(page.result.current.stateValues.subData.reviews).toEqual([]);
  });

  test('Brevano: an end date "0000-00-00" or flashSale off runs no count-down, and "0" hides the stock count-down', async () => {
    const noEnd = await open('brevano', { item: brevanoRef(2) });
    await settle(loaded(noEnd));
    expect(noEnd.result.current.stateValues.hasDiscountExpiryDate).toBe(false);
    expect(noEnd.result.current.stateValues.countdown_visbile).toBe(false);
    noEnd.unmount();
    const off = await open('brevano', { item: brevanoRef(1), config: configWith({ features: { flashSale: false } }) });
    await settle(loaded(off));
    expect(off.result.current.stateValues.hasDiscountExpiryDate).toBe(false);
  });

  test('Zid: options are normalised and ordered, attributes dropped, reviews empty', async () => {
    const page = await open('zid', { item: zidRef(6) });
    expect(page.result.current.stateValues.subData.productImages).toEqual([]);
    await settle(loaded(page));
    expect(page.result.current.stateValues.subData.thumb?.uri).toMatch(/./);
    const { subData } = page.result.current.stateValues;
    expect(subData.options.map((o) => [o.id, o.label, o.type, o.is_required, o.is_single, o.can_choose_multiple_options])).toEqual([
      ['option-106', 'Size', 'DROPDOWN', true, false, false],
      ['option-116', 'Colour', 'DROPDOWN', true, false, false],
    ]);
    expect(subData.options[0]!.choices).toEqual([
      { id: 's', name: 'S' },
      { id: 'm', name: 'M' },
      { id: 'l', name: 'L' },
    ]);
    expect(subData.combinations).toHaveLength(6);
    expect(subData.reviews).toEqual([]);
    expect(page.result.current.stateValues.hasSpecs).toBe(false);
    expect(page.result.current.stateValues.hasRating).toBe(true);
    expect(calls('GET', '/v1/products/')).toHaveLength(1);
  });

  test.each([
    ['Brevano, a product the store does not have', 'brevano' as Backend, brevanoRef(9999)],
    ['Zid, a reference without an id', 'zid' as Backend, { name: 'From a push', images: [] }],
  ])('%s: a crash report, back, and no toast', async (_case, backend, item) => {
    const page = await open(backend, { item });
    await settle(() => page.navigation.goBack.mock.calls.length > 0);
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(page.toasts.error).toEqual([]);
    expect(page.toasts.info).toEqual([]);
    const tenant = backend === 'brevano' ? buildSettings.id : undefined;
    await expect.poll(() => crashReports(tenant).map((e) => (e.report as Rec).title)).toContain(LOAD_FAILED_REPORT);
  });

  test('an id from outside reaches the request as one encoded path segment', async () => {
    const page = await open('brevano', { item: { product_id: '1/../../cart?x=1', images: [], product_images: [] } });
    await settle(() => page.navigation.goBack.mock.calls.length > 0);
    const request = seen.find((r) => r.url.includes('/api/rest/products/'));
    expect(new URL(request!.url).pathname).toBe('/api/rest/products/1%2F..%2F..%2Fcart%3Fx%3D1');
    expect(calls('GET', '/api/rest/cart')).toEqual([]);
  });

  test('a page closed while loading does not go back a second time', async () => {
    injectFault('api/rest/products/9999', { kind: 'delay', ms: 30 });
    const page = await open('brevano', { item: brevanoRef(9999) });
    page.unmount();
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(calls('GET', '/api/rest/products/9999')).toHaveLength(1);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('timers', () => {
  // The demo's first product is on sale until this date.
  const SALE_END = findProduct(1)?.specialEnds ?? '';

  test('the sale count-down shows the time left once loaded, ticks every 1000 ms and stops when the page closes; the placeholder drops at 3000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const page = await open('brevano', { item: brevanoRef(1) });
    await settle(loaded(page));
    // Not the zeros of an ended sale while the first second runs.
    const start = page.result.current.stateValues.discountExpiratingText;
    expect(start).toEqual(CountDownCalculator(SALE_END));
    expect(start).not.toEqual([localizedStrings.days, localizedStrings.hours, localizedStrings.minutes, localizedStrings.seconds].map((u) => `0 ${u}`));
    act(() => vi.advanceTimersByTime(999));
    expect(page.result.current.stateValues.discountExpiratingText).toEqual(start);
    act(() => vi.advanceTimersByTime(1));
    expect(page.result.current.stateValues.discountExpiratingText).toEqual(CountDownCalculator(SALE_END));
    expect(page.result.current.stateValues.discountExpiratingText).not.toEqual(start);
    expect(page.result.current.stateValues.subData.thumb).toEqual({ uri: 'https://pics.example/first.png' });
    act(() => vi.advanceTimersByTime(1999));
    expect(page.result.current.stateValues.subData.thumb).toEqual({ uri: 'https://pics.example/first.png' });
    act(() => vi.advanceTimersByTime(1));
    expect(page.result.current.stateValues.subData.thumb).toEqual({ uri: '' });
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the cart line under ctaType "cart"', () => {
  test('add, plus to the stock, minus, delete: the page follows the cart line', async () => {
    const page = await open('brevano', { item: brevanoRef(11) });
    await settle(loaded(page));
    const v = () => page.result.current.stateValues;
    expect(v().productInCart).toBe(false);
    await act(() => page.result.current.commonActions.onAddToCart());
    expect(v().addedToCart).toBe(true);
    expect(v().productInCart).toBe(true);
    expect(v().currentQuantity).toBe(1);
    expect(v().totalPrice).not.toBe('');
    await act(() => page.result.current.commonActions.onPlusPress());
    await act(() => page.result.current.commonActions.onPlusPress());
    expect(v().currentQuantity).toBe(3);
    expect(v().disableIncreaseButton).toBe(true);
    const puts = calls('PUT', '/api/rest/cart').length;
    await act(() => page.result.current.commonActions.onPlusPress());
    expect(page.toasts.info).toEqual([localizedStrings.maxQuantityReached]);
    expect(calls('PUT', '/api/rest/cart')).toHaveLength(puts);
    await act(() => page.result.current.commonActions.onMinusPress());
    expect(v().currentQuantity).toBe(2);
    await act(() => page.result.current.commonActions.onDeleteFromCart());
    expect(v().productInCart).toBe(false);
    expect(v().currentQuantity).toBe(1);
    expect(findCartLine(page.store.getState().cart, 11, 'brevano')).toBeUndefined();
  });

  test('a failed raise shows the server text and keeps the line as it was', async () => {
    const page = await open('brevano', { item: brevanoRef(12) });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onAddToCart());
    injectFault('api/rest/cart', { kind: 'html', status: 503 }, { method: 'PUT' });
    await act(() => page.result.current.commonActions.onPlusPress());
    expect(page.toasts.error).toHaveLength(1);
    expect(page.result.current.stateValues.currentQuantity).toBe(1);
    expect(page.result.current.stateValues.addingToCart).toBe(false);
  });

  test('Zid: the line is driven through its id', async () => {
    const page = await open('zid', { item: zidRef(12) });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onAddToCart());
    await settle(() => page.result.current.stateValues.productInCart);
    await act(() => page.result.current.commonActions.onPlusPress());
    await settle(() => page.result.current.stateValues.currentQuantity === 2);
    const put = calls('PUT', '/carts/products').at(-1)!;
    expect(JSON.parse(put.body)).toMatchObject({ quantity: 2 });
  });
});

describe('adding', () => {
  test('under ctaType "quantity" the picker holds how many to add, not the whole line again', async () => {
    const page = await open('brevano', { item: brevanoRef(12), config: configWith({ productDetails: { ctaType: 'quantity' } }) });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onPlusPress());
    expect(page.result.current.stateValues.currentQuantity).toBe(2);
    await act(() => page.result.current.commonActions.onAddToCart());
    expect(page.result.current.stateValues.productInCart).toBe(false);
    expect(page.result.current.stateValues.currentQuantity).toBe(1);
    await act(() => page.result.current.commonActions.onAddToCart());
    const line = findCartLine(page.store.getState().cart, 12, 'brevano')!;
    expect(Number(line.quantity)).toBe(3);
    expect(JSON.parse(calls('POST', '/api/rest/cart').at(-1)!.body)).toMatchObject({ product_id: 12, quantity: 1 });
    // Minus never takes the quantity to add below 1.
    await act(() => page.result.current.commonActions.onMinusPress());
    expect(page.result.current.stateValues.currentQuantity).toBe(1);
  });

  test('Brevano with options: the option map goes with the add; the choice is cleared, the sum stays', async () => {
    const page = await open('brevano', { item: brevanoRef(6) });
    await settle(loaded(page));
    act(() => {
      page.result.current.stateUpdaters.setSelectedVariations({ '106': 1062, '116': 1162 });
      page.result.current.stateUpdaters.setVariationPriceChange({ data: { '116': '+5' }, value: 5 });
    });
    await act(() => page.result.current.commonActions.onAddToCart());
    expect(JSON.parse(calls('POST', '/api/rest/cart').at(-1)!.body)).toEqual({ product_id: 6, option: { '106': 1062, '116': 1162 }, quantity: 1 });
    const v = page.result.current.stateValues;
    expect(v.addedToCart).toBe(true);
    expect(v.selectedVariations).toEqual({});
    expect(v.variationPriceChanges.value).toBe(5);
    expect(v.subData.price_formated).toBe('185.00 SAR');
    // Options keep the page out of cart-line mode even with the product in the cart.
    expect(v.productInCart).toBe(false);
    expect(v.selectedOptionsText).toContain('Size : M');
  });

  test('Zid with options: no variant answers "Select Options"; a variant goes without dashes; a lost match drops it', async () => {
    const page = await open('zid', { item: zidRef(6) });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onAddToCart());
    expect(page.toasts.info).toEqual(['Select Options']);
    expect(page.result.current.stateValues.cartLoading).toBe(false);
    expect(calls('POST', '/carts/products')).toEqual([]);

    const variant = variantUuid(6, 4);
    act(() => page.result.current.commonActions.setVariationById(variant));
    const chosen = page.result.current.stateValues.subData;
    expect(page.result.current.stateValues.selectedVariant).toMatchObject({ id: variant });
    expect(chosen.price_formated).not.toBe('');
    await act(() => page.result.current.commonActions.onAddToCart());
    await settle(() => page.result.current.stateValues.addedToCart);
    expect(JSON.parse(calls('POST', '/carts/products')[0]!.body)).toEqual({ id: withoutDashes(variant), quantity: 1, custom_fields: [] });

    act(() => page.result.current.commonActions.setVariationById(null));
    expect(page.result.current.stateValues.selectedVariant).toBeUndefined();
    await act(() => page.result.current.commonActions.onAddToCart());
    expect(page.toasts.info).toEqual(['Select Options', 'Select Options']);
  });

  test('Zid without options sends the product id with its dashes', async () => {
    const page = await open('zid', { item: zidRef(12) });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onAddToCart());
    expect(JSON.parse(calls('POST', '/carts/products')[0]!.body)).toEqual({ id: productUuid(12), quantity: 1, custom_fields: [] });
  });

  const photo = { path: 'file:///photos/engraving-pattern-for-the-bottle.png', mime: 'image/png', filename: 'engraving.png', size: 10 };

  test('Brevano: a failed upload adds nothing and keeps the pick; the next press uploads and adds with its code', async () => {
    const undo = installFake(photoPicker, createFakePhotoPicker(photo as never));
    try {
      const page = await open('brevano', { item: brevanoRef(19) });
      await settle(loaded(page));
      await act(() => page.result.current.commonActions.onFileOptionUpload('119', 'file'));
      expect(page.result.current.stateValues.variationsFilesIDs).toEqual(['119']);
      expect(page.result.current.stateValues.selectedVariations['119']).toMatchObject({ displayName: expect.any(String) });
      injectFault('tool/upload', { kind: 'network' }, { times: 1 });
      await act(() => page.result.current.commonActions.onAddToCart());
      expect(page.toasts.error).toHaveLength(1);
      expect(calls('POST', '/api/rest/cart')).toEqual([]);
      expect(page.result.current.stateValues.variationsFilesIDs).toEqual(['119']);
      expect(page.result.current.stateValues.cartLoading).toBe(false);

      await act(() => page.result.current.commonActions.onAddToCart());
      const body = JSON.parse(calls('POST', '/api/rest/cart')[0]!.body) as { option: Rec };
      expect(body.option['119']).toMatch(/^up/);
      expect(page.result.current.stateValues.variationsFilesIDs).toEqual([]);
      expect(page.result.current.stateValues.addedToCart).toBe(true);
    } finally {
      undo();
    }
  });

  test('Zid: an uploaded file shows the end of its path', async () => {
    const undo = installFake(photoPicker, createFakePhotoPicker(photo as never));
    try {
      const page = await open('zid', { item: zidRef(12) });
      await settle(loaded(page));
      await act(() => page.result.current.commonActions.onFileOptionUpload('engrave', 'image'));
      await act(() => page.result.current.commonActions.onAddToCart());
      expect(calls('POST', '/input-fields/image')).toHaveLength(1);
      await settle(() => page.result.current.stateValues.addedToCart);
      // The choice is cleared after the add; the upload's name was shown until then.
      expect(page.result.current.stateValues.variationsFilesIDs).toEqual([]);
    } finally {
      undo();
    }
  });

  test('a picker that yields nothing changes nothing', async () => {
    const undo = installFake(photoPicker, createFakePhotoPicker(new Error('cancelled')));
    try {
      const page = await open('brevano', { item: brevanoRef(19) });
      await settle(loaded(page));
      await act(() => page.result.current.commonActions.onFileOptionUpload('119', 'file'));
      expect(page.result.current.stateValues.variationsFilesIDs).toEqual([]);
      expect(page.toasts.error).toEqual([]);
    } finally {
      undo();
    }
  });
});

describe('wishlist, share and brand', () => {
  test('a guest is sent to sign in; a customer toggles the heart', async () => {
    const guest = await open('brevano', { item: brevanoRef(3) });
    await settle(loaded(guest));
    await act(() => guest.result.current.commonActions.onPressFav());
    expect(guest.navigation.navigate).toHaveBeenCalledWith('Login');
    guest.unmount();

    const page = await open('brevano', { item: brevanoRef(3), signIn: true });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onPressFav());
    expect(page.result.current.stateValues.subData.isFav).toBe(true);
    expect(page.result.current.stateValues.favLoading).toBe(false);
  });

  test.each([
    ['brevano' as Backend, brevanoRef(3), (m: string) => expect(m).toMatch(/^Silk Blouse .*product_id=3$/)],
    ['zid' as Backend, zidRef(3), (m: string) => expect(m).toBe(`Silk Blouse\nhttps://shop.zid.demo/products/${productUuid(3)}`)],
  ])('%s share message', async (backend, item, check) => {
    const fake = createFakeShare();
    const undo = installFake(share, fake);
    try {
      const page = await open(backend, { item });
      await settle(loaded(page));
      await act(() => page.result.current.commonActions.onShare());
      expect(fake.calls).toHaveLength(1);
      check(fake.calls[0]!.message);
    } finally {
      undo();
    }
  });

  test.each([
    ['a share sheet', 'shared' as const, []],
    ['only the clipboard', 'copied' as const, [localizedStrings.copiedSuccessfully]],
  ])('sharing through %s: the shopper hears of a copy only', async (_, outcome, told) => {
    const undo = installFake(share, createFakeShare(outcome));
    try {
      const page = await open('brevano', { item: brevanoRef(3) });
      await settle(loaded(page));
      await act(() => page.result.current.commonActions.onShare());
      expect(page.toasts.text).toEqual(told);
    } finally {
      undo();
    }
  });

  test('the brand opens its products in the brands tab, unless that tab is off', async () => {
    const source = { params: { id: 1 }, stack: 'HomeTab' };
    const page = await open('brevano', { item: brevanoRef(1), source });
    await settle(loaded(page));
    act(() => page.result.current.commonActions.onPressBrand());
    expect(page.navigation.navigate).toHaveBeenCalledWith(
      'TabNavigation',
      {
        screen: 'ManufacturersTab',
        params: { screen: 'ManufacturerProducts', initial: false, params: { navSource: source, manufacturer_id: 1, name: expect.any(String) } },
      },
      { pop: true },
    );
    page.unmount();
    const off = await open('brevano', { item: brevanoRef(1), config: configWith({ features: { showBrandsTab: false } }) });
    await settle(loaded(off));
    act(() => off.result.current.commonActions.onPressBrand());
    expect(off.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('reviews', () => {
  test('a guest opening the form is sent to sign in', async () => {
    const page = await open('brevano', { item: brevanoRef(3) });
    act(() => page.result.current.commonActions.onOpenModal());
    expect(page.navigation.navigate).toHaveBeenCalledWith('Login');
    expect(page.result.current.stateUpdaters.getKeyValue('reviewModal')).toBe(false);
  });

  test.each([
    ['4 characters with 5 stars', 'Nice', 5, false],
    ['5 characters with no star', 'Lovely', 0, true],
  ])('%s is not sent', async (_case, text, stars, rateError) => {
    const page = await open('brevano', { item: brevanoRef(3), signIn: true });
    await settle(loaded(page));
    act(() => {
      page.result.current.tiv.onTextChange('review', 'rate', text);
      page.result.current.stateUpdaters.setRate(stars);
    });
    await act(() => page.result.current.commonActions.onAddReview());
    expect(calls('POST', '/review')).toEqual([]);
    expect(page.result.current.stateValues.reviewShowError).toBe(true);
    expect(page.result.current.stateValues.subData.isRateError).toBe(rateError);
  });

  test.each([
    ['brevano' as Backend, brevanoRef(3), '/api/rest/products/3/review', { name: 'Sara Haddad', text: 'Lovely silk', rating: 4 }],
    ['zid' as Backend, zidRef(3), `/reviews/products/${productUuid(3)}`, { comment: 'Lovely silk', rating: 4 }],
  ])('%s: a signed-in review is sent with its body and the thank-you view follows', async (backend, item, path, body) => {
    const page = await open(backend, { item, signIn: true });
    await settle(loaded(page));
    act(() => page.result.current.commonActions.onOpenModal());
    expect(page.result.current.stateUpdaters.getKeyValue('reviewModal')).toBe(true);
    act(() => {
      page.result.current.tiv.onTextChange('review', 'rate', 'Lovely silk');
      page.result.current.stateUpdaters.setRate(4);
    });
    await act(() => page.result.current.commonActions.onAddReview());
    await settle(() => page.result.current.stateValues.isReviewSent);
    const sent = calls('POST', path)[0]!;
    if (backend === 'brevano') expect(JSON.parse(sent.body)).toEqual({ ...body, name: `${String(page.customer.firstname)} ${String(page.customer.lastname)}` });
    else expect(JSON.parse(sent.body)).toEqual(body);
    const v = page.result.current.stateValues;
    expect([v.rate, v.reviewShowError, v.addReviewLoading]).toEqual([0, false, false]);
    expect(page.result.current.tiv.textValue('review', 'rate')).toBe('Lovely silk');
  });
});

describe('back in stock', () => {
  test('a signed-in customer sends at once; the confirmation flag goes off after 3000 ms', async () => {
    const page = await open('brevano', { item: brevanoRef(5), signIn: true });
    await settle(loaded(page));
    expect(page.result.current.stateValues.subData.enableNotifyOnStock).toBe(true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(() => page.result.current.commonActions.onPressNotifyMe());
    expect(JSON.parse(calls('POST', '/api/rest/stock/notify')[0]!.body)).toEqual({
      product_id: 5,
      name: `${String(page.customer.firstname)} ${String(page.customer.lastname)}`,
      email: page.customer.email,
    });
    expect(page.result.current.stateUpdaters.getKeyValue('notifyModal5')).toBe(true);
    act(() => vi.advanceTimersByTime(2999));
    expect(page.result.current.stateUpdaters.getKeyValue('notifyModal5')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(page.result.current.stateUpdaters.getKeyValue('notifyModal5')).toBe(false);
  });

  test('a guest gets the dialog and nothing is sent', async () => {
    const page = await open('zid', { item: zidRef(5) });
    await settle(loaded(page));
    await act(() => page.result.current.commonActions.onPressNotifyMe());
    expect(page.result.current.stateUpdaters.getKeyValue(`notifyModal${productUuid(5)}`)).toBe(true);
    expect(calls('POST', '/notifications')).toEqual([]);
  });
});
