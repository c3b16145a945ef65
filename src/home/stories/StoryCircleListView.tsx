import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type TextStyle } from 'react-native';
import { StoryCircleListItem } from './StoryCircleListItem';
import type { ViewerGroup } from './storyGroups';

export interface StoryItemRenderer {
  (given: { item: ViewerGroup; handleStoryItemPress: () => void }): ReactElement | null;
}

export interface StoryCircleListViewProps {
  data: ViewerGroup[];
  customStoryItem?: StoryItemRenderer;
  handleStoryItemPress(group: ViewerGroup, index: number): void;
  avatarSize?: number;
  showText?: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
}

const keyOf = (item: ViewerGroup, index: number) => `${String(item.id)}-${index}`;

/** The horizontal strip of circles, one per group. */
export function StoryCircleListView({
  data,
  customStoryItem,
  handleStoryItemPress,
  avatarSize,
  showText,
  avatarTextStyle,
  unPressedBorderColor,
  pressedBorderColor,
}: StoryCircleListViewProps) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) =>
        customStoryItem ? (
          customStoryItem({ item, handleStoryItemPress: () => handleStoryItemPress(item, index) })
        ) : (
          <StoryCircleListItem
            item={item}
            handleStoryItemPress={() => handleStoryItemPress(item, index)}
            avatarSize={avatarSize}
            showText={showText}
            textStyle={avatarTextStyle}
            unPressedBorderColor={unPressedBorderColor}
            pressedBorderColor={pressedBorderColor}
          />
        )
      }
    />
  );
}
