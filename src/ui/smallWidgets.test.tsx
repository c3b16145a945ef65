import './testing/designWindow';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { facts, localizedStrings } from '../core';
import { EmptyResults } from './EmptyResults';
import { FlatListAutoScroll } from './FlatListAutoScroll';
import { ImageZoomModal } from './ImageZoomModal';
import { fireLayout } from './testing/fireLayout';
import { testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';
import { TouchableBounce } from './TouchableBounce';

const HINT_FIRST_MS = 2000;
const HINT_SECOND_MS = 1000;
const saved = { ...facts };
afterEach(() => {
  Object.assign(facts, saved);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FlatListAutoScroll', () => {
  let moves: string[];
  beforeEach(() => {
    moves = [];
    vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
      if (!this.props.data || (this.props.data as unknown[]).length === 0) throw new Error('no item to scroll to');
      moves.push(`first item (${params.index})`);
    });
    vi.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {
      moves.push('end');
    });
  });

  const list = (data: number[], extra: Record<string, unknown> = {}) => (
    <FlatListAutoScroll
      testID="auto"
      horizontal
      data={data}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <Text>{`item ${item}`}</Text>}
      {...extra}
    />
  );

  test.each([
    // platform, direction, after 2 s, after 3 s
    ['ios', 'ltr', 'end', 'first item (0)'],
    ['ios', 'rtl', 'first item (0)', 'end'],
    ['android', 'ltr', 'first item (0)', 'end'],
    ['android', 'rtl', 'end', 'first item (0)'],
  ])('on %s in %s: %s at 2000 ms, %s at 3000 ms', (platform, dir, first, second) => {
    Object.assign(facts, { isIOS: platform === 'ios', isAndroid: platform === 'android', isLTR: dir === 'ltr', isRTL: dir === 'rtl' });
    vi.useFakeTimers();
    render(list([1, 2, 3]));
    fireLayout(screen.getByTestId('auto'));
    act(() => vi.advanceTimersByTime(HINT_FIRST_MS - 1));
    expect(moves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(moves).toEqual([first]);
    act(() => vi.advanceTimersByTime(HINT_SECOND_MS - 1));
    expect(moves).toEqual([first]);
    act(() => vi.advanceTimersByTime(1));
    expect(moves).toEqual([first, second]);
  });

  test('an empty list does not move; a list gone before the hint is left alone', () => {
    vi.useFakeTimers();
    render(list([]));
    fireLayout(screen.getByTestId('auto'));
    act(() => vi.advanceTimersByTime(5000));
    expect(moves).toEqual([]);
    const { unmount } = render(list([1]));
    fireLayout(screen.getAllByTestId('auto')[1] as Element);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  test("a caller's layout callback replaces the hint", () => {
    vi.useFakeTimers();
    const onLayout = vi.fn();
    render(list([1, 2], { onLayout }));
    fireLayout(screen.getByTestId('auto'));
    act(() => vi.advanceTimersByTime(5000));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(moves).toEqual([]);
  });
});

describe('TouchableBounce', () => {
  test('every press calls onPress at once; disabled ignores presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <TouchableBounce onPress={onPress} testID="bounce" style={{ width: 10 }}>
        <Text>banner</Text>
      </TouchableBounce>,
    );
    fireEvent.click(screen.getByText('banner'));
    fireEvent.click(screen.getByText('banner'));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(
      <TouchableBounce onPress={onPress} disabled testID="bounce">
        <Text>banner</Text>
      </TouchableBounce>,
    );
    fireEvent.click(screen.getByText('banner'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('EmptyResults', () => {
  const navigation = { canGoBack: vi.fn(() => true), goBack: vi.fn() };
  const inNavigation = (ui: ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{ui}</NavigationContext.Provider>
  );
  const config = { colorsPallet: testPalette, rImages: { noSearch: 'https://cdn.test/no-search.png' } };

  test('without onPressBack the button goes back one screen', async () => {
    await renderWithConfig(inNavigation(<EmptyResults title="Nothing here" icon="noSearch" />), config);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/no-search.png');
    fireEvent.click(screen.getByText(localizedStrings.back));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('onPressBack and backTitle replace the default; showBackButton off leaves icon and title', async () => {
    const onPressBack = vi.fn();
    const { unmount } = await renderWithConfig(inNavigation(<EmptyResults title="t" backTitle="Shop now" onPressBack={onPressBack} />), config);
    fireEvent.click(screen.getByText('Shop now'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(document.querySelector('img')).toBeNull();
    unmount();
    await renderWithConfig(inNavigation(<EmptyResults title="t" icon="noSearch" showBackButton={false} />), config);
    expect(screen.getByRole('button', { hidden: true }).style.display).toBe('none');
  });
});

describe('ImageZoomModal', () => {
  test('closes by its button or the system back action, only through onClose', async () => {
    const onClose = vi.fn();
    const config = { colorsPallet: testPalette, rImages: { x: 'https://cdn.test/x.png' } };
    await renderWithConfig(<ImageZoomModal zoomImage="https://cdn.test/big.png" zoomVisible onClose={onClose} />, config);
    expect(document.querySelector('img[src="https://cdn.test/big.png"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('image-zoom-close'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('image-zoom')).toBeTruthy();
  });
});
