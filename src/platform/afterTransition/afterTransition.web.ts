import type { AfterTransitionLayer } from './types';

// A stack card slides in for about 350 ms; react-native-web has no interaction manager that
// would say when it ended, so the task waits for the first painted frame and that long again.
const TRANSITION_MS = 350;

export const afterTransition: AfterTransitionLayer = {
  runAfterTransition(task) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, TRANSITION_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  },
};
