import '../../ui/testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defaultConfig } from '../../core';
import { installFakeIntersection } from '../../platform/testing/fakeIntersection';
import { HeaderAnnouncer } from '../../products';
import { renderWithConfig } from '../../ui/testing/renderWithConfig';
import { HomeSeparator } from './HomeSeparator';
import { HomeTimer, type TimerSection } from './HomeTimer';

const config = defaultConfig as unknown as Record<string, unknown>;
const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const IN_1D_2H_3M_4S = new Date(NOW + (((1 * 24 + 2) * 60 + 3) * 60 + 4) * 1000).toISOString();

const timer = (over: Partial<TimerSection> = {}): TimerSection => ({
  type: 'timer',
  datetime: IN_1D_2H_3M_4S,
  fullWidth: true,
  titleStringKey: 'offers',
  subtitleStringKey: 'seeMore',
  navTitleStringKey: 'mostPoplular',
  image: 'https://pictures.demo/timer.png',
  imageWidthRatio: 1,
  imageHeightRatio: 0.4,
  colors: {
    background: '#101010',
    time_text: '#ffffff',
    title: { background: '#202020', text: '#fefefe' },
    subtitle: { background: '#303030', text: '#fdfdfd' },
  },
  link_type: 'list',
  link_value: { filters: [] },
  ...over,
});

afterEach(() => {
  vi.useRealTimers();
});

const cellText = (unit: string) => screen.getByTestId(`home-timer-${unit}`).textContent;

describe('HomeTimer', () => {
  test('nothing during the first second; then the four cells count down over their units', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    await renderWithConfig(<HomeTimer data={timer()} />, config);
    expect(screen.queryByTestId('home-timer')).toBeNull();
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('home-timer')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // One second has gone by since the moment was set 1 d 2 h 3 min 4 s ahead.
    expect([cellText('days'), cellText('hours'), cellText('minutes'), cellText('seconds')]).toEqual(['1Days', '2Hours', '3Minutes', '3seconds']);
    expect(screen.getByTestId('home-timer-title').textContent).toBe('Offers & Sales');
    expect(screen.getByTestId('home-timer-subtitle').textContent).toBe('See All');
    expect(screen.getAllByText(':')).toHaveLength(3);
  });

  test('later ticks change the figures in place: the banner is not drawn again while it counts', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const commits = vi.fn();
    await renderWithConfig(
      <Profiler id="timer" onRender={commits}>
        <HomeTimer data={timer()} />
      </Profiler>,
      config,
    );
    act(() => vi.advanceTimersByTime(1000));
    const drawn = commits.mock.calls.length;
    act(() => vi.advanceTimersByTime(3000));
    expect([cellText('minutes'), cellText('seconds')]).toEqual(['3Minutes', '0seconds']);
    // Across a minute's turn too.
    act(() => vi.advanceTimersByTime(1000));
    expect([cellText('days'), cellText('hours'), cellText('minutes'), cellText('seconds')]).toEqual(['1Days', '2Hours', '2Minutes', '59seconds']);
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  test('out of sight the banner stops ticking; back in sight it reads the time at once', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const sight = installFakeIntersection();
    try {
      await renderWithConfig(<HomeTimer data={timer()} />, config);
      act(() => vi.advanceTimersByTime(1000));
      const banner = screen.getByTestId('home-timer');
      act(() => sight.setInSight(banner, false));
      expect(vi.getTimerCount()).toBe(0);
      act(() => vi.advanceTimersByTime(2000));
      expect(cellText('seconds')).toBe('3seconds');
      act(() => sight.setInSight(banner, true));
      expect(cellText('seconds')).toBe('1seconds');
      act(() => vi.advanceTimersByTime(1000));
      expect(cellText('seconds')).toBe('0seconds');
    } finally {
      sight.uninstall();
    }
  });

  test('a press hands the link on with the navigation title; without title keys only the image and the row show', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const onPress = vi.fn();
    await renderWithConfig(<HomeTimer data={timer({ titleStringKey: undefined, subtitleStringKey: null })} onPress={onPress} />, config);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('home-timer-title')).toBeNull();
    expect(screen.queryByTestId('home-timer-subtitle')).toBeNull();
    expect(screen.getByTestId('home-timer-image')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-timer'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ link_type: 'list', link_value: { filters: [] }, title: 'Most Popular' }));
  });

  test('a moment that has passed takes no space; the interval stops when the banner goes away', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const { unmount } = await renderWithConfig(<HomeTimer data={timer({ datetime: new Date(NOW - 1000).toISOString() })} />, config);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('home-timer')).toBeNull();
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HomeSeparator', () => {
  const margins = () => {
    const block = screen.getByTestId('home-separator');
    const row = screen.getByTestId('separator-row');
    return [block.style.marginTop, row.style.marginBottom];
  };

  test.each([
    [{}, ['12px', '12px']],
    [{ marginTop: 0, marginBottom: 0 }, ['12px', '12px']],
    [{ marginTop: 20, marginBottom: 4 }, ['20px', '4px']],
  ])('margins %j give %j', async (over, expected) => {
    await renderWithConfig(<HomeSeparator homeSection={{ stringKey: 'offers', colors: { primary: '#111111', secondary: '#222222' }, ...over }} />, config);
    expect(margins()).toEqual(expected);
    expect(screen.getByText('Offers & Sales')).toBeTruthy();
  });

  test.each([
    ['top', ['separator-top-rule'], 0],
    ['center', [], 2],
    ['start', [], 0],
    ['plain', [], 0],
  ])('style %s draws its lines', async (style, present, centreLines) => {
    await renderWithConfig(<HomeSeparator homeSection={{ stringKey: 'offers', style, colors: { primary: '#111111', secondary: '#222222' } }} />, config);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    if (style !== 'top') expect(screen.queryByTestId('separator-top-rule')).toBeNull();
    expect(screen.queryAllByTestId('separator-centre-line')).toHaveLength(centreLines);
    expect(screen.getByTestId('separator-row').style.borderInlineStartWidth || screen.getByTestId('separator-row').style.borderLeftWidth).toBe(
      style === 'start' ? '2px' : '',
    );
  });
});

describe('HeaderAnnouncer', () => {
  test.each([
    [{ text: 'Free delivery today', stringKey: 'offers' }, 'Free delivery today'],
    [{ text: '', stringKey: 'offers' }, 'Offers & Sales'],
    [{ stringKey: 'offers' }, 'Offers & Sales'],
  ])('%j reads %j; a press hands the data on', async (data, shown) => {
    const onPress = vi.fn();
    await renderWithConfig(
      <HeaderAnnouncer data={{ ...data, iconKey: 'truck', colors: { background: '#eeeeee', text: '#111111' } }} onPress={onPress} />,
      config,
    );
    expect(screen.getByTestId('header-announcer').textContent).toBe(shown);
    fireEvent.click(screen.getByTestId('header-announcer'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining(data));
  });
});
