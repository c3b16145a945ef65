import type { HapticKind, HapticOptions, Haptics } from './types';

export interface FakeHaptics extends Haptics {
  readonly calls: Array<{ kind: HapticKind; options: HapticOptions }>;
}

export function createFakeHaptics(): FakeHaptics {
  const calls: FakeHaptics['calls'] = [];
  return {
    calls,
    trigger(kind, options) {
      calls.push({ kind, options });
    },
  };
}
