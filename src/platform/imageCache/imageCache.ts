import { Image } from 'react-native';
import type { ImageCache } from './types';

export const imageCache: ImageCache = {
  preload(uris) {
    for (const uri of uris) {
      if (!/^https?:\/\//i.test(uri)) continue;
      // A picture that fails to preload is fetched again when it is drawn.
      Image.prefetch(uri).catch(() => undefined);
    }
  },
};
