import type { SecureRandom } from './types';

// The phone needs a native random source (its keychain's generator or a crypto module), which
// this build does not link; a weaker source is never used in its place.
export const secureRandom: SecureRandom = {
  bytes() {
    throw new Error('Secure random numbers are not available in this build');
  },
};
