import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openShop, renderOnRoute, type Shop } from '../testing/tileHarness';
import { optionsPriceChangeText, ProductCardH, type ProductCardHProps } from './ProductCardH';
import { ReviewCard } from './ReviewCard';
import { DIRECTIONS, inDirection } from '../../ui/testing/inDirection';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

async function drawCard(props: ProductCardHProps) {
  shop = await openShop('brevano');
  renderOnRoute(shop, () => <ProductCardH {...props} />, 'ProductDetails');
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the options price change', () => {
  test.each([
    [-5, '- 5 SAR'],
    [12.5, '+ 12.5 SAR'],
    [0.1 + 0.2, '+ 0.3 SAR'],
    [10.005, '+ 10.01 SAR'],
    [1.005, '+ 1.01 SAR'],
    [-2.675, '- 2.68 SAR'],
  ])('%d → %s', (value, shown) => {
    expect(optionsPriceChangeText(value, 'SAR')).toBe(shown);
  });
});

describe('ProductCardH', () => {
  test('rating 0 selects the rating header: the number, the star and the count, no buttons', async () => {
    await drawCard({ name: 'Mug', rating: 0, reviewsCount: 3 });
    expect(await screen.findByTestId('product-card-h-rating')).toBeTruthy();
    expect(text('product-card-h-rating-row')).toBe('03ratings');
    expect(screen.queryByTestId('product-card-h-show-cart')).toBeNull();
    expect(screen.queryByText('Successfully added to Cart')).toBeNull();
  });

  test('added without options: price line, quantity and total, then the buttons', async () => {
    const onClose = vi.fn();
    await drawCard({ name: 'Mug', price: '80.00 SAR', quantity: 2, total: '160.00 SAR', onClose, freeShippingText: '', hasFreeShippingText: false });
    await screen.findByText('Successfully added to Cart');
    expect(text('product-card-h-price')).toBe('Price 80.00 SAR');
    expect(text('product-card-h-quantity-row')).toBe('Quantity:  2 Total 160.00 SAR ');
    expect(screen.queryByTestId('product-card-h-options')).toBeNull();
    expect(screen.queryByTestId('product-card-h-free-shipping')).toBeNull();
    fireEvent.click(screen.getByTestId('product-card-h-continue'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(text('product-card-h-continue')).toBe('Countinue Shopping');
  });

  test('a discount: the price to pay, "instead of", the former price struck', async () => {
    await drawCard({ price: '150.00 SAR', special: '120.00 SAR', hasDiscount: true, quantity: 1, total: '120.00 SAR' });
    expect(await screen.findByTestId('product-card-h-price')).toHaveProperty('textContent', 'Price 120.00 SAR instead of 150.00 SAR ');
  });

  test('with options: the options text and their price change, no quantity row; free shipping when given', async () => {
    await drawCard({
      price: '80 SAR',
      hasOptions: true,
      optionsText: 'Size: L',
      optionsValue: -5,
      freeShippingText: 'Free delivery',
      hasFreeShippingText: true,
    });
    expect((await screen.findByTestId('product-card-h-options')).textContent).toBe('Size: L');
    expect(text('product-card-h-options-price')).toBe('- 5 SAR');
    expect(screen.queryByTestId('product-card-h-quantity-row')).toBeNull();
    expect(text('product-card-h-free-shipping')).toBe('Free delivery');
  });

  test('the name and the free-shipping line keep to the start side, whichever the direction', async () => {
    await drawCard({ name: 'Mug', price: '80 SAR', quantity: 1, total: '80 SAR', freeShippingText: 'Free delivery', hasFreeShippingText: true });
    const freeShipping = await screen.findByTestId('product-card-h-free-shipping');
    for (const line of [screen.getByText('Mug'), freeShipping]) expect(['', 'start', 'auto']).toContain(getComputedStyle(line).textAlign);
  });

  test('options worth 0 show no price change; no picture leaves the place empty', async () => {
    await drawCard({ hasOptions: true, optionsText: 'Size: M', optionsValue: 0 });
    await screen.findByTestId('product-card-h-options');
    expect(screen.queryByTestId('product-card-h-options-price')).toBeNull();
    expect(screen.getByTestId('product-card-h-picture').children).toHaveLength(0);
  });

  test('"Show Cart" leaves the page and opens the cart tab', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await drawCard({ price: '80 SAR', quantity: 1, total: '80 SAR' });
    fireEvent.click(await screen.findByTestId('product-card-h-show-cart'));
    expect(JSON.parse((await screen.findByTestId('opened-TabNavigation')).textContent ?? '{}')).toEqual({ screen: 'CartTab' });
  });
});

describe('ReviewCard', () => {
  test.each([
    ['Brevano', true, { author: 'Huda', text: 'Lovely', rating: 5, date_added: '2026-11-02' }, ['Huda', '2026-11-02', 'Lovely'], 5],
    ['Zid', false, { customer: { name: 'Omar' }, comment: 'Good', rating: 0, created_at: '2026-10-01 10:00' }, ['Omar', '2026-10-01 10:00', 'Good'], 0],
  ])('%s: author, date, text and one star per point', async (_backend, isBrevanoApp, item, texts, stars) => {
    shop = await openShop('brevano');
    renderOnRoute(shop, () => <ReviewCard item={item} isBrevanoApp={isBrevanoApp} />);
    await screen.findByTestId('review-card');
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryAllByTestId('review-star')).toHaveLength(stars);
  });

  test.each(DIRECTIONS)('%s: the author and the text start at the same edge as the layout', (_, rtl, side) =>
    inDirection(rtl, async () => {
      shop = await openShop('brevano');
      renderOnRoute(shop, () => <ReviewCard item={{ author: 'هدى', text: 'جميل جدا', rating: 4, date_added: '2026-11-02' }} isBrevanoApp />);
      await screen.findByTestId('review-card');
      expect(screen.getByText('هدى').style.textAlign).toBe(side);
      expect(screen.getByText('جميل جدا').style.textAlign).toBe(side);
    }),
  );
});
