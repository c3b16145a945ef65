import type { ImageCache } from './types';

export interface FakeImageCache extends ImageCache {
  /** Every address asked to preload, in order. */
  readonly preloaded: string[];
}

export function createFakeImageCache(): FakeImageCache {
  const preloaded: string[] = [];
  return {
    preloaded,
    preload(uris) {
      preloaded.push(...uris);
    },
  };
}
