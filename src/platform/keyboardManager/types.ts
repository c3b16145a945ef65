export interface KeyboardManagerOptions {
  /** A toolbar above the keyboard with a done button. */
  toolbar: boolean;
  /** Previous and next buttons on that toolbar, moving between text fields. */
  previousNext: boolean;
}

/** The iOS keyboard helper that keeps the focused field above the keyboard. */
export interface KeyboardManager {
  enable(options: KeyboardManagerOptions): void;
}
