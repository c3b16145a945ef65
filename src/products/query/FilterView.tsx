import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { colorAt, localizedStrings, MIN_TOUCH, scales, touchSlopOfSize, useConfig } from '../../core';
import { Button, RImage, Text } from '../../ui';
import { isPriceRangeValid } from './productQuery';
import { sortOptions, type SelectedSort, type SortOption } from './sortOptions';
import { pressedProps } from '../../platform/accessibility';

export interface FilterViewProps {
  selectedSort: SelectedSort;
  fromText?: string | null;
  toText?: string | null;
  onSelectSort: (option: SortOption) => void;
  onChangeFromText: (text: string) => void;
  onChangeToText: (text: string) => void;
  onApply: () => void;
}

const h = scales.h;

/**
 * The filter sheet's content: sort chips, a collapsible price range and Apply. It holds only
 * whether the price section is open; the selection and the bounds belong to the page.
 */
export function FilterView({ selectedSort, fromText, toText, onSelectSort, onChangeFromText, onChangeToText, onApply }: FilterViewProps) {
  const palette = useConfig()?.colorsPallet;
  const [collapsed, setCollapsed] = useState(true);
  const [focused, setFocused] = useState<string | null>(null);
  // Labels are taken once, when the sheet is first drawn.
  const [labels] = useState(() => sortOptions.map((o) => o.name));
  const valid = isPriceRangeValid({ from: fromText, to: toText });

  // The box itself shows the focus, in its selected border, so no ring of the input's own is
  // drawn inside it.
  const fieldBorder = (testID: string) =>
    !valid
      ? colorAt(palette, 'productListing', 'filter', 'price', 'color', 'border', 'invalid')
      : focused === testID
        ? colorAt(palette, 'productListing', 'filter', 'price', 'color', 'border', 'selected')
        : colorAt(palette, 'productListing', 'filter', 'price', 'color', 'border', 'default');

  const field = (value: string | null | undefined, placeholder: string, onChange: (text: string) => void, testID: string) => (
    <View
      style={[
        styles.field,
        { borderColor: fieldBorder(testID), backgroundColor: colorAt(palette, 'productListing', 'filter', 'price', 'color', 'background') },
      ]}
      testID={`${testID}-box`}
    >
      <TextInput
        value={value ?? ''}
        onChangeText={onChange}
        onFocus={() => setFocused(testID)}
        onBlur={() => setFocused((f) => (f === testID ? null : f))}
        placeholder={placeholder}
        placeholderTextColor={colorAt(palette, 'productListing', 'filter', 'price', 'color', 'text', 'input', 'placeholder')}
        keyboardType="decimal-pad"
        style={[styles.input, { color: colorAt(palette, 'productListing', 'filter', 'price', 'color', 'text', 'input', 'inputted') }]}
        testID={testID}
      />
      <Text
        fontStyle="s14/h20ls12"
        style={[styles.suffix, { color: colorAt(palette, 'productListing', 'filter', 'price', 'color', 'text', 'input', 'append') }]}
        testID={`${testID}-currency`}
      >
        {localizedStrings.currencySymbol}
      </Text>
    </View>
  );

  return (
    <View style={styles.sheet} testID="filter-view">
      <Text fontStyle="s16B/h24ls-12" style={styles.heading}>
        {localizedStrings.sortBy}
      </Text>
      <View style={styles.chips}>
        {sortOptions.map((o, i) => {
          const selected = o.id === selectedSort.id;
          return (
            <TouchableOpacity
              key={String(o.id)}
              onPress={() => onSelectSort(o)}
              style={[
                styles.chip,
                {
                  borderColor: colorAt(palette, 'productListing', 'option', 'color', 'border', selected ? 'selected' : 'default'),
                  backgroundColor: colorAt(palette, 'productListing', 'option', 'color', 'background', selected ? 'selected' : 'default'),
                },
              ]}
              accessibilityRole="button"
              hitSlop={CHIP_SLOP}
              {...pressedProps(selected)}
              testID={`sort-${String(o.id)}`}
            >
              <Text
                fontStyle={selected ? 's14B/h16ls12' : 's14/h16ls12'}
                style={{ color: colorAt(palette, 'productListing', 'option', 'color', 'text', selected ? 'selected' : 'default') }}
              >
                {labels[i]}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text fontStyle="s16B/h24ls-12" style={styles.heading}>
        {localizedStrings.filterBy}
      </Text>
      <TouchableOpacity
        onPress={() => setCollapsed((c) => !c)}
        style={styles.sectionHeader}
        hitSlop={HEADER_SLOP}
        testID="filter-price-header"
        accessibilityRole="button"
      >
        <Text fontStyle="s14B/h16ls12">{localizedStrings.price}</Text>
        <RImage name={collapsed ? 'chevron-down' : 'chevron-up'} style={scales.sq(20)} dontInvert testID={collapsed ? 'chevron-down' : 'chevron-up'} />
      </TouchableOpacity>
      {collapsed ? null : (
        <View testID="filter-price-body">
          <View style={styles.fields}>
            {field(fromText, localizedStrings.from, onChangeFromText, 'price-from')}
            {field(toText, localizedStrings.to, onChangeToText, 'price-to')}
          </View>
          {valid ? null : (
            <Text
              fontStyle="s12/h16ls12"
              style={[styles.error, { color: colorAt(palette, 'productListing', 'filter', 'price', 'color', 'border', 'invalid') }]}
              testID="price-error"
            >
              {localizedStrings.priceError}
            </Text>
          )}
        </View>
      )}
      <Button text={localizedStrings.apply} onPress={onApply} disabled={!valid} style={styles.apply} testID="filter-apply" />
    </View>
  );
}

// The sort chips wrap in rows a gap apart: each chip's margin takes the gap above it and half the
// gap to each side, so no two margins overlap. The price header's margin reaches up into the
// heading's room, clear of the price fields under it.
const CHIP_GAP = h(8);
const CHIP_SLOP = touchSlopOfSize(MIN_TOUCH, h(16) + 2 * h(8) + 2, { top: CHIP_GAP, bottom: 0, start: CHIP_GAP / 2, end: CHIP_GAP / 2 });
const HEADER_SLOP = touchSlopOfSize(MIN_TOUCH, h(16) + 2 * h(8), { bottom: 0 });

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: h(16), paddingVertical: h(12), width: '100%' },
  heading: { marginVertical: h(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: h(16), paddingHorizontal: h(12), paddingVertical: h(8), marginEnd: h(8), marginBottom: h(8) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: h(8) },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: h(8), paddingHorizontal: h(10), marginHorizontal: h(4) },
  // A web input is as wide as its default size unless it may shrink: it would push the
  // currency out of the box and past the screen's edge.
  // A solid outline of no width hides the browser's focus ring.
  input: { flex: 1, minWidth: 0, paddingVertical: h(8), outlineStyle: 'solid', outlineWidth: 0 },
  suffix: { flexShrink: 0, marginStart: h(4) },
  error: { marginTop: h(6), marginHorizontal: h(4) },
  apply: { marginTop: h(16) },
});
