import '../../ui/testing/designWindow';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { defaultConfig } from '../../core';
import { openShop, renderOnRoute, type Shop } from '../testing/tileHarness';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HomeHeader } from './HomeHeader';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function draw(header: Partial<typeof defaultConfig.layouts.header>, features: Partial<typeof defaultConfig.features> = {}) {
  shop = await openShop('brevano');
  const config = shop.store.getState().config!;
  shop.store.setGlobalState({
    config: { ...config, features: { ...config.features, ...features }, layouts: { ...config.layouts, header: { ...config.layouts.header, ...header } } },
  });
  renderOnRoute(shop, () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <HomeHeader />
    </SafeAreaProvider>
  ));
  return screen.findByTestId('home-header');
}

const order = (bar: HTMLElement) =>
  Array.from(bar.querySelectorAll('[data-testid^="header-"]:not([data-testid="header-logo"])')).map((e) => e.getAttribute('data-testid'));

describe('the header bar', () => {
  test('barcode, logo, search; the logo 48 × 6 wide and centred in its box', async () => {
    const bar = await draw({});
    expect(order(bar)).toEqual(['header-barcode', 'header-logo-box', 'header-search']);
    expect(getComputedStyle(screen.getByTestId('header-logo-box')).justifyContent).toBe('center');
    expect(screen.getByTestId('header-logo').getAttribute('width') ?? getComputedStyle(screen.getByTestId('header-logo')).width).toMatch(/^288/);
  });

  test('side-aligned: the logo first, pushed to the buttons by "end"', async () => {
    const bar = await draw({ sideAligned: true, logoPositionInContainer: 'end' });
    expect(order(bar)).toEqual(['header-logo-box', 'header-barcode', 'header-search']);
    expect(getComputedStyle(screen.getByTestId('header-logo-box')).justifyContent).toBe('flex-end');
  });

  test('a switched-off button keeps its size but shows and does nothing', async () => {
    await draw({}, { barcode: false });
    const barcode = screen.getByTestId('header-barcode');
    expect(barcode.children).toHaveLength(0);
    expect(getComputedStyle(barcode).width).toBe('48px');
    expect(getComputedStyle(screen.getByTestId('header-search')).width).toBe('48px');
    expect(barcode.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('header-search').getAttribute('aria-disabled')).not.toBe('true');
  });
});
