import './testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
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
    const holder = area().lastElementChild as HTMLElement;
    expect(holder.querySelector('img')).not.toBeNull();
    expect([holder.style.marginLeft, holder.style.marginRight]).toEqual(['', '']);
    fireEvent.click(area());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an icon button 40 square', { icon: 'cart' }, ['-2px', '-2px', '-2px', '-2px']],
    ['a text button 40 high', { text: 'Go' }, ['-2px', '-2px', '0px', '0px']],
    ['a button the caller draws 48 high', { text: 'Go', style: { height: 48 } }, null],
  ])('%s reaches 44 by a touch margin, drawn as it was', async (_case, props, margin) => {
    await renderWithConfig(<Button {...props} testID="btn" />, config());
    // The margin is the control's own transparent first child, standing past its edges.
    const first = area().firstElementChild as HTMLElement;
    const standsOut = first.style.position === 'absolute' && first.childElementCount === 0;
    expect(standsOut ? [first.style.top, first.style.bottom, first.style.left, first.style.right] : null).toEqual(margin);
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

  test('isHidden takes no room', async () => {
    await renderWithConfig(<Button text="Go" isHidden testID="btn" />, config());
    expect(area().style.display).toBe('none');
  });

  test.each([
    // The theme's disabled shade where it has one, the default shade for the parts it lacks.
    [
      'with a disabled fill',
      { btnPrimary: { color: { text: { default: '#000002' }, background: { default: '#000003', disabled: '#0000d3' } } } },
      '#0000d3',
      '#000002',
      '',
    ],
    [
      'with disabled fill and text',
      { btnPrimary: { color: { text: { default: '#000002', disabled: '#0000d2' }, background: { default: '#000003', disabled: '#0000d3' } } } },
      '#0000d3',
      '#0000d2',
      '',
    ],
    // Nothing to tell it by in the theme: it is dimmed.
    ['without disabled shades', testPalette.button, '#000003', '#000002', '0.5'],
  ])('disabled ignores presses and looks off: %s', async (_case, buttons, fill, text, opacity) => {
    const onPress = vi.fn();
    const { unmount } = await renderWithConfig(
      <Button text="Go" disabled onPress={onPress} testID="btn" />,
      config({ colorsPallet: { ...testPalette, button: buttons } }),
    );
    fireEvent.click(area());
    expect(onPress).not.toHaveBeenCalled();
    expect(area().getAttribute('aria-disabled')).toBe('true');
    expect(area().style.backgroundColor).toBe(rgb(fill));
    expect(screen.getByText('Go').style.color).toBe(rgb(text));
    expect(area().style.opacity).toBe(opacity);
    unmount();
    // The same button enabled keeps its default shades, undimmed.
    await renderWithConfig(<Button text="Go" onPress={onPress} testID="btn" />, config({ colorsPallet: { ...testPalette, button: buttons } }));
    expect(area().style.backgroundColor).toBe(rgb('#000003'));
    expect(area().style.opacity).toBe('');
  });

  test('a press whose action returns a promise is the only one until it settles, with a spinner meanwhile', async () => {
    let finish: (() => void) | undefined;
    let fail: ((e: Error) => void) | undefined;
    const onPress = vi.fn(() => new Promise<void>((resolve, reject) => ((finish = resolve), (fail = reject))));
    await renderWithConfig(<Button text="Go" onPress={onPress} testID="btn" />, config());
    // Three presses in one go, before anything has been drawn again.
    act(() => {
      fireEvent.click(area());
      fireEvent.click(area());
      fireEvent.click(area());
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    expect(area().getAttribute('aria-busy')).toBe('true');
    await act(async () => finish!());
    expect(screen.getByText('Go')).toBeTruthy();
    fireEvent.click(area());
    expect(onPress).toHaveBeenCalledTimes(2);
    // A failed action frees the button as well.
    await act(async () => fail!(new Error('refused')));
    fireEvent.click(area());
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('an action that returns nothing leaves the button free at once', async () => {
    const onPress = vi.fn();
    await renderWithConfig(<Button text="Go" onPress={onPress} testID="btn" />, config());
    fireEvent.click(area());
    fireEvent.click(area());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
