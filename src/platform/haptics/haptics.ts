import type { Haptics } from './types';

// The phone's haptic engine needs a native module that this build does not link; a tap is
// a nicety, so its absence stays silent.
export const haptics: Haptics = {
  trigger() {},
};
