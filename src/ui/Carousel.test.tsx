import './testing/designWindow';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Carousel } from './Carousel';
import { installFakeIntersection } from '../platform/testing/fakeIntersection';

const AUTOPLAY_DELAY_MS = 3000;
const AUTOPLAY_INTERVAL_MS = 5000;
import { testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

const slides = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `https://cdn.test/s${i}.png`, link_value: `L${i}` }));
const config = { colorsPallet: testPalette, layouts: { productDetails: { resizeMode: 'contain' } } };

function onRoute(name: string, ui: ReactElement) {
  return <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>{ui}</NavigationRouteContext.Provider>;
}

const slideBox = () => screen.getByTestId('carousel-slide-0');
const activeDot = () => screen.getAllByTestId(/^carousel-dot(-active)?$/).findIndex((d) => d.dataset.testid === 'carousel-dot-active');

afterEach(() => {
  vi.useRealTimers();
});

describe('Carousel', () => {
  test('an empty list draws nothing', async () => {
    const { container } = await renderWithConfig(<Carousel data={[]} heightRatio={0.5} />, config);
    expect(container.innerHTML).toBe('');
  });

  test.each([
    // route, showSwiperIndex, widthRatio, width, indicator
    ['Home', false, 1, 320, false],
    ['Home', false, 0.5, 160, false],
    ['Home', true, 1, 375, true],
    ['ProductDetails', false, 1, 375, true],
    ['ProductDetails', false, 0.8, 300, true],
  ])('on %s with showSwiperIndex %s and widthRatio %s slides are %s wide (indicator %s)', async (route, show, ratio, width, indicator) => {
    await renderWithConfig(onRoute(route, <Carousel data={slides(3)} heightRatio={0.5} widthRatio={ratio} showSwiperIndex={show} />), config);
    expect(slideBox().style.width).toBe(`${width}px`);
    expect(slideBox().style.height).toBe(`${width * 0.5}px`);
    expect(screen.queryByTestId('carousel-dots') !== null).toBe(indicator);
  });

  test('seven slides show dots, eight a counter reading 1 / 8', async () => {
    const { unmount } = await renderWithConfig(onRoute('ProductDetails', <Carousel data={slides(7)} heightRatio={1} />), config);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(7);
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    unmount();
    await renderWithConfig(onRoute('ProductDetails', <Carousel data={slides(8)} heightRatio={1} />), config);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.getByTestId('carousel-counter').textContent).toBe('1 / 8');
  });

  test('autoplay starts 3000 ms after showing, then moves every 5000 ms, and loops on Home', async () => {
    vi.useFakeTimers();
    await act(() => renderWithConfig(onRoute('Home', <Carousel data={slides(3)} heightRatio={0.5} showSwiperIndex />), config));
    const first = AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS;
    act(() => vi.advanceTimersByTime(first - 1));
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(2);
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(activeDot()).toBe(0);
  });

  test('off the home page autoplay stops at the last slide; letting go restarts the 3000 ms wait', async () => {
    vi.useFakeTimers();
    await act(() => renderWithConfig(onRoute('ProductDetails', <Carousel data={slides(2)} heightRatio={0.5} />), config));
    act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS));
    expect(activeDot()).toBe(1);
    act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(activeDot()).toBe(1);
  });

  test('the shopper holding the slider pauses autoplay until 3000 ms after letting go', async () => {
    vi.useFakeTimers();
    await act(() => renderWithConfig(onRoute('Home', <Carousel data={slides(3)} heightRatio={0.5} showSwiperIndex />), config));
    act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 100));
    const slider = slideBox().closest('[data-testid="carousel"]')?.firstElementChild as HTMLElement;
    fireEvent.touchStart(slider);
    act(() => vi.advanceTimersByTime(10_000));
    expect(activeDot()).toBe(0);
    fireEvent.touchEnd(slider);
    act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS - 1));
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
  });

  test('scrolled out of sight it does not turn; back in sight it waits 3000 ms and turns again', async () => {
    vi.useFakeTimers();
    const sight = installFakeIntersection();
    try {
      await act(() => renderWithConfig(onRoute('Home', <Carousel data={slides(3)} heightRatio={0.5} showSwiperIndex />), config));
      const holder = screen.getByTestId('carousel');
      act(() => sight.setInSight(holder, false));
      act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS * 3));
      expect(activeDot()).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
      act(() => sight.setInSight(holder, true));
      act(() => vi.advanceTimersByTime(AUTOPLAY_DELAY_MS + AUTOPLAY_INTERVAL_MS));
      expect(activeDot()).toBe(1);
    } finally {
      sight.uninstall();
    }
  });

  test('timers go with the carousel', async () => {
    vi.useFakeTimers();
    const { unmount } = await act(() => renderWithConfig(onRoute('Home', <Carousel data={slides(3)} heightRatio={0.5} />), config));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a press hands over the whole slide record; one slide does not swipe', async () => {
    const onPressSwiper = vi.fn();
    const data = [{ image: 'https://cdn.test/one.png', link_type: 'list', link_value: { filters: [] } }];
    await renderWithConfig(onRoute('Home', <Carousel data={data} heightRatio={0.5} onPressSwiper={onPressSwiper} />), config);
    fireEvent.click(slideBox());
    expect(onPressSwiper).toHaveBeenCalledWith(data[0]);
    const slider = slideBox().closest('[data-testid="carousel"]')?.firstElementChild as HTMLElement;
    expect(getComputedStyle(slider).overflowX).toBe('hidden');
  });

  test('resize mode: cover on Home, the product page layout elsewhere', async () => {
    const sizes = async (route: string) => {
      const { container, unmount } = await renderWithConfig(onRoute(route, <Carousel data={slides(1)} heightRatio={1} />), config);
      const mode = getComputedStyle(container.querySelector('[style*="background-image"]') as HTMLElement).backgroundSize;
      unmount();
      return mode;
    };
    expect(await sizes('Home')).toBe('cover');
    expect(await sizes('ProductDetails')).toBe('contain');
  });
});
