import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../ui';
import { imageCache } from '../../platform/imageCache';
import { usePrevious } from '../../platform/previousValue';
import { video, VideoView } from '../../platform/video';
import { createStoryPlayer, easeInOut, isVideoFrame, swipeOf, type PlayerFrame, type StoryDirection } from './storyPlayer';
import type { ViewerFrame } from './storyGroups';

export interface StoryListItemProps {
  stories: ViewerFrame[];
  /** Milliseconds per frame. */
  duration?: number;
  isFocused: boolean;
  profileName?: string;
  currentPage: number;
  index: number;
  onFinish(direction: StoryDirection): void;
  onClosePress(): void;
  onPressItem?(frame: PlayerFrame): void;
  /** A slow downward drag that starts near the top closes the viewer (not a swipe). */
  onDragClose?(): void;
  swipeText?: string;
  barActiveColor?: string;
  barInActiveColor?: string;
  customCloseComponent?: ReactNode;
  customSwipeUpComponent?: ReactNode;
  width: number;
  height: number;
}

// A drag that starts this close to the top and goes down this far closes the viewer.
const TOP_BAND = 250;
const DRAG_CLOSE = 120;

/** One page of the viewer: a group's frames one after another, with bars, taps and swipes. */
export function StoryListItem(props: StoryListItemProps) {
  const { stories, duration = 10000, isFocused, profileName, currentPage, index, width, height } = props;
  const latest = useRef(props);
  latest.current = props;
  const [, setVersion] = useState(0);
  const [player] = useState(() =>
    createStoryPlayer({
      stories,
      duration,
      isShown: () => latest.current.index === latest.current.currentPage,
      onFinish: (d) => latest.current.onFinish(d),
      onChange: () => setVersion((v) => v + 1),
      preload: (uris) => imageCache.preload(uris),
    }),
  );

  const state = player.getState();
  const previousPage = usePrevious(currentPage);
  useEffect(() => {
    player.pageStart(previousPage !== undefined && currentPage < previousPage);
    // Each change of the shown page starts this page anew; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage, player]);
  useEffect(() => () => player.dispose(), [player]);

  const bar = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const { run, progress } = state;
    if (!run) {
      bar.stopAnimation();
      bar.setValue(progress);
      return;
    }
    bar.setValue(run.from);
    const animation = Animated.timing(bar, { toValue: 1, duration: run.duration, easing: easeInOut, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [state, bar]);

  const frame = state.frames[state.current];

  // One swipe up per opening of the page: a touch may report both its start and its press.
  const swiped = useRef(false);
  const swipeUp = useCallback(() => {
    if (swiped.current) return;
    swiped.current = true;
    const shown = player.getState().frames[player.getState().current];
    player.stopVideo();
    latest.current.onClosePress();
    // A frame that links nowhere is not handed on: there is nothing to follow.
    if (shown && !shown.disabled) latest.current.onPressItem?.(shown);
  }, [player]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        const swipe = swipeOf(g);
        if (swipe === 'up') swipeUp();
        else if (swipe === 'down') {
          player.stopVideo();
          latest.current.onClosePress();
        } else if (g.y0 < TOP_BAND && g.dy > DRAG_CLOSE) latest.current.onDragClose?.();
        else player.release();
      },
      onPanResponderTerminate: () => player.release(),
    }),
  ).current;

  if (!frame) return <View style={[styles.page, { width, height }]} />;

  // The address of the video this page plays now, if any.
  const playing = isFocused && isVideoFrame(frame) && typeof frame.video === 'string' && state.playingId === frame.id ? frame.video : null;
  const fillOf = (f: PlayerFrame, i: number) =>
    i === state.current ? bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) : f.finish ? '100%' : '0%';
  const tapHandlers = (direction: StoryDirection) => ({
    onPressIn: () => player.stopProgress(),
    onLongPress: () => player.holdOn(),
    onPressOut: () => player.release(),
    onPress: () => player.tap(direction),
    delayLongPress: 250,
  });

  return (
    <View style={[styles.page, { width, height }]} {...pan.panHandlers} testID={`story-page-${index}`}>
      {state.loading ? (
        <View style={styles.loading} testID="story-loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      <Image source={{ uri: frame.image ?? '' }} style={styles.media} resizeMode="cover" onLoadEnd={player.mediaLoaded} testID="story-image" />
      {playing !== null ? (
        <VideoView
          source={{ uri: video.playableAddress({ url: playing }) }}
          resizeMode="contain"
          style={styles.media}
          onReady={player.videoReady}
          testID="story-video"
        />
      ) : null}
      <View style={styles.top}>
        <View style={styles.bars}>
          {state.frames.map((f, i) => (
            <View key={f.id} style={[styles.bar, { backgroundColor: props.barInActiveColor }]} testID={`story-bar-${i}`}>
              <Animated.View style={[styles.fill, { width: fillOf(f, i), backgroundColor: props.barActiveColor ?? '#ffffff' }]} />
            </View>
          ))}
        </View>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={1}>
            {profileName}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="close" testID="story-close" onPress={() => latest.current.onClosePress()} hitSlop={8}>
            {props.customCloseComponent ?? <Text style={styles.x}>X</Text>}
          </Pressable>
        </View>
      </View>
      <View style={styles.zones}>
        <Pressable style={styles.zone} testID="story-back" {...tapHandlers('previous')} />
        <Pressable style={styles.zone} testID="story-forward" {...tapHandlers('next')} />
      </View>
      {frame.disabled ? null : (
        // It acts on touch, at once; a press the browser reports only on release still counts once.
        <Pressable style={styles.swipeUp} onPressIn={swipeUp} onPress={swipeUp} testID="story-swipe-up">
          {props.customSwipeUpComponent ?? (
            <View style={styles.defaultSwipe}>
              <Text> </Text>
              <Text style={styles.swipeText}>{frame.swipeText ?? props.swipeText ?? 'Swipe Up'}</Text>
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  media: { ...StyleSheet.absoluteFill },
  // A light veil keeps the white bars and name readable over a white picture.
  top: { paddingTop: 12, paddingBottom: 8, paddingHorizontal: 8, backgroundColor: 'rgba(0,0,0,0.25)' },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10, paddingHorizontal: 4 },
  name: { color: '#ffffff', fontWeight: '700', fontSize: 15, flexShrink: 1 },
  x: { color: '#ffffff', fontSize: 18, fontWeight: '700', paddingHorizontal: 6 },
  zones: { flex: 1, flexDirection: 'row' },
  zone: { flex: 1 },
  swipeUp: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  defaultSwipe: { alignItems: 'center', paddingBottom: 24 },
  swipeText: { color: '#ffffff', fontSize: 14 },
});
