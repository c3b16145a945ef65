import { StyleSheet, TouchableOpacity } from 'react-native';
import { colorAt, scales, useConfig } from '../../core';
import { Text } from '../../ui';
import { categoryIdOf, sameId, type CategoryRecord } from './categoryFields';

export interface SubcategoryCardProps {
  item: CategoryRecord;
  isBrevanoApp: boolean;
  selectedCategoryID: unknown;
  disabled?: boolean;
  onPress: () => void;
}

/** A text chip of the category page's tab strip; it only reports a press. */
export function SubcategoryCard({ item, isBrevanoApp, selectedCategoryID, disabled = false, onPress }: SubcategoryCardProps) {
  const palette = useConfig()?.colorsPallet;
  const selected = sameId(selectedCategoryID, categoryIdOf(item, isBrevanoApp));
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, { borderBottomColor: selected ? colorAt(palette, 'productListing', 'tab', 'color', 'border', 'selected') : 'transparent' }]}
      testID={`subcategory-tab-${String(categoryIdOf(item, isBrevanoApp))}`}
    >
      <Text
        fontStyle={selected ? 's14B/h16ls12' : 's14/h16ls12'}
        style={{ color: colorAt(palette, 'productListing', 'tab', 'color', 'text', selected ? 'selected' : 'default') }}
      >
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { height: scales.h(40), paddingHorizontal: scales.h(16), justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1 },
});
