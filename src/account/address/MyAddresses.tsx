import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { addressId, type Address } from '../../backend';
import { colorAt, localizedStrings, scales, useConfig } from '../../core';
import { Button, Container, EmptyResults } from '../../ui';
import { AddressCard } from './AddressCard';
import { useMyAddressesMethods } from './useMyAddressesMethods';

/** The customer's address book on either backend. */
export function MyAddresses() {
  const { stateValues: s, commonActions } = useMyAddressesMethods();
  const palette = useConfig()?.colorsPallet;
  const empty = s.addresses.length === 0;

  return (
    <View style={styles.screen} testID="screen-MyAddresses">
      <Container loading={s.loading}>
        {empty ? (
          <EmptyResults icon="mapMarker" title={localizedStrings.noAddress} backTitle={localizedStrings.addNewAddress} onPressBack={commonActions.addAddress} />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={s.addresses}
            keyExtractor={(a: Address) => String(addressId(a, s.backend))}
            refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={commonActions.onRefresh} />}
            renderItem={({ item }) => (
              <AddressCard
                item={item}
                onPressSetDefault={(a) => void commonActions.setDefaultAddress(a)}
                onPressEdit={commonActions.editAddress}
                onPressDelete={(id) => void commonActions.deleteAddress(id)}
                loadingID={s.loadingID}
                isBeingDeleted={s.deletingID !== 0 && String(s.deletingID) === String(addressId(item, s.backend))}
              />
            )}
          />
        )}
      </Container>
      {empty || s.loading ? null : (
        <View
          style={[
            styles.bar,
            {
              borderTopColor: colorAt(palette, 'account', 'ctaContainer', 'color', 'border'),
              backgroundColor: colorAt(palette, 'account', 'ctaContainer', 'color', 'background'),
            },
          ]}
        >
          <Button text={localizedStrings.addNewAddress} onPress={commonActions.addAddress} testID="address-add" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignSelf: 'stretch' },
  content: { padding: scales.h(12), gap: scales.h(12), alignItems: 'center' },
  bar: { padding: scales.h(12), borderTopWidth: 1, alignItems: 'center' },
});
