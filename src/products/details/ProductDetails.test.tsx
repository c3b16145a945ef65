import '../../ui/testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ok } from '../../../demo/brevano/context';
import { productDetail } from '../../../demo/brevano/records';
import { findProduct } from '../../../demo/catalogue/products';
import { resetDemoStore } from '../../../demo/state';
import { productUuid } from '../../../demo/zid/records';
import { scales } from '../../core';
import { server } from '../../../test/msw-server';
import { configWith, resetZidClient } from './testing/pageHarness';
import { renderProductPage } from './testing/renderProductPage';
import { cartLines } from '../../backend';
import { cartFixture } from '../../backend/testing/recordFixtures';
import { settle } from '../testing/settle';

type Rec = Record<string, unknown>;

beforeEach(() => resetDemoStore());
afterEach(() => resetZidClient());

const brevanoRef = (n: number) => ({ product_id: n, id: String(n), images: [], product_images: [`https://pics.example/${n}.png`] });
const zidRef = (n: number) => ({ product_id: productUuid(n), id: productUuid(n), images: [], product_images: [] });

/** Serves one Brevano product with some fields changed. */
function serveBrevanoProduct(n: number, patch: Rec) {
  const product = findProduct(n)!;
  server.use(http.get(`*/api/rest/products/${n}`, () => ok({ ...productDetail(product, { lang: 'en', currency: 'SAR' }), ...patch })));
}

const present = (id: string) => screen.queryByTestId(id) !== null;
const loadedPage = () => present('reviews-header');
const opacityOf = (id: string) => Number(getComputedStyle(screen.getByTestId(id)).opacity || '1');
const before = (a: string, b: string) => Boolean(screen.getByTestId(a).compareDocumentPosition(screen.getByTestId(b)) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('a Brevano product with options', () => {
  test('chosen values move the price and go with the add; the added-to-cart sheet follows', async () => {
    const page = await renderProductPage('brevano', { item: brevanoRef(6) });
    expect(screen.getByTestId('pdp-cta-button').getAttribute('aria-disabled')).toBe('true');
    await settle(loadedPage);
    expect(screen.getByTestId('pdp-name').textContent).toBe('Oxford Formal Shirt');
    fireEvent.click(screen.getByTestId('option-value-1062'));
    fireEvent.click(screen.getByTestId('option-value-1162'));
    expect(screen.getByTestId('pdp-price').textContent).toBe('185.00 SAR');
    fireEvent.click(screen.getByTestId('pdp-cta-button'));
    await settle(() => present('product-card-h-added'));
    const line = cartLines(page.store.getState().cart)[0]!;
    expect(line).toMatchObject({ id: 6 });
    expect(screen.getByTestId('product-card-h-options').textContent).toContain('Size : M');
  });
});

describe('labels and blocks', () => {
  const label = (text: string) => ({ text, bg_color: '#000000', color: '#ffffff' });
  test.each([
    [0, false, false, 0],
    [1, true, false, 0],
    [2, true, true, 0],
    [5, true, true, 3],
  ])('%d labels: label 1 %s, label 2 %s, %d chips', async (count, first, second, chips) => {
    serveBrevanoProduct(12, { custom_labels: ['A', 'B', 'C', 'D', 'E'].slice(0, count).map(label) });
    await renderProductPage('brevano', { item: brevanoRef(12) });
    await settle(loadedPage);
    expect(present('pdp-label-1')).toBe(first);
    expect(present('pdp-label-2')).toBe(second);
    const row = screen.queryByTestId('pdp-label-chips');
    expect(row ? row.textContent : '').toBe(['C', 'D', 'E'].slice(0, chips).join(''));
  });

  test('no discount: the current price only; a Zid product has no stock count-down, pay-later, specifications or brand', async () => {
    await renderProductPage('zid', { item: zidRef(12) });
    await settle(loadedPage);
    for (const id of [
      'pdp-list-price',
      'pdp-discount-badge',
      'pdp-stock-countdown',
      'pdp-pay-later',
      'specifications-header',
      'pdp-brand',
      'pdp-discount-countdown',
    ]) {
      expect(present(id)).toBe(false);
    }
    expect(screen.getByTestId('pdp-price').textContent).toMatch(/175/);
  });

  test('a Brevano product on sale shows the list price, the badge, the sale count-down, the stock count-down, specifications and the pay-later block', async () => {
    await renderProductPage('brevano', { item: brevanoRef(1) });
    await settle(loadedPage);
    for (const id of [
      'pdp-list-price',
      'pdp-discount-badge',
      'pdp-discount-countdown',
      'pdp-stock-countdown',
      'specifications-header',
      'pdp-pay-later',
      'pdp-brand',
      'pdp-rating',
    ]) {
      expect(present(id)).toBe(true);
    }
    expect(screen.getByTestId('pdp-pay-later').innerHTML).not.toContain('BG_COLOR');
  });

  test.each([
    [false, 'pdp-gallery', 'pdp-info', true],
    [true, 'pdp-info', 'pdp-gallery', false],
  ])('actionBar %s: %s stands above %s; gallery buttons %s', async (actionBar, upper, lower, buttons) => {
    await renderProductPage('brevano', { item: brevanoRef(10), config: configWith({ productDetails: { actionBar } }) });
    await settle(loadedPage);
    expect(before(upper, lower)).toBe(true);
    expect(present('pdp-gallery-close')).toBe(buttons);
    expect(present('pdp-gallery-actions')).toBe(buttons);
    expect(opacityOf('pdp-action-bar')).toBe(actionBar ? 1 : 0);
    // With the bar on, the details start with the name; with it off they end with it.
    expect(before('pdp-quantity-discounts', 'pdp-name')).toBe(!actionBar);
  });

  test('wishlist off: no heart anywhere, both share buttons stay', async () => {
    await renderProductPage('brevano', { item: brevanoRef(1), config: configWith({ features: { wishlist: false } }) });
    await settle(loadedPage);
    expect(present('pdp-bar-heart')).toBe(false);
    expect(present('pdp-gallery-heart')).toBe(false);
    expect(present('pdp-bar-share')).toBe(true);
    expect(present('pdp-gallery-share')).toBe(true);
  });
});

describe('the fade rule', () => {
  function scrollTo(y: number) {
    const node = screen.getByTestId('pdp-scroll');
    node.scrollTop = y;
    fireEvent.scroll(node, { target: { scrollTop: y } });
  }

  test('the bar fades in and the gallery buttons out over half the gallery height; redraws leave both', async () => {
    const page = await renderProductPage('brevano', { item: brevanoRef(1) });
    await settle(loadedPage);
    const half = (scales.sWidth * 1) / 2;
    expect([opacityOf('pdp-action-bar'), opacityOf('pdp-gallery-actions')]).toEqual([0, 1]);
    expect(getComputedStyle(screen.getByTestId('pdp-action-bar')).pointerEvents).toBe('none');
    scrollTo(half / 2);
    expect([opacityOf('pdp-action-bar'), opacityOf('pdp-gallery-actions')]).toEqual([0.5, 0.5]);
    expect(getComputedStyle(screen.getByTestId('pdp-action-bar')).pointerEvents).not.toBe('none');
    await act(async () => page.store.setGlobalState({ cart: { products: [] } }));
    expect([opacityOf('pdp-action-bar'), opacityOf('pdp-gallery-actions')]).toEqual([0.5, 0.5]);
    scrollTo(half * 3);
    expect([opacityOf('pdp-action-bar'), opacityOf('pdp-gallery-actions')]).toEqual([1, 0]);
    scrollTo(0);
    expect([opacityOf('pdp-action-bar'), opacityOf('pdp-gallery-actions')]).toEqual([0, 1]);
  });

  test('an imageRatio of 0 gives a number, not NaN', async () => {
    await renderProductPage('brevano', { item: brevanoRef(1), config: configWith({ productCard: { imageRatio: 0 } }) });
    await settle(loadedPage);
    scrollTo(10);
    expect(Number.isNaN(opacityOf('pdp-action-bar'))).toBe(false);
    expect(opacityOf('pdp-action-bar')).toBe(1);
  });
});

describe('the call-to-action bar', () => {
  test.each([
    ['cart', 12, false, true, 'Add to cart'],
    ['quantity', 12, true, true, 'Add to cart'],
    ['other', 12, false, true, 'Add to cart'],
  ])('ctaType %s (product %d): picker %s, button %s', async (ctaType, n, picker, button, text) => {
    await renderProductPage('brevano', { item: brevanoRef(n), config: configWith({ productDetails: { ctaType } }) });
    await settle(loadedPage);
    expect(present('pdp-quantity-picker')).toBe(picker);
    expect(present('pdp-cta-button')).toBe(button);
    expect(screen.getByTestId('pdp-cta-button').textContent).toBe(text);
  });

  test('"cart": after adding, the picker with the line total takes the button\'s place; at 1 the minus is a trash that removes the line', async () => {
    await renderProductPage('brevano', { item: brevanoRef(12) });
    await settle(loadedPage);
    fireEvent.click(screen.getByTestId('pdp-cta-button'));
    await settle(() => present('pdp-line-total'));
    expect(present('pdp-cta-button')).toBe(false);
    expect(screen.getByTestId('pdp-quantity').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('pdp-trash'));
    await settle(() => present('pdp-cta-button'));
    expect(present('pdp-quantity-picker')).toBe(false);
  });

  test('"cart" with options: never a picker, even in the cart', async () => {
    await renderProductPage('brevano', { item: brevanoRef(6), state: { cart: cartFixture({ products: [{ key: 'k', id: 6, quantity: 1, total: '180' }] }) } });
    await settle(loadedPage);
    expect(present('pdp-quantity-picker')).toBe(false);
    expect(present('pdp-cta-button')).toBe(true);
  });

  test.each([
    [false, false, undefined],
    [true, true, 'Notify when available'],
  ])('out of stock with notifyOnStock %s: bar %s', async (notifyOnStock, bar, text) => {
    await renderProductPage('brevano', { item: brevanoRef(5), state: { notifyOnStock } });
    await settle(loadedPage);
    expect(present('pdp-cta-bar')).toBe(bar);
    if (text) expect(screen.getByTestId('pdp-cta-button').textContent).toBe(text);
  });

  test('"quantity" out of stock: the picker reads 0', async () => {
    await renderProductPage('brevano', { item: brevanoRef(5), config: configWith({ productDetails: { ctaType: 'quantity' } }) });
    await settle(loadedPage);
    expect(screen.getByTestId('pdp-quantity').textContent).toBe('0');
  });
});

describe('the reviews section', () => {
  test.each([
    ['no reviews', 'brevano', brevanoRef(12), 0, false],
    ['a Zid product', 'zid', zidRef(1), 0, false],
    ['exactly three', 'brevano', brevanoRef(8), 3, false],
    ['four', 'brevano', brevanoRef(1), 3, true],
  ] as const)('%s', async (_case, backend, item, cards, both) => {
    await renderProductPage(backend, { item });
    await settle(loadedPage);
    const section = screen.getByTestId('pdp-reviews');
    expect(section.querySelectorAll('[data-testid="review-card"]').length).toBe(cards);
    expect(present('all-reviews-button')).toBe(both);
    expect(present('add-review-button')).toBe(both);
    expect(present('add-first-review-button')).toBe(!both);
  });

  test('all reviews list every review under the product header', async () => {
    await renderProductPage('brevano', { item: brevanoRef(1) });
    await settle(loadedPage);
    fireEvent.click(screen.getByTestId('all-reviews-button'));
    await settle(() => present('all-reviews-dialog'));
    const dialog = screen.getByTestId('all-reviews-dialog');
    expect(dialog.querySelectorAll('[data-testid="review-card"]').length).toBe(4);
    expect(screen.getByTestId('product-card-h-rating-row').textContent).toContain('4');
  });

  test('a guest pressing add review gets the sign-in screen', async () => {
    await renderProductPage('brevano', { item: brevanoRef(12) });
    await settle(loadedPage);
    fireEvent.click(screen.getByTestId('add-first-review-button'));
    await settle(() => present('screen-Login'));
  });

  test('the review form: stars, the errors, the thank-you view, and an empty form after reopening', async () => {
    await renderProductPage('brevano', { item: brevanoRef(12), signIn: true });
    await settle(loadedPage);
    fireEvent.click(screen.getByTestId('add-first-review-button'));
    await settle(() => present('review-form'));
    fireEvent.click(screen.getByTestId('review-send'));
    await settle(() => present('review-stars-error'));
    expect(screen.getByTestId('review-rate-error').textContent).not.toBe('');
    fireEvent.click(screen.getByTestId('review-star-3'));
    fireEvent.click(screen.getByTestId('review-star-1'));
    const selected = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`review-star-${n}`).getAttribute('aria-pressed'));
    expect(selected).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(present('review-stars-error')).toBe(false);
    fireEvent.change(screen.getByTestId('review-rate'), { target: { value: 'Solid pot, heavy lid.' } });
    fireEvent.click(screen.getByTestId('review-send'));
    await settle(() => present('review-sent'));
    fireEvent.click(screen.getByTestId('review-sent'));
    await settle(() => !present('review-sent'));
    fireEvent.click(screen.getByTestId('add-first-review-button'));
    await settle(() => present('review-form'));
    expect((screen.getByTestId('review-rate') as HTMLTextAreaElement).value).toBe('');
  });
});

describe('the gallery and the description', () => {
  test('pressing the third image opens the zoom on it', async () => {
    await renderProductPage('zid', { item: zidRef(1) });
    await settle(loadedPage);
    fireEvent.click(screen.getByTestId('carousel-slide-2'));
    await settle(() => present('image-zoom'));
  });

  test('the closed description shows its first 120 of design height, scaled to the screen', async () => {
    const windowOf = (width: number, height: number) => {
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
      window.dispatchEvent(new Event('resize'));
    };
    windowOf(750, 1334);
    try {
      await renderProductPage('brevano', { item: brevanoRef(12) });
      await settle(loadedPage);
      expect(screen.getByTestId('pdp-description').style.maxHeight).toBe(`${scales.h(120)}px`);
      expect(scales.h(120)).toBe(240);
    } finally {
      windowOf(375, 667);
    }
  });

  test('the folding sections draw their bodies on the accordion background, like their headers', async () => {
    const config = configWith() as unknown as { colorsPallet: { accordion: { accordionExp: { color: Rec } } } };
    config.colorsPallet.accordion.accordionExp.color.background = '#123456';
    await renderProductPage('brevano', { item: brevanoRef(1), config: config as unknown as ReturnType<typeof configWith> });
    await settle(loadedPage);
    fireEvent.click(screen.getByTestId('specifications-header'));
    for (const id of ['description-header', 'pdp-description', 'specifications-header', 'pdp-specifications', 'reviews-header', 'pdp-reviews-body']) {
      expect([id, getComputedStyle(screen.getByTestId(id)).backgroundColor]).toEqual([id, 'rgb(18, 52, 86)']);
    }
  });

  test('store HTML frames load only http and https addresses', async () => {
    serveBrevanoProduct(12, {
      description:
        '<p>Watch</p><iframe src="javascript:alert(1)"></iframe><iframe src="data:text/html,x"></iframe><iframe src="https://video.example/embed/1"></iframe>',
    });
    await renderProductPage('brevano', { item: brevanoRef(12) });
    await settle(loadedPage);
    const frames = screen.getByTestId('pdp-description').querySelectorAll('iframe');
    expect([...frames].map((f) => f.getAttribute('src'))).toEqual(['https://video.example/embed/1']);
  });
});
