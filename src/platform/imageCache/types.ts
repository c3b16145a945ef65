import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type ImagePriority = 'low' | 'normal' | 'high';
/** "web": follow the reply's cache headers; "immutable": fetch once and keep. */
export type ImageCacheMode = 'immutable' | 'web';

export interface CachedImageSource {
  uri: string;
  priority?: ImagePriority;
  cache?: ImageCacheMode;
}

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export interface ImageCache {
  /** Starts fetching pictures that are about to be drawn. */
  preload(uris: readonly string[]): void;
}
