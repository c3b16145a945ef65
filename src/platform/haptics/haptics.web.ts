import type { Haptics } from './types';

const PULSE_MS: Record<string, number> = { impactLight: 10, impactMedium: 20, impactHeavy: 30, selection: 5 };

// Browsers have no haptic engine; where the vibration API exists it stands in as the fallback.
export const haptics: Haptics = {
  trigger(kind, options) {
    if (!options.enableVibrateFallback) return;
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(PULSE_MS[kind] ?? 10);
    } catch {
      // A page without user activation may refuse; the tap is not worth a failure.
    }
  },
};
