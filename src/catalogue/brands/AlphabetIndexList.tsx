import { useRef, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { colorAt, scales, useConfig } from '../../core';
import { Text } from '../../ui';

export interface AlphabetIndexListProps<T> {
  /** Groups keyed by initial, drawn in the record's key order. */
  groups: Record<string, readonly T[]>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T) => string;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/**
 * Groups one after another, with their initials along the end edge; touching an initial
 * scrolls to its group. Every group is drawn, and each one's place is taken from its own
 * layout, so a jump lands on the group whatever height its tiles turn out to have.
 */
export function AlphabetIndexList<T>({ groups, renderItem, keyOf, refreshing, onRefresh, testID = 'alphabet-list' }: AlphabetIndexListProps<T>) {
  const list = useRef<ScrollViewInstance>(null);
  const offsets = useRef<Record<string, number>>({});
  const palette = useConfig()?.colorsPallet;
  const keys = Object.keys(groups);
  return (
    <View style={styles.holder}>
      <ScrollView ref={list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID={testID}>
        {keys.map((key) => (
          <View key={key} onLayout={(e) => void (offsets.current[key] = e.nativeEvent.layout.y)} testID={`group-${key}`}>
            {groups[key]!.map((item, i) => (
              <View key={keyOf(item)}>{renderItem(item, i)}</View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.index} testID={`${testID}-index`}>
        {keys.map((key) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            onPress={() => list.current?.scrollTo({ y: offsets.current[key] ?? 0, animated: false })}
            style={styles.initial}
            testID={`index-${key}`}
          >
            <Text fontStyle="s12/h16ls12" style={{ color: colorAt(palette, 'categories', 'alphabeticalSort', 'color', 'text', 'default') }}>
              {key}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignSelf: 'stretch' },
  index: { position: 'absolute', end: 0, top: 0, bottom: 0, width: scales.h(24), justifyContent: 'center', alignItems: 'center' },
  initial: { paddingVertical: scales.h(1), paddingHorizontal: scales.h(4) },
});
