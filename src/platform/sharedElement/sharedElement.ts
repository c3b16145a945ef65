import { createSharedElementLayer } from './registry';

// The phone build links no shared-element transition library: screens fade as on the web.
export const sharedElement = createSharedElementLayer(false);
