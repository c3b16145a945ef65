import { forwardRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type ScrollViewInstance } from 'react-native';
import { colorAt, type HomePage, lookupString, touchSlop } from '../core';
import { Text } from '../ui';

export interface HomeTabsProps {
  pages: readonly HomePage[];
  selected: number;
  onPressTab: (index: number) => void;
  paddingH: number;
  paddingV: number;
  palette: unknown;
}

/** The row of page titles over the pager; padding is taken as configured, unscaled. */
export const HomeTabs = forwardRef<ScrollViewInstance, HomeTabsProps>(function HomeTabs({ pages, selected, onPressTab, paddingH, paddingV, palette }, ref) {
  const border = colorAt(palette, 'productListing', 'tab', 'color', 'border', 'selected');
  const background = colorAt(palette, 'productListing', 'tab', 'color', 'background');
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: background }]}
      contentContainerStyle={styles.row}
      testID="home-tabs"
      accessibilityRole="tablist"
    >
      {pages.map((page, index) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={page.stringKey}
            onPress={() => onPressTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`home-tab-${page.stringKey}`}
            hitSlop={touchSlop(39)}
            style={[{ paddingHorizontal: paddingH, paddingVertical: paddingV }, isSelected ? { borderBottomWidth: 2, borderBottomColor: border } : null]}
          >
            <Text
              fontStyle={isSelected ? 's14B/h16ls12' : 's14/h16ls12'}
              numberOfLines={1}
              style={[styles.title, { color: colorAt(palette, 'productListing', 'tab', 'color', 'text', isSelected ? 'selected' : 'default') }]}
            >
              {lookupString(page.stringKey) ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, alignSelf: 'stretch' },
  row: { alignItems: 'stretch' },
  title: { textAlign: 'center' },
});
