import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ViewerGroup } from './storyGroups';

export interface StoryCircleListItemProps {
  item: ViewerGroup;
  handleStoryItemPress(item: ViewerGroup): void;
  avatarSize?: number;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
}

/** The plain circle, for a strip whose owner draws none of its own. */
export function StoryCircleListItem({
  item,
  handleStoryItemPress,
  avatarSize = 60,
  showText = true,
  textStyle,
  unPressedBorderColor = 'red',
  pressedBorderColor = 'grey',
}: StoryCircleListItemProps) {
  const [opened, setOpened] = useState(item.seen === true);
  useEffect(() => {
    if (item.seen) setOpened(true);
  }, [item.seen]);

  const ring = avatarSize + 4;
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.user_name}
        onPress={() => {
          handleStoryItemPress(item);
          setOpened(true);
        }}
        style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: opened ? pressedBorderColor : unPressedBorderColor }]}
      >
        <Image source={{ uri: String(item.user_image ?? item.image ?? '') }} style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }} />
      </Pressable>
      {showText ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { width: ring }, textStyle]}>
          {item.user_name}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 8, alignItems: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, textAlign: 'center', marginTop: 4 },
});
