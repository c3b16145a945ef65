import { createSharedElementLayer } from './registry';
import type { SharedElementLayer } from './types';

/** A layer whose registrations a test can read back. */
export function createFakeSharedElement(): SharedElementLayer {
  return createSharedElementLayer(false);
}
