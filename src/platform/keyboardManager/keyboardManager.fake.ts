import type { KeyboardManager, KeyboardManagerOptions } from './types';

export interface FakeKeyboardManager extends KeyboardManager {
  readonly enabled: KeyboardManagerOptions[];
}

export function createFakeKeyboardManager(): FakeKeyboardManager {
  const enabled: KeyboardManagerOptions[] = [];
  return {
    enabled,
    enable(options) {
      enabled.push({ ...options });
    },
  };
}
