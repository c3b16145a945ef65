import { View } from 'react-native';
import type { VideoViewProps } from './types';

/**
 * This build links no native video player: the box keeps its place and never becomes ready,
 * so whoever shows it keeps its own timing (a story frame moves on after its time).
 */
export function VideoView({ style, testID }: VideoViewProps) {
  return <View style={style} testID={testID} accessibilityLabel="Video playback is not available in this build" />;
}
