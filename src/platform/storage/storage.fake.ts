import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Every call in the order it was made. */
  readonly calls: Array<[op: 'get' | 'set' | 'remove', key: string, value?: string]>;
  /** Makes the next calls of an operation fail with this message. */
  failNext(op: 'get' | 'set' | 'remove', message: string, times?: number): void;
  /** Gives each write its own completion delay, so writes can finish out of order. */
  delays: number[];
}

/** An in-memory storage for tests; delays use timers, so fake timers control them. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const calls: MemoryStorage['calls'] = [];
  const failures: Record<string, { message: string; times: number } | undefined> = {};
  const delays: number[] = [];

  const maybeFail = (op: string) => {
    const f = failures[op];
    if (!f || f.times <= 0) return;
    f.times -= 1;
    throw new Error(f.message);
  };
  const later = (fn: () => void) =>
    new Promise<void>((resolve, reject) => {
      const ms = delays.shift() ?? 0;
      const run = () => {
        try {
          fn();
          resolve();
        } catch (e) {
          reject(e);
        }
      };
      if (ms > 0) setTimeout(run, ms);
      else queueMicrotask(run);
    });

  return {
    data,
    calls,
    delays,
    failNext(op, message, times = 1) {
      failures[op] = { message, times };
    },
    async getItem(key) {
      calls.push(['get', key]);
      maybeFail('get');
      return data.get(key) ?? null;
    },
    setItem(key, value) {
      calls.push(['set', key, value]);
      return later(() => {
        maybeFail('set');
        data.set(key, value);
      });
    },
    removeItem(key) {
      calls.push(['remove', key]);
      return later(() => {
        maybeFail('remove');
        data.delete(key);
      });
    },
  };
}
