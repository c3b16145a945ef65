import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSource {
  uri: string;
}

export interface VideoViewProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** "contain" fits the whole picture in; "cover" fills the box and crops. */
  resizeMode?: 'contain' | 'cover';
  /** Plays again from the start when it ends. */
  repeat?: boolean;
  /** The first picture can be shown and playing has begun. */
  onReady?: () => void;
  /** Seconds played so far. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface VideoLayer {
  /** The address a player is given for a video, from what the data names. */
  playableAddress(given: { url: string }): string;
}
