import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './types';

const fill = { width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

/** In the browser a video is the page's own video element. */
export function VideoView({ source, style, resizeMode = 'contain', repeat = false, onReady, onProgress, onEnd, onError, testID }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onReady, onProgress, onEnd, onError });
  handlers.current = { onReady, onProgress, onEnd, onError };

  useEffect(() => {
    const el = element.current;
    if (!el || typeof el.play !== 'function') return;
    // Sound may be refused before the page has had a gesture: then it plays muted.
    const started = el.play();
    if (started && typeof started.catch === 'function') {
      started.catch(() => {
        el.muted = true;
        el.play()?.catch(() => handlers.current.onError?.());
      });
    }
  }, [source.uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={source.uri}
        data-testid={testID ? `${testID}-element` : undefined}
        autoPlay
        playsInline
        loop={repeat}
        preload="auto"
        style={{ ...fill, objectFit: resizeMode }}
        onCanPlay={() => handlers.current.onReady?.()}
        onTimeUpdate={(e) => handlers.current.onProgress?.(e.currentTarget.currentTime)}
        onEnded={() => handlers.current.onEnd?.()}
        onError={() => handlers.current.onError?.()}
      />
    </View>
  );
}
