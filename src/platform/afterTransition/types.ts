export interface AfterTransitionLayer {
  /**
   * Runs `task` once a screen that is opening has finished its transition; the returned
   * function cancels a task that has not run yet.
   */
  runAfterTransition(task: () => void): () => void;
}
