import type { AfterTransitionLayer } from './types';

// React Native 0.82 and later dropped the interaction manager; the stack's card transition
// lasts about 350 ms, so the task waits that long.
const TRANSITION_MS = 350;

export const afterTransition: AfterTransitionLayer = {
  runAfterTransition(task) {
    const timer = setTimeout(task, TRANSITION_MS);
    return () => clearTimeout(timer);
  },
};
