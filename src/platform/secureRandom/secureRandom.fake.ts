import type { SecureRandom } from './types';

/** Hands out the given bytes in turn, over and over, and counts what was asked. */
export function createFakeSecureRandom(pattern: readonly number[]): SecureRandom & { asked: number[] } {
  let next = 0;
  const asked: number[] = [];
  return {
    asked,
    bytes(count) {
      asked.push(count);
      const out = new Uint8Array(count);
      for (let i = 0; i < count; i += 1) {
        out[i] = pattern[next % pattern.length] ?? 0;
        next += 1;
      }
      return out;
    },
  };
}
