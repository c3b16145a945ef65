/** The on-screen keyboard, as the screens that search or sign in need it. */
export interface KeyboardLayer {
  /** Closes the keyboard, wherever the focus is. */
  hide(): void;
}
