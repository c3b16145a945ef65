import { viewAnimations, type AnimatedViewValues } from '../core/navigation';

/** Holds the intro picture's animated values while the splash shows, null once it has gone. */
export interface IntroHolder {
  current: AnimatedViewValues | null;
}

type Animations = Pick<typeof viewAnimations, 'fadeIn' | 'fadeOut' | 'scaleUp' | 'pulse'>;

interface Kind {
  every: number;
  atOnce?: (v: AnimatedViewValues, a: Animations) => void;
  tick: (v: AnimatedViewValues, a: Animations, wait: (ms: number) => Promise<boolean>) => Promise<void>;
}

const PAUSE_MS = 1000;
// Short enough that transition, pause and transition end before the next tick of the
// quickest kind (2000 ms): with longer ones a fade would still run when the next tick starts.
const TRANSITION_MS = 400;

const KINDS: Readonly<Record<string, Kind>> = {
  in_out: {
    every: 3000,
    tick: async (v, a, wait) => {
      await a.fadeOut(v, TRANSITION_MS);
      if (await wait(PAUSE_MS)) await a.fadeIn(v, TRANSITION_MS);
    },
  },
  scaleout: {
    every: 2000,
    atOnce: (v, a) => void a.fadeOut(v, TRANSITION_MS),
    tick: async (v, a, wait) => {
      await a.scaleUp(v, TRANSITION_MS);
      if (await wait(PAUSE_MS)) await a.fadeOut(v, TRANSITION_MS);
    },
  },
  pulse: {
    every: 3000,
    tick: (v, a) => a.pulse(v),
  },
};

/**
 * Runs the configured intro animation on whatever the holder holds; one timer, stopped by
 * the returned function or by itself at the first tick after the splash has gone.
 */
export function startIntroAnimation(kind: unknown, intro: IntroHolder, animations: Animations = viewAnimations): () => void {
  const chosen = typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
  if (!chosen) return () => {};
  let stopped = false;
  const pauses = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<boolean>((resolve) => {
      const id = setTimeout(() => {
        pauses.delete(id);
        resolve(!stopped);
      }, ms);
      pauses.add(id);
    });
  const stop = () => {
    stopped = true;
    clearInterval(timer);
    pauses.forEach(clearTimeout);
    pauses.clear();
  };

  if (chosen.atOnce && intro.current) chosen.atOnce(intro.current, animations);
  const timer = setInterval(() => {
    const view = intro.current;
    if (!view) {
      stop();
      return;
    }
    void chosen.tick(view, animations, wait);
  }, chosen.every);
  return stop;
}
