import { StyleSheet, View } from 'react-native';
import { addressCity, addressCountry, addressFirstLine, addressId, addressReceiver, type Address } from '../../backend';
import { boxColours, colorAt, facts, localizedStrings, scales, useConfig } from '../../core';
import { useGlobalActions } from '../../hooks';
import { Button, Text } from '../../ui';
import { isBookDefault } from './addressBook';

export interface AddressCardProps {
  item: Address;
  onPressSetDefault: (item: Address) => void;
  onPressEdit: (item: Address) => void;
  onPressDelete: (id: string | number) => void;
  /** The id of the address being made the default. */
  loadingID: string | number;
  isBeingDeleted: boolean;
}

/** One saved address with its default, edit and delete buttons. */
export function AddressCard({ item, onPressSetDefault, onPressEdit, onPressDelete, loadingID, isBeingDeleted }: AddressCardProps) {
  const { backend } = useGlobalActions();
  const palette = useConfig()?.colorsPallet;
  const id = addressId(item, backend);
  const isDefault = isBookDefault(item, backend);
  const lines = [addressCountry(item, backend), addressCity(item, backend), addressFirstLine(item, backend)];
  const defaultLook = isDefault
    ? {
        style: {
          backgroundColor: colorAt(palette, 'account', 'addresses', 'default', 'color', 'background'),
          borderColor: colorAt(palette, 'account', 'addresses', 'default', 'color', 'background'),
        },
        textColor: colorAt(palette, 'account', 'addresses', 'default', 'color', 'text'),
      }
    : {};

  return (
    <View style={[styles.card, boxColours(palette, 'account', 'addresses', 'container')]} testID={`address-card-${String(id)}`}>
      <Text fontStyle="s16B/h24ls12" numberOfLines={1} style={[styles.start, { color: colorAt(palette, 'account', 'addresses', 'content', 'color', 'text') }]}>
        {addressReceiver(item, backend).trim()}
      </Text>
      {lines.map((line, i) => (
        <Text
          key={i}
          fontStyle="s14/h20"
          numberOfLines={1}
          style={[styles.start, { color: colorAt(palette, 'account', 'addresses', 'content', 'color', 'text') }]}
        >
          {line}
        </Text>
      ))}
      <View style={styles.buttons}>
        <Button
          type="btnTertiary"
          text={isDefault ? localizedStrings.default : localizedStrings.setAsDefault}
          fontStyle="s14B/h20"
          disabled={isDefault}
          isLoading={String(loadingID) === String(id) && loadingID !== 0}
          onPress={() => onPressSetDefault(item)}
          style={[styles.defaultButton, defaultLook.style]}
          textColor={defaultLook.textColor}
          testID={`address-default-${String(id)}`}
        />
        <Button
          type="btnTertiary"
          icon="edit"
          accessibilityLabel={localizedStrings.editAddress}
          disabled={isBeingDeleted}
          onPress={() => onPressEdit(item)}
          testID={`address-edit-${String(id)}`}
        />
        <Button
          type="btnDanger"
          icon="trash"
          accessibilityLabel={localizedStrings.delete}
          isLoading={isBeingDeleted}
          onPress={() => onPressDelete(id)}
          testID={`address-delete-${String(id)}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: facts.isRTL ? 'right' : 'left' },
  card: { width: scales.h(351), borderWidth: 1, borderRadius: scales.h(8), padding: scales.h(12), gap: scales.h(4) },
  buttons: { flexDirection: 'row', gap: scales.h(8), marginTop: scales.h(8), alignItems: 'center' },
  defaultButton: { flex: 1, width: undefined },
});
