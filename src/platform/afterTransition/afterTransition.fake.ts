import type { AfterTransitionLayer } from './types';

export interface FakeAfterTransition extends AfterTransitionLayer {
  /** Tasks waiting for the transition to end. */
  readonly waiting: number;
  /** Ends the transition: every waiting task runs. */
  finish(): void;
}

/** Holds every task until the test ends the transition (or runs it at once with `immediate`). */
export function createFakeAfterTransition(immediate = false): FakeAfterTransition {
  const tasks = new Set<() => void>();
  return {
    get waiting() {
      return tasks.size;
    },
    runAfterTransition(task) {
      if (immediate) {
        task();
        return () => {};
      }
      tasks.add(task);
      return () => void tasks.delete(task);
    },
    finish() {
      const due = [...tasks];
      tasks.clear();
      due.forEach((task) => task());
    },
  };
}
