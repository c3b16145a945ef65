export const restart = {
  /** Starts the app again from scratch; in the browser that is a page reload. */
  restartApp(): void {
    window.location.reload();
  },
};
