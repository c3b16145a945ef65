export { imageCache } from './imageCache';
export { CachedImage } from './CachedImage';
export type { CachedImageProps, CachedImageSource, ImageCache, ImageCacheMode, ImagePriority } from './types';
