import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales, useGlobalSelector, useGlobalStoreApi } from '../../core';
import { Image, RImage, Text } from '../../ui';
import { VectorXml } from '../../platform/vector';
import { Story } from './Story';
import { isStorySeen, orderStoryGroups, toViewerGroup, withSeenStory, type StorySection, type ViewerGroup } from './storyGroups';

export interface HomeStoriesProps {
  homeSection: StorySection;
  /** The home screen's link dispatcher, handed the frame's record. */
  onPressItem(link: Record<string, unknown>): void;
}

const RING = 60;
const DISC = 56;
const PICTURE = 52;
const ARROW_RISE = 15;
const ARROW_MS = 1500;
// The browser has no native driver; a phone runs the loop off the script thread.
const nativeDriver = Platform.OS !== 'web';

const selectSeen = (s: { seen_stories?: Array<string | number> }) => s.seen_stories;
const selectPalette = (s: { config?: { colorsPallet?: unknown } }) => s.config?.colorsPallet;

/** A home page's story section: the circles in their order, and the viewer behind them. */
export function HomeStories({ homeSection, onPressItem }: HomeStoriesProps) {
  const store = useGlobalStoreApi();
  const seen = useGlobalSelector(selectSeen);
  const palette = useGlobalSelector(selectPalette);

  const groups = useMemo(() => orderStoryGroups(homeSection.data, seen).map(toViewerGroup), [homeSection.data, seen]);

  const onStorySeen = useCallback(
    (group: ViewerGroup) => {
      if (!store) return;
      const next = withSeenStory(store.getState().seen_stories, group);
      if (next) store.setGlobalState({ seen_stories: next });
    },
    [store],
  );

  const overlay = colorAt(palette, 'homepage', 'story', 'imgOverlay', 'color', 'fill');
  const sheetIcon = colorAt(palette, 'homepage', 'story', 'sheet', 'color', 'icon');

  if (groups.length === 0) return null;
  return (
    <View style={styles.section} testID="home-stories">
      <Story
        data={groups}
        duration={homeSection.duration}
        onStorySeen={onStorySeen}
        onPressItem={(frame) => onPressItem({ ...frame })}
        barActiveColor={colorAt(palette, 'homepage', 'story', 'progressBar', 'color', 'fill')}
        barInActiveColor={colorAt(palette, 'homepage', 'story', 'progressBar', 'color', 'background')}
        customCloseComponent={
          <View style={[styles.chip, { backgroundColor: overlay }]}>
            <RImage name="x" color={sheetIcon} style={styles.x} />
          </View>
        }
        customSwipeUpComponent={
          <View style={[styles.band, { backgroundColor: overlay }]}>
            <SwipeUpArrow color={sheetIcon} />
            <Text fontStyle="s16B/h24ls-12" style={{ color: colorAt(palette, 'homepage', 'story', 'sheet', 'color', 'text') }}>
              {localizedStrings.pull}
            </Text>
          </View>
        }
        customStoryItem={({ item, handleStoryItemPress }) => (
          <StoryCircle item={item} seen={isStorySeen(item, seen)} palette={palette} onPress={handleStoryItemPress} onSeen={onStorySeen} />
        )}
      />
    </View>
  );
}

/**
 * The band's arrow, rising and falling without end. It lives only inside the open viewer, so
 * the loop runs only while a story shows, and starts from rest with each story shown.
 */
function SwipeUpArrow({ color }: { color: string | undefined }) {
  const arrow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(arrow, { toValue: -scales.h(ARROW_RISE), duration: ARROW_MS, easing: Easing.bounce, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [arrow]);
  return (
    <Animated.View style={{ transform: [{ translateY: arrow }] }}>
      <RImage name="chevron-up" color={color} style={styles.chevron} />
    </Animated.View>
  );
}

interface StoryCircleProps {
  item: ViewerGroup;
  seen: boolean;
  palette: unknown;
  onPress(): void;
  onSeen(group: ViewerGroup): void;
}

/** Colours come from the store's configuration: written into SVG text, they are escaped. */
const attribute = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A circle filled with the three-stop ring gradient, or plain once the group has been seen. */
function ringXml(palette: unknown, gradientId: string, seen: boolean): string {
  const border = (name: 'default' | 'instaLavender' | 'instaOrange' | 'instaYellow') =>
    attribute(colorAt(palette, 'homepage', 'story', 'container', 'color', 'border', name) ?? '');
  const gradient = seen
    ? ''
    : `<defs><linearGradient id="${gradientId}" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${border('instaLavender')}"/><stop offset="0.5" stop-color="${border('instaOrange')}"/>` +
      `<stop offset="1" stop-color="${border('instaYellow')}"/></linearGradient></defs>`;
  const fill = seen ? border('default') : `url(#${gradientId})`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${RING} ${RING}">${gradient}<circle cx="${RING / 2}" cy="${RING / 2}" r="${RING / 2}" fill="${fill}"/></svg>`;
}

function StoryCircle({ item, seen, palette, onPress, onSeen }: StoryCircleProps) {
  const gradientId = `story-ring-${String(item.id).replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const ring = scales.h(RING);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`story-circle-${String(item.id)}`}
      style={styles.circle}
      onPress={() => {
        if (!seen) onSeen(item);
        onPress();
      }}
    >
      <View style={{ width: ring, height: ring }}>
        <VectorXml xml={ringXml(palette, gradientId, seen)} width={ring} height={ring} testID={seen ? 'story-ring-plain' : 'story-ring-gradient'} />
        <View style={[styles.disc, { backgroundColor: colorAt(palette, 'canvas', 'globalBg', 'selected') }]}>
          <Image source={{ uri: String(item.image ?? '') }} style={styles.picture} resizeMode="cover" />
        </View>
        {item.is_special ? (
          <View
            style={[styles.star, { backgroundColor: colorAt(palette, 'homepage', 'story', 'star', 'container', 'color', 'background') }]}
            testID="story-star"
          >
            <RImage name="star" color={colorAt(palette, 'homepage', 'story', 'star', 'container', 'color', 'icon')} style={styles.starIcon} />
          </View>
        ) : null}
      </View>
      <Text fontStyle="s12B/h12ls12" numberOfLines={2} style={[styles.name, { color: colorAt(palette, 'homepage', 'story', 'container', 'color', 'text') }]}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: scales.h(12) },
  circle: { marginHorizontal: scales.h(6), alignItems: 'center' },
  disc: {
    position: 'absolute',
    top: scales.h((RING - DISC) / 2),
    start: scales.h((RING - DISC) / 2),
    width: scales.h(DISC),
    height: scales.h(DISC),
    borderRadius: scales.h(DISC / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scales.h(PICTURE), height: scales.h(PICTURE), borderRadius: scales.h(PICTURE / 2), overflow: 'hidden' },
  star: {
    position: 'absolute',
    top: scales.h(36),
    end: 0,
    width: scales.h(16),
    height: scales.h(16),
    borderRadius: scales.h(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  starIcon: { width: scales.h(12), height: scales.h(12) },
  name: { marginTop: scales.h(4), maxWidth: scales.h(52), textAlign: 'center' },
  chip: { width: scales.h(32), height: scales.h(32), borderRadius: scales.h(16), alignItems: 'center', justifyContent: 'center' },
  x: { width: scales.h(18), height: scales.h(18) },
  band: { height: scales.h(80), alignItems: 'center', justifyContent: 'center' },
  chevron: { width: scales.h(24), height: scales.h(24) },
});
