/** One launcher shortcut, as the app hands it to the platform and gets it back when pressed. */
export interface ShortcutItem {
  type: string;
  title: string;
  subtitle?: string;
  icon?: string;
  userInfo?: { url: string };
  /** Handed over with the shortcut; the app does not read it back. */
  Object?: unknown;
}

export type ShortcutListener = (item: ShortcutItem) => void;

/** What the home screen needs of the launcher's quick actions. */
export interface QuickActionsLayer {
  /** Replaces the launcher's shortcuts of the app. */
  setShortcutItems(items: ShortcutItem[]): void;
  clearShortcutItems(): void;
  /** The shortcut that started the app, delivered once; null when none did. */
  popInitialAction(): Promise<ShortcutItem | null>;
  /** Calls `listener` for each shortcut pressed while the app runs; returns the removal. */
  addListener(listener: ShortcutListener): () => void;
}
