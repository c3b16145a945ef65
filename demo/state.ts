import { brevano, replaceBrevano, resetBrevano } from './brevano/state';
import { resetLumarin } from './lumarin';
import { replaceZid, resetZid, zid } from './zid/state';
import { clearFaults } from './faults';

/** Puts every demo peer back to its first state: no sessions, the seeded customers, no faults. */
export function resetDemoStore(): void {
  resetLumarin();
  resetBrevano();
  resetZid();
  clearFaults();
}

// Maps and sets survive the trip through JSON as tagged lists.
function encode(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { __map: [...value.entries()] };
  if (value instanceof Set) return { __set: [...value.values()] };
  return value;
}

function decode(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object') {
    const tagged = value as { __map?: [unknown, unknown][]; __set?: unknown[] };
    if (Array.isArray(tagged.__map)) return new Map(tagged.__map);
    if (Array.isArray(tagged.__set)) return new Set(tagged.__set);
  }
  return value;
}

/** The stores' sessions, carts, customers and orders as one text. */
export function snapshotDemoStore(): string {
  return JSON.stringify({ version: 1, brevano, zid }, encode);
}

/** Takes a snapshot back; an unreadable one leaves the fresh state in place. */
export function restoreDemoStore(text: string | null): boolean {
  if (!text) return false;
  try {
    const saved = JSON.parse(text, decode) as { version?: number; brevano?: typeof brevano; zid?: typeof zid };
    if (saved.version !== 1 || !saved.brevano || !saved.zid) return false;
    replaceBrevano(saved.brevano);
    replaceZid(saved.zid);
    return true;
  } catch {
    return false;
  }
}
