import { forwardRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';
import { colorAt, localizedStrings, MIN_TOUCH, scales, touchSlop, touchSlopOfSize, useConfig } from '../../core';
import { RImage } from '../../ui';
import { isBlank } from './searchRules';

export interface SearchBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  /** The "x" button: empties the text. */
  onClear: () => void;
  onLayout?: () => void;
  /** No button stands beside the bar in the header: the bar takes its room. */
  takesButtonRoom?: boolean;
  testID?: string;
}

/** A one-line search field for a header, with "search" while blank (inactive) and "x" otherwise. */
export const SearchBar = forwardRef<TextInputInstance, SearchBarProps>(function SearchBar(
  { value, placeholder, onChangeText, onSubmit, onClear, onLayout, takesButtonRoom = false, testID = 'search-bar' },
  ref,
) {
  const palette = useConfig()?.colorsPallet;
  const blank = isBlank(value);
  return (
    <View
      style={[
        styles.bar,
        takesButtonRoom ? styles.wide : null,
        {
          backgroundColor: colorAt(palette, 'productListing', 'searchBar', 'color', 'background'),
          borderColor: colorAt(palette, 'productListing', 'searchBar', 'color', 'border', 'default'),
        },
      ]}
      testID={testID}
    >
      <TextInput
        ref={ref}
        value={value}
        placeholder={placeholder}
        // The placeholder goes as the shopper types: the field keeps its name.
        accessibilityLabel={placeholder}
        placeholderTextColor={colorAt(palette, 'productListing', 'searchBar', 'color', 'text', 'placeholder')}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onLayout={onLayout}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        style={[styles.field, { color: colorAt(palette, 'productListing', 'searchBar', 'color', 'text', 'inputted') }]}
        testID={`${testID}-field`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={blank ? localizedStrings.search : localizedStrings.clearText}
        accessibilityState={{ disabled: blank }}
        disabled={blank}
        onPress={onClear}
        style={styles.button}
        hitSlop={touchSlop(40)}
        testID={`${testID}-${blank ? 'search' : 'clear'}`}
      >
        <RImage name={blank ? 'search' : 'x'} color={colorAt(palette, 'productListing', 'searchBar', 'color', 'icon')} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
});

// The field fills the bar inside its border, 2 points short of the bar's 40: it reaches past the
// border on both sides to 44 high (a text field takes no touch margin), its text where it was.
const FIELD_ROOM = touchSlopOfSize(MIN_TOUCH, scales.h(40) - 2).top;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scales.h(40),
    borderRadius: scales.h(8),
    borderWidth: 1,
    paddingStart: scales.h(12),
    width: scales.sWidth - scales.h(120),
  },
  // The header button beside the bar is 48 wide.
  wide: { width: scales.sWidth - scales.h(120) + scales.h(48) },
  // A solid outline of no width hides the browser's focus ring; the bar's border shows the focus.
  field: { flex: 1, alignSelf: 'stretch', marginVertical: -FIELD_ROOM, fontSize: scales.f(14), outlineStyle: 'solid', outlineWidth: 0 },
  button: { ...scales.sq(40), alignItems: 'center', justifyContent: 'center' },
  icon: { ...scales.sq(20) },
});
