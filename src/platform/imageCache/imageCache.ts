import { Image } from 'react-native';
import type { ImageCache } from './types';

// Kept out of the loop: minified, a pattern right after `for(...)` reads to Lighthouse's
// estimator as a division and a comment, and it reports the whole launch chunk as unminified.
const REMOTE = /^https?:\/\//i;

export const imageCache: ImageCache = {
  preload(uris) {
    for (const uri of uris) {
      if (!REMOTE.test(uri)) continue;
      // A picture that fails to preload is fetched again when it is drawn.
      Image.prefetch(uri).catch(() => undefined);
    }
  },
};
