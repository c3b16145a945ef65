import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { facts } from '../../core';
import { Pager } from '../../platform/pager';
import { StoryCircleListView, type StoryItemRenderer } from './StoryCircleListView';
import { StoryListItem } from './StoryListItem';
import { frameTimeOf, isNullOrWhitespace, type ViewerGroup } from './storyGroups';
import type { PlayerFrame, StoryDirection } from './storyPlayer';

export interface StoryProps {
  data: ViewerGroup[];
  /** Seconds per frame where a group gives none. */
  duration?: number;
  onStorySeen?(group: ViewerGroup): void;
  onPressItem?(frame: PlayerFrame): void;
  onStart?(group: ViewerGroup): void;
  onClose?(group: ViewerGroup): void;
  customStoryItem?: StoryItemRenderer;
  customCloseComponent?: ReactNode;
  customSwipeUpComponent?: ReactNode;
  barActiveColor?: string;
  barInActiveColor?: string;
  swipeText?: string;
  style?: StyleProp<ViewStyle>;
  avatarSize?: number;
  showAvatarText?: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
}

const hasFrames = (group: ViewerGroup) => Array.isArray(group.stories) && group.stories.length > 0;

/** The strip of circles and, once one is pressed, the full-screen viewer of its groups. */
export function Story(props: StoryProps) {
  const { width, height } = useWindowDimensions();
  // The groups as they were when the strip first showed: the circles keep their places.
  const [groups, setGroups] = useState(() => props.data);
  const [isOpen, setOpen] = useState(false);
  const [currentPage, setCurrentPage] = useState<number | null>(0);
  const [pages, setPages] = useState<Array<{ group: ViewerGroup; at: number }>>([]);
  const latest = useRef(props);
  latest.current = props;

  const handleStoryItemPress = useCallback(
    (group: ViewerGroup, index: number) => {
      // A group without frames has nothing to play: the viewer goes on to the next one.
      const next = groups
        .map((g, at) => ({ group: g, at }))
        .slice(index)
        .filter((p) => hasFrames(p.group));
      if (next.length === 0) return;
      setPages(next);
      latest.current.onStart?.(group);
      setCurrentPage(0);
      setOpen(true);
    },
    [groups],
  );

  useEffect(() => {
    if (currentPage === null) return;
    const page = pages[currentPage];
    if (!page) return;
    latest.current.onStorySeen?.(page.group);
    setGroups((list) => list.map((g, at) => (at === page.at && !g.seen ? { ...g, seen: true } : g)));
  }, [currentPage, pages]);

  const onStoryFinish = (direction: StoryDirection) => {
    if (isNullOrWhitespace(direction) || currentPage === null) return;
    if (direction === 'next') {
      if (currentPage + 1 < pages.length) {
        setCurrentPage(currentPage + 1);
        return;
      }
      const last = pages[pages.length - 1];
      setOpen(false);
      setCurrentPage(null);
      if (last) latest.current.onClose?.(last.group);
      return;
    }
    if (currentPage > 0) {
      setCurrentPage(currentPage - 1);
      return;
    }
    setOpen(false);
    setCurrentPage(null);
  };

  const closeFrom = (group: ViewerGroup) => {
    setOpen(false);
    latest.current.onClose?.(group);
  };

  const shownPage = currentPage ?? 0;
  return (
    <View style={props.style}>
      <StoryCircleListView
        data={groups}
        customStoryItem={props.customStoryItem}
        handleStoryItemPress={handleStoryItemPress}
        avatarSize={props.avatarSize}
        showText={props.showAvatarText ?? true}
        avatarTextStyle={props.avatarTextStyle}
        unPressedBorderColor={props.unPressedBorderColor}
        pressedBorderColor={props.pressedBorderColor}
      />
      <Modal visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)} statusBarTranslucent>
        <View style={[styles.modal, { width, height }]} testID="story-viewer">
          {isOpen ? (
            <Pager
              pageWidth={width}
              pageHeight={height}
              page={shownPage}
              onPageSelected={setCurrentPage}
              pageDirection={facts.isRTL ? 'rtl' : 'ltr'}
              testID="story-pager"
            >
              {pages.map(({ group, at }, i) => (
                <StoryListItem
                  key={`${String(group.id)}-${at}`}
                  index={i}
                  currentPage={shownPage}
                  isFocused={i === shownPage}
                  stories={group.stories}
                  profileName={group.user_name}
                  duration={frameTimeOf(group.duration, props.duration)}
                  onFinish={onStoryFinish}
                  onClosePress={() => closeFrom(group)}
                  onDragClose={() => setOpen(false)}
                  onPressItem={(frame) => latest.current.onPressItem?.(frame)}
                  swipeText={props.swipeText}
                  barActiveColor={props.barActiveColor}
                  barInActiveColor={props.barInActiveColor}
                  customCloseComponent={props.customCloseComponent}
                  customSwipeUpComponent={props.customSwipeUpComponent}
                  width={width}
                  height={height}
                />
              ))}
            </Pager>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: '#000000' },
});
