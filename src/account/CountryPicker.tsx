import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';
import { scales, touchSlop } from '../core';
import { Image, RImage, Text, usePopupMenu } from '../ui';
import { useAuthColours } from './authLooks';
import type { Country } from './normalisePhone';

export interface CountryPickerProps {
  countries: readonly Country[];
  selected: Country | undefined;
  onSelect: (country: Country) => void;
}

const sameCountry = (a: Country | undefined, b: Country) => a !== undefined && a.phone_prefix === b.phone_prefix && a.country_id === b.country_id;

function Flag({ address }: { address: string | undefined }) {
  if (!address) return null;
  return <Image source={{ uri: address }} style={styles.flag} />;
}

/** The phone prefix at a phone field's start; with more than one country a menu offers the others. */
export function CountryPicker({ countries, selected, onSelect }: CountryPickerProps) {
  const colours = useAuthColours();
  const { openMenu } = usePopupMenu();
  const holder = useRef<HostInstance>(null);
  const single = countries.length <= 1;

  const open = () => {
    holder.current?.measureInWindow((x, y, width, height) => {
      openMenu(
        { x, y, width, height },
        countries.map((country) => ({
          label: `+${country.phone_prefix}`,
          icon: <Flag address={country.flag} />,
          disabled: sameCountry(selected, country),
          onSelect: () => onSelect(country),
        })),
      );
    });
  };

  return (
    <View ref={holder} collapsable={false}>
      <TouchableOpacity onPress={open} disabled={single} style={styles.picker} testID="country-picker" accessibilityRole="button" hitSlop={touchSlop(44, 21)}>
        <Text fontStyle="s14B/h20" style={[styles.prefix, { color: colours.prefix }]} testID="country-prefix">
          {selected ? `+${selected.phone_prefix}` : ''}
        </Text>
        <Flag address={selected?.flag} />
        {single ? null : <RImage name="chevron-down" style={scales.sq(16)} color={colours.icon} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: scales.h(4), paddingEnd: scales.h(8) },
  // "+966" keeps its sign in front in a right-to-left line too.
  prefix: { writingDirection: 'ltr' },
  flag: { width: scales.h(20), height: scales.h(14), borderRadius: scales.h(2) },
});
