import type { QuickActionsLayer, ShortcutItem, ShortcutListener } from './types';

export interface FakeQuickActions extends QuickActionsLayer {
  /** The launcher's current shortcuts. */
  readonly items: ShortcutItem[];
  /** Every call in order: "set:4", "clear", "listen", "unlisten", "launch". */
  readonly calls: string[];
  readonly listenerCount: number;
  /** Acts out a press of a shortcut while the app runs. */
  press(item: ShortcutItem): void;
  /** The shortcut `popInitialAction` delivers (once), or a promise that never settles when "never". */
  launch: ShortcutItem | null | 'never';
}

export function createFakeQuickActions(launch: ShortcutItem | null | 'never' = null): FakeQuickActions {
  const listeners = new Set<ShortcutListener>();
  const fake: FakeQuickActions = {
    items: [],
    calls: [],
    launch,
    get listenerCount() {
      return listeners.size;
    },
    setShortcutItems(items) {
      fake.calls.push(`set:${items.length}`);
      fake.items.splice(0, fake.items.length, ...items);
    },
    clearShortcutItems() {
      fake.calls.push('clear');
      fake.items.splice(0, fake.items.length);
    },
    popInitialAction() {
      fake.calls.push('launch');
      const given = fake.launch;
      fake.launch = null;
      if (given === 'never') return new Promise<ShortcutItem | null>(() => {});
      return Promise.resolve(given);
    },
    addListener(listener) {
      fake.calls.push('listen');
      listeners.add(listener);
      return () => {
        fake.calls.push('unlisten');
        listeners.delete(listener);
      };
    },
    press(item) {
      listeners.forEach((listener) => listener(item));
    },
  };
  return fake;
}
