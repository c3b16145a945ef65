import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoryPlayer, swipeOf, type StoryDirection } from './storyPlayer';
import type { ViewerFrame } from './storyGroups';

const T = 1000;

const frame = (id: string, extra: Partial<ViewerFrame> = {}): ViewerFrame => ({ id, story_image: `pic-${id}`, disabled: false, ...extra });

function player(stories: ViewerFrame[], shown = true) {
  const finished: StoryDirection[] = [];
  const preloaded: string[][] = [];
  const p = createStoryPlayer({
    stories,
    duration: T,
    isShown: () => shown,
    onFinish: (d) => finished.push(d),
    preload: (uris) => preloaded.push(uris),
  });
  return { p, finished, preloaded, state: () => p.getState() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('story player timing', () => {
  it('moves on exactly when a frame time is up, and the last frame of the page ends it', () => {
    const { p, finished, state } = player([frame('a'), frame('b')]);
    p.pageStart(false);
    vi.advanceTimersByTime(T - 1);
    expect(state().current).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state()).toMatchObject({ current: 1, loading: true });
    expect(state().frames.map((f) => f.finish)).toEqual([1, 0]);
    // The next picture has loaded: its frame runs its own full time.
    p.mediaLoaded();
    vi.advanceTimersByTime(T - 1);
    expect(finished).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(finished).toEqual(['next']);
    expect(state().frames.map((f) => f.finish)).toEqual([0, 0]);
  });

  it('pauses while held and, after the release, takes a full frame time for the rest', () => {
    const { p, state } = player([frame('a'), frame('b')]);
    p.pageStart(false);
    vi.advanceTimersByTime(600);
    p.stopProgress();
    p.holdOn();
    const stoppedAt = state().progress;
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThan(1);
    vi.advanceTimersByTime(10 * T);
    expect(state()).toMatchObject({ current: 0, progress: stoppedAt, hold: true });
    // Taps do nothing while held.
    p.tap('next');
    expect(state().current).toBe(0);
    p.release();
    expect(state().run?.from).toBe(stoppedAt);
    vi.advanceTimersByTime(T - 1);
    expect(state().current).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state().current).toBe(1);
  });

  it('taps back and forward, ignores taps while a frame loads, and closes off either end', () => {
    const { p, finished, state } = player([frame('a'), frame('b'), frame('c')]);
    p.pageStart(false);
    p.tap('next');
    expect(state()).toMatchObject({ current: 1, loading: true });
    p.tap('next');
    expect(state().current).toBe(1);
    p.mediaLoaded();
    p.tap('previous');
    expect(state().current).toBe(0);
    // The frame left behind is empty again; the current one's bar follows the progress.
    expect(state().frames[1]?.finish).toBe(0);
    p.mediaLoaded();
    p.tap('previous');
    expect(finished).toEqual(['previous']);
  });

  it('a page that is not on screen runs unseen and never ends the viewer', () => {
    const { p, finished } = player([frame('a')], false);
    p.pageStart(false);
    vi.advanceTimersByTime(5 * T);
    expect(finished).toEqual([]);
  });

  it('entered backwards, it shows the last frame with the earlier bars full', () => {
    const { p, state } = player([frame('a'), frame('b'), frame('c')]);
    p.pageStart(true);
    expect(state().current).toBe(2);
    expect(state().frames.map((f) => f.finish)).toEqual([1, 1, 0]);
    p.pageStart(false);
    expect(state().current).toBe(0);
    expect(state().frames.map((f) => f.finish)).toEqual([0, 0, 0]);
  });

  it('a frame with the same picture as the one before starts at once; the whole group is preloaded', () => {
    const { p, state, preloaded } = player([frame('a'), frame('b', { story_image: 'pic-a' }), frame('c', { story_image: undefined })]);
    p.pageStart(false);
    p.tap('next');
    expect(state()).toMatchObject({ current: 1, loading: false });
    expect(state().run).not.toBeNull();
    p.tap('next');
    expect(state()).toMatchObject({ current: 2, loading: true });
    expect(preloaded.at(-1)).toEqual(['pic-a', 'pic-a']);
  });

  it('a video frame plays once it runs, restarts its bar when ready and still gives way after the frame time', () => {
    const { p, state } = player([frame('v', { video: 'clip.webm' }), frame('n', { video: null }), frame('p')]);
    p.pageStart(false);
    expect(state().playingId).toBe('v');
    vi.advanceTimersByTime(700);
    p.videoReady();
    expect(state().progress).toBe(0);
    vi.advanceTimersByTime(T - 1);
    expect(state().current).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state()).toMatchObject({ current: 1, playingId: '' });
    // A null address still makes a video frame; it never becomes ready and moves on in time.
    p.mediaLoaded();
    expect(state().playingId).toBe('n');
    vi.advanceTimersByTime(T);
    expect(state().current).toBe(2);
    p.mediaLoaded();
    expect(state().playingId).toBe('');
  });

  it('leaves no timer behind once disposed', () => {
    const { p, state } = player([frame('a'), frame('b')]);
    p.pageStart(false);
    p.dispose();
    vi.advanceTimersByTime(3 * T);
    expect(state().current).toBe(0);
  });
});

describe('swipes', () => {
  it.each([
    [{ vy: -0.5, dx: 10 }, 'up'],
    [{ vy: 0.5, dx: -10 }, 'down'],
    [{ vy: 0.3, dx: 0 }, null],
    [{ vy: -0.31, dx: 79 }, 'up'],
    [{ vy: -2, dx: 80 }, null],
    [{ vy: 1.2, dx: -120 }, null],
  ] as const)('%o counts as %s', (gesture, expected) => {
    expect(swipeOf(gesture)).toBe(expected);
  });
});
