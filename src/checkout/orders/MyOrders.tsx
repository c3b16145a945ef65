import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { localizedStrings, scales } from '../../core';
import { Container, EmptyResults } from '../../ui';
import { OrderCard } from './OrderCard';
import { orderRowKey } from './ordersList';
import { useOrdersMethods } from './useOrdersMethods';

/** The signed-in customer's orders, newest first as the store lists them; a card opens its details. */
export function MyOrders() {
  const { stateValues: s, commonActions } = useOrdersMethods();
  const backend = s.backend;

  return (
    <View style={styles.screen} testID="screen-MyOrders">
      <Container loading={s.loading || !s.loggedIn}>
        {s.orders.length === 0 ? (
          <EmptyResults icon="noOrders" title={localizedStrings.noOrders} />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={s.orders}
            keyExtractor={(item, index) => orderRowKey(item, backend) || String(index)}
            refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={commonActions.refreshOrders} />}
            onEndReached={commonActions.loadNextPage}
            onEndReachedThreshold={0.5}
            testID="orders-list"
            renderItem={({ item }) => <OrderCard item={item} isBrevanoApp={s.isBrevanoApp} onPress={() => commonActions.openOrder(item)} />}
          />
        )}
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { alignSelf: 'stretch' },
  content: { padding: scales.h(12), gap: scales.h(12) },
});
