import type { QuickActionsLayer, ShortcutItem, ShortcutListener } from './types';

/**
 * A browser has no launcher. The layer keeps the items it is given, and a page stands in for
 * the launcher: the address parameter "shortcut" (the type) names the shortcut that started
 * the app, and the event "lumarin:quick-action" with {type} (and optionally title) as `detail`
 * acts out a press while the app runs (the demo and the journeys do both).
 */
export const QUICK_ACTION_EVENT = 'lumarin:quick-action';

let items: ShortcutItem[] = [];
let launchTaken = false;

/** The registered item of that type, as a launcher would hand it back; else the bare detail. */
function itemFor(detail: unknown): ShortcutItem | null {
  if (typeof detail !== 'object' || detail === null) return null;
  const type = 'type' in detail ? detail.type : undefined;
  const title = 'title' in detail ? detail.title : undefined;
  if (typeof type !== 'string' || type === '') return null;
  const known = items.find((item) => item.type === type);
  if (known) return known;
  return { type, title: typeof title === 'string' ? title : '' };
}

export const quickActions: QuickActionsLayer = {
  setShortcutItems(next) {
    items = next.map((item) => ({ ...item }));
  },
  clearShortcutItems() {
    items = [];
  },
  async popInitialAction() {
    if (launchTaken || typeof window === 'undefined') return null;
    launchTaken = true;
    const type = new URLSearchParams(window.location.search).get('shortcut');
    return type ? itemFor({ type }) : null;
  },
  addListener(listener: ShortcutListener) {
    if (typeof window === 'undefined') return () => {};
    const onEvent = (event: Event) => {
      const item = itemFor(event instanceof CustomEvent ? event.detail : undefined);
      if (item) listener(item);
    };
    window.addEventListener(QUICK_ACTION_EVENT, onEvent);
    return () => window.removeEventListener(QUICK_ACTION_EVENT, onEvent);
  },
};
