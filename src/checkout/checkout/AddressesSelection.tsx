import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isBrevanoAddressBook, type BrevanoAddress } from '../../backend';
import { colorAt, facts, localizedStrings, scales, useConfig, useGlobalSelector, type GlobalState } from '../../core';
import { Button, Text } from '../../ui';
import { isSheetDefault, sameCode } from './paymentKinds';
import { pressedProps } from '../../platform/accessibility';

export interface AddressesSelectionProps {
  selectedAddress?: BrevanoAddress;
  onAddressSelect?: (address: BrevanoAddress) => void;
}

// The checkout runs on Brevano alone.
const noAddresses: BrevanoAddress[] = [];
const selectAddresses = (s: GlobalState) => (s.addresses && isBrevanoAddressBook(s.addresses, 'brevano') ? s.addresses : noAddresses);

export const addressLine = (a: Pick<BrevanoAddress, 'address_1' | 'city' | 'country'>) => `${a.address_1 ?? ''} - ${a.city ?? ''} - ${a.country ?? ''}`;

/** The checkout's address sheet: the book's addresses to choose from, and a way to add one. */
export function AddressesSelection({ selectedAddress, onAddressSelect }: AddressesSelectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const addresses = useGlobalSelector(selectAddresses);
  const palette = useConfig()?.colorsPallet;
  const selectedBorder = colorAt(palette, 'checkout', 'method', 'container', 'color', 'border', 'selected');

  return (
    <View style={styles.sheet} testID="addresses-selection">
      <Text fontStyle="s16B/h24ls12" style={[styles.heading, { color: colorAt(palette, 'checkout', 'address', 'content', 'color', 'text') }]}>
        {addresses.length > 0 ? localizedStrings.chooseAddress : localizedStrings.addNewAddress}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {addresses.map((a) => {
          const selected = sameCode(a.address_id, selectedAddress?.address_id);
          return (
            <TouchableOpacity
              key={String(a.address_id)}
              testID={`address-row-${String(a.address_id)}`}
              accessibilityRole="button"
              {...pressedProps(selected)}
              onPress={() => onAddressSelect?.(a)}
              style={[
                styles.row,
                {
                  borderColor: selected ? selectedBorder : colorAt(palette, 'checkout', 'address', 'container', 'color', 'border'),
                  backgroundColor: colorAt(palette, 'checkout', 'address', 'container', 'color', 'background'),
                },
              ]}
            >
              <Text fontStyle="s14/h20" numberOfLines={2} style={[styles.line, { color: colorAt(palette, 'checkout', 'address', 'content', 'color', 'text') }]}>
                {addressLine(a)}
              </Text>
              {isSheetDefault(a) ? (
                <Text
                  fontStyle="s12B/h16"
                  style={[
                    styles.badge,
                    {
                      color: colorAt(palette, 'checkout', 'address', 'default', 'color', 'text'),
                      backgroundColor: colorAt(palette, 'checkout', 'address', 'default', 'color', 'background'),
                    },
                  ]}
                  testID={`address-row-${String(a.address_id)}-default`}
                >
                  {localizedStrings.default}
                </Text>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Button
        type="btnTertiary"
        text={localizedStrings.addNewAddress}
        icon="plus"
        onPress={() => navigation.navigate('AddAddress')}
        style={styles.add}
        testID="addresses-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scales.h(12), paddingBottom: scales.h(16), gap: scales.h(12), alignItems: 'center' },
  heading: { alignSelf: 'stretch', textAlign: facts.isRTL ? 'right' : 'left' },
  list: { maxHeight: scales.h(320), alignSelf: 'stretch' },
  rows: { gap: scales.h(8), alignItems: 'center' },
  row: { width: scales.h(351), borderWidth: 1, borderRadius: scales.h(8), padding: scales.h(12), flexDirection: 'row', alignItems: 'center', gap: scales.h(8) },
  line: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  badge: { paddingHorizontal: scales.h(8), paddingVertical: scales.h(2), borderRadius: scales.h(4), overflow: 'hidden' },
  add: {},
});
