import './testing/designWindow';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Button } from './Button';
import { rgb, testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

const rImages = { cart: 'https://cdn.test/cart.png' };
const config = (extra: Record<string, unknown> = {}) => ({ colorsPallet: testPalette, rImages, ...extra });
const area = () => screen.getByTestId('btn');

describe('Button', () => {
  test.each([
    ['absent', undefined, '4px'],
    ['not a number', { button: '12' }, '4px'],
    ['a number', { button: 10 }, '10px'],
    ['zero', { button: 0 }, '0px'],
  ])('radius when radiusValues is %s', async (_case, radiusValues, radius) => {
    await renderWithConfig(<Button text="Go" testID="btn" />, config({ radiusValues }));
    expect(area().style.borderTopLeftRadius).toBe(radius);
  });

  test.each([
    [undefined, '#000003', '#000002', ''],
    ['btnSecondary', '#000013', '#000012', ''],
    ['btnTertiary', '#000023', '#000022', '#000024'],
    ['btnDanger', '#000033', '#000032', '#000034'],
  ] as const)('type %s takes its fill, text and border', async (type, fill, text, border) => {
    await renderWithConfig(<Button type={type} text="Go" testID="btn" />, config());
    expect(area().style.backgroundColor).toBe(rgb(fill));
    expect(screen.getByText('Go').style.color).toBe(rgb(text));
    expect(area().style.borderTopColor).toBe(border ? rgb(border) : '');
    expect(area().style.borderTopWidth).toBe(border ? '1px' : '');
    expect([area().style.width, area().style.height]).toEqual(['351px', '40px']);
  });

  test('loading shows the spinner in place of label and icon and ignores presses', async () => {
    const onPress = vi.fn();
    await renderWithConfig(<Button text="Go" icon="cart" isLoading onPress={onPress} testID="btn" />, config());
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(area());
    expect(onPress).not.toHaveBeenCalled();
  });

  test('showTextWhileLoading keeps the label with the spinner 8 from it, on the side of the icon order', async () => {
    const { unmount } = await renderWithConfig(<Button text="Go" isLoading showTextWhileLoading testID="btn" />, config());
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByRole('progressbar').style.marginLeft).toBe('8px');
    unmount();
    await renderWithConfig(<Button text="Go" isLoading showTextWhileLoading revertIconPosition testID="btn" />, config());
    expect(screen.getByRole('progressbar').style.marginRight).toBe('8px');
  });

  test('an icon without text is a 40 square with the icon and no gap', async () => {
    const onPress = vi.fn();
    await renderWithConfig(<Button icon="cart" onPress={onPress} testID="btn" />, config());
    expect([area().style.width, area().style.height]).toEqual(['40px', '40px']);
    const holder = area().firstElementChild as HTMLElement;
    expect(holder.querySelector('img')).not.toBeNull();
    expect([holder.style.marginLeft, holder.style.marginRight]).toEqual(['', '']);
    fireEvent.click(area());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('revertIconPosition puts the icon first with the gap toward the label', async () => {
    await renderWithConfig(<Button text="Go" icon="cart" revertIconPosition testID="btn" />, config());
    expect(area().style.flexDirection).toBe('row-reverse');
    const holder = area().lastElementChild as HTMLElement;
    expect(holder.querySelector('img')).not.toBeNull();
    expect(holder.style.marginRight).toBe('8px');
  });

  test('textColor colours label, icon and spinner alike', async () => {
    const { unmount } = await renderWithConfig(<Button text="Go" icon="cart" textColor="#0a0b0c" testID="btn" />, config());
    expect(screen.getByText('Go').style.color).toBe(rgb('#0a0b0c'));
    expect(document.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#0a0b0c');
    unmount();
    await renderWithConfig(<Button text="Go" textColor="#0a0b0c" isLoading testID="btn" />, config());
    expect(screen.getByRole('progressbar').innerHTML).toContain(rgb('#0a0b0c'));
  });

  test('isHidden takes no room; disabled ignores presses but keeps its colours', async () => {
    const onPress = vi.fn();
    const { unmount } = await renderWithConfig(<Button text="Go" isHidden testID="btn" />, config());
    expect(area().style.display).toBe('none');
    unmount();
    await renderWithConfig(<Button text="Go" disabled onPress={onPress} testID="btn" />, config());
    fireEvent.click(area());
    expect(onPress).not.toHaveBeenCalled();
    expect(area().style.backgroundColor).toBe(rgb('#000003'));
  });
});
