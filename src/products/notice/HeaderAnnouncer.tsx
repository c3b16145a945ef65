import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { lookupString, scales } from '../../core';
import { RImage, Text } from '../../ui';

export interface AnnouncerData {
  text?: string | null;
  stringKey?: string | null;
  iconKey?: string | null;
  colors?: { background?: string; iconTint?: string; text?: string } | null;
  [member: string]: unknown;
}

export interface HeaderAnnouncerProps<T extends AnnouncerData = AnnouncerData> {
  data: T;
  onPress?: (data: T) => void;
  testID?: string;
}

/** Its own `text` when that is a non-empty text, else the text of its string key. */
export function announcerTextOf(data: AnnouncerData): string {
  if (typeof data.text === 'string' && data.text !== '') return data.text;
  return typeof data.stringKey === 'string' ? (lookupString(data.stringKey) ?? '') : '';
}

const h = scales.h;

/** A notice bar: an icon and up to two lines; the whole bar is one press. */
export function HeaderAnnouncer<T extends AnnouncerData>({ data, onPress, testID = 'header-announcer' }: HeaderAnnouncerProps<T>) {
  const colors = data.colors ?? {};
  return (
    <TouchableWithoutFeedback onPress={() => onPress?.(data)} accessibilityRole="button" testID={testID}>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        {typeof data.iconKey === 'string' ? (
          <RImage name={data.iconKey} color={colors.iconTint} style={[scales.sq(24), styles.icon]} testID={`${testID}-icon`} />
        ) : null}
        <Text fontStyle="s14/h20ls12" numberOfLines={2} style={[styles.text, { color: colors.text }]}>
          {announcerTextOf(data)}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: scales.sWidth,
    paddingHorizontal: h(12),
    paddingVertical: h(10),
  },
  icon: { marginEnd: h(8) },
  text: { maxWidth: h(320) },
});
