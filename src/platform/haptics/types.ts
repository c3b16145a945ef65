export type HapticKind = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'selection';

export interface HapticOptions {
  /** Buzz instead where the device has no haptic engine. */
  enableVibrateFallback: boolean;
  /** False: a shopper who turned system haptics off feels nothing. */
  ignoreAndroidSystemSettings: boolean;
}

export interface Haptics {
  trigger(kind: HapticKind, options: HapticOptions): void;
}
