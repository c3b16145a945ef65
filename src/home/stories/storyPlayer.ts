import type { ViewerFrame } from './storyGroups';

export type StoryDirection = 'next' | 'previous';

/** A frame as one player holds it: `finish` says whether its bar is drawn full. */
export interface PlayerFrame {
  id: string;
  title?: unknown;
  image?: string;
  video?: string | null;
  link_type?: unknown;
  link_value?: unknown;
  swipeText?: string;
  disabled: boolean;
  finish: 0 | 1;
}

export interface ProgressRun {
  from: number;
  startedAt: number;
  duration: number;
}

export interface PlayerState {
  frames: PlayerFrame[];
  current: number;
  loading: boolean;
  hold: boolean;
  /** The frame whose video may play; "" for none. */
  playingId: string;
  /** Where the current bar stands while no run is going, or where the run began. */
  progress: number;
  run: ProgressRun | null;
}

export interface PlayerClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
}

const systemClock: PlayerClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export interface StoryPlayerOptions {
  stories: readonly ViewerFrame[];
  /** Milliseconds per frame. */
  duration: number;
  /** Whether this player's page is the one on screen: only that one may end the page. */
  isShown(): boolean;
  onFinish(direction: StoryDirection): void;
  onChange?(state: PlayerState): void;
  preload?(uris: string[]): void;
  clock?: PlayerClock;
}

export const isVideoFrame = (frame: Pick<PlayerFrame, 'video'> | undefined) => frame !== undefined && frame.video !== undefined;

/** The bars' ease-in-out curve; the drawn bar uses the same one. */
export function easeInOut(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
}

export function progressAt(state: Pick<PlayerState, 'progress' | 'run'>, now: number): number {
  const { run } = state;
  if (!run) return state.progress;
  const share = run.duration > 0 ? (now - run.startedAt) / run.duration : 1;
  return run.from + (1 - run.from) * easeInOut(share);
}

function playerFrames(stories: readonly ViewerFrame[]): PlayerFrame[] {
  return stories.map((s) => {
    const frame: PlayerFrame = {
      id: s.id,
      title: s.title,
      image: s.story_image,
      link_type: s.link_type,
      link_value: s.link_value,
      swipeText: s.swipeText,
      disabled: s.disabled === true,
      finish: 0,
    };
    if (s.video !== undefined) frame.video = s.video;
    return frame;
  });
}

export interface StoryPlayer {
  getState(): PlayerState;
  /** A page (re)starts: backwards when it is entered from the page after it. */
  pageStart(backwards: boolean): void;
  start(): void;
  run(): void;
  next(): void;
  previous(): void;
  close(direction: StoryDirection): void;
  /** A finger went down: the bar stops where it is. */
  stopProgress(): void;
  holdOn(): void;
  /** The finger came up: the bar runs on, over a full frame time. */
  release(): void;
  /** A tap in a half: ignored while held or loading. */
  tap(direction: StoryDirection): void;
  /** The current picture finished loading (or failed to). */
  mediaLoaded(): void;
  /** The current video can be shown. */
  videoReady(): void;
  /** The video stops (the viewer is closing). */
  stopVideo(): void;
  /** The player goes away: no timer survives it, until a page starts it again. */
  dispose(): void;
}

/**
 * One page's player: the frames shown one after another, each for the frame time. Pure
 * logic over a clock, so the timing can be checked with fake timers and no drawing.
 */
export function createStoryPlayer(options: StoryPlayerOptions): StoryPlayer {
  const clock = options.clock ?? systemClock;
  let state: PlayerState = {
    frames: playerFrames(options.stories),
    current: 0,
    loading: true,
    hold: false,
    playingId: '',
    progress: 0,
    run: null,
  };
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const set = (patch: Partial<PlayerState>) => {
    state = { ...state, ...patch };
    if (!disposed) options.onChange?.(state);
  };

  const cancelRun = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  };

  const withFinish = (index: number, finish: 0 | 1) => state.frames.map((f, i) => (i === index ? { ...f, finish } : f));

  function preloadGroup() {
    const uris = state.frames.map((f) => f.image).filter((u): u is string => typeof u === 'string' && u !== '');
    try {
      options.preload?.(uris);
    } catch {
      // A failed preload only means the picture is fetched when it is drawn.
    }
  }

  function changeFrame(index: number, frames: PlayerFrame[]) {
    const cameFrom = index > state.current ? index - 1 : index + 1;
    set({ frames, current: index, progress: 0, run: null });
    // The picture view reports no new load for the same address, so nothing else would start it.
    const here = state.frames[index]?.image;
    if (here !== undefined && here === state.frames[cameFrom]?.image) start();
    preloadGroup();
  }

  function run() {
    if (disposed || state.frames.length === 0) return;
    cancelRun();
    const frame = state.frames[state.current];
    const from = state.progress >= 1 ? 0 : state.progress;
    set({
      run: { from, startedAt: clock.now(), duration: options.duration },
      progress: from,
      ...(isVideoFrame(frame) && frame ? { playingId: frame.id } : {}),
    });
    timer = clock.setTimeout(() => {
      timer = null;
      set({ run: null, progress: 1, playingId: '' });
      next();
    }, options.duration);
  }

  function start() {
    if (disposed) return;
    set({ loading: false, progress: 0, run: null });
    run();
  }

  function close(direction: StoryDirection) {
    cancelRun();
    set({ playingId: '', frames: state.frames.map((f) => ({ ...f, finish: 0 })), progress: 0, run: null });
    if (options.isShown()) options.onFinish(direction);
  }

  function next() {
    cancelRun();
    set({ playingId: '', loading: true, run: null });
    if (state.current >= state.frames.length - 1) {
      close('next');
      return;
    }
    changeFrame(state.current + 1, withFinish(state.current, 1));
  }

  function previous() {
    cancelRun();
    set({ playingId: '', loading: true, run: null });
    if (state.current <= 0) {
      close('previous');
      return;
    }
    changeFrame(state.current - 1, withFinish(state.current, 0));
  }

  return {
    getState: () => state,
    pageStart(backwards) {
      disposed = false;
      cancelRun();
      const last = state.frames.length - 1;
      if (last < 0) return;
      const frames = state.frames.map((f, i): PlayerFrame => ({ ...f, finish: backwards && i !== last ? 1 : 0 }));
      set({ frames, current: backwards ? last : 0, progress: 0, run: null, hold: false, playingId: '' });
      start();
      preloadGroup();
    },
    start,
    run,
    next,
    previous,
    close,
    stopProgress() {
      if (!state.run) return;
      cancelRun();
      set({ progress: progressAt(state, clock.now()), run: null });
    },
    holdOn() {
      set({ hold: true });
    },
    release() {
      set({ hold: false });
      run();
    },
    tap(direction) {
      if (state.hold || state.loading) return;
      if (direction === 'next') next();
      else previous();
    },
    stopVideo() {
      set({ playingId: '' });
    },
    mediaLoaded: start,
    videoReady: start,
    dispose() {
      cancelRun();
      disposed = true;
    },
  };
}

/** A vertical swipe counts when it is quick enough and keeps roughly straight. */
export function swipeOf(gesture: { vy: number; dx: number }): 'up' | 'down' | null {
  if (Math.abs(gesture.vy) <= 0.3 || Math.abs(gesture.dx) >= 80) return null;
  return gesture.vy < 0 ? 'up' : 'down';
}
