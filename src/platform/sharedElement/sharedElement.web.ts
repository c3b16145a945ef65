import { createSharedElementLayer } from './registry';

// The browser has no native view snapshots to fly between screens: a plain fade.
export const sharedElement = createSharedElementLayer(false);
