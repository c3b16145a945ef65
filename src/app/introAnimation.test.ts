import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AnimatedViewValues } from '../core/navigation';
import { startIntroAnimation, type IntroHolder } from './introAnimation';

// Each named animation records itself and takes no time, so only the timers are measured.
function recorder() {
  const log: string[] = [];
  const step = (name: string) => () => {
    log.push(`${name}@${Date.now()}`);
    return Promise.resolve();
  };
  return { log, animations: { fadeIn: step('fadeIn'), fadeOut: step('fadeOut'), scaleUp: step('scaleUp'), pulse: step('pulse') } };
}

const view = {} as AnimatedViewValues;

describe('the intro animation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  test('"in_out" does nothing at once, then every 3000 ms fades out and back in 1000 ms later', async () => {
    const { log, animations } = recorder();
    startIntroAnimation('in_out', { current: view }, animations);
    await vi.advanceTimersByTimeAsync(2999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['fadeOut@3000']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['fadeOut@3000', 'fadeIn@4000']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['fadeOut@3000', 'fadeIn@4000', 'fadeOut@6000']);
  });

  test('"scaleout" fades out at once, then every 2000 ms scales up and fades out 1000 ms later', async () => {
    const { log, animations } = recorder();
    startIntroAnimation('scaleout', { current: view }, animations);
    expect(log).toEqual(['fadeOut@0']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(log).toEqual(['fadeOut@0']);
    await vi.advanceTimersByTimeAsync(1001);
    expect(log).toEqual(['fadeOut@0', 'scaleUp@2000', 'fadeOut@3000']);
  });

  // With transitions that take time, as on a phone: a tick must end before the next begins.
  test.each([
    ['in_out', 3000, ['fadeOut', 'fadeIn']],
    ['scaleout', 2000, ['scaleUp', 'fadeOut']],
  ])('"%s" holds 1000 ms between its two transitions and ends before the next tick', async (kind, every, names) => {
    const spans: Array<{ name: string; from: number; to: number }> = [];
    const timed =
      (name: string) =>
      (_v: AnimatedViewValues, duration = 1000) => {
        const span = { name, from: Date.now(), to: Number.NaN };
        spans.push(span);
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            span.to = Date.now();
            resolve();
          }, duration),
        );
      };
    const animations = { fadeIn: timed('fadeIn'), fadeOut: timed('fadeOut'), scaleUp: timed('scaleUp'), pulse: timed('pulse') };
    startIntroAnimation(kind, { current: view }, animations);
    await vi.advanceTimersByTimeAsync(every * 4);
    const ticks = spans.filter((s) => s.from >= every && s.from < every * 4);
    expect(ticks.map((s) => s.name)).toEqual([...names, ...names, ...names]);
    for (let i = 0; i < ticks.length; i += 2) {
      const [first, second] = [ticks[i]!, ticks[i + 1]!];
      expect(second.from - first.to).toBe(1000);
      expect(second.to).toBeLessThanOrEqual(first.from + every);
    }
  });

  test('"pulse" pulses every 3000 ms; "none" and unknown kinds start no timer', async () => {
    const { log, animations } = recorder();
    startIntroAnimation('pulse', { current: view }, animations);
    startIntroAnimation('none', { current: view }, animations);
    startIntroAnimation(undefined, { current: view }, animations);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(6000);
    expect(log).toEqual(['pulse@3000', 'pulse@6000']);
  });

  test('stops itself at the first tick after the splash has gone', async () => {
    const { log, animations } = recorder();
    const holder: IntroHolder = { current: view };
    startIntroAnimation('pulse', holder, animations);
    await vi.advanceTimersByTimeAsync(3000);
    holder.current = null;
    await vi.advanceTimersByTimeAsync(3000);
    expect(vi.getTimerCount()).toBe(0);
    expect(log).toEqual(['pulse@3000']);
  });

  test('the stop function clears the timer and a pending second half', async () => {
    const { log, animations } = recorder();
    const stop = startIntroAnimation('in_out', { current: view }, animations);
    await vi.advanceTimersByTimeAsync(3000);
    stop();
    await vi.advanceTimersByTimeAsync(10000);
    expect(log).toEqual(['fadeOut@3000']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
