import { View } from 'react-native';
import type { VideoViewProps } from './types';

export interface FakeVideo {
  /** The props of the latest drawing of each address. */
  readonly shown: Map<string, VideoViewProps>;
  VideoView: (props: VideoViewProps) => React.JSX.Element;
  /** Fires an event of the video drawn with that address. */
  fire(uri: string, event: 'ready' | 'end' | 'error'): void;
}

export function createFakeVideo(): FakeVideo {
  const shown = new Map<string, VideoViewProps>();
  return {
    shown,
    VideoView(props) {
      shown.set(props.source.uri, props);
      return <View style={props.style} testID={props.testID ?? 'fake-video'} />;
    },
    fire(uri, event) {
      const props = shown.get(uri);
      if (event === 'ready') props?.onReady?.();
      else if (event === 'end') props?.onEnd?.();
      else props?.onError?.();
    },
  };
}
