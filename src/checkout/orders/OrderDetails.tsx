import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { boxColours, colorAt, localizedStrings, scales, useConfig } from '../../core';
import { BottomSheet, Button, Spinner, Text } from '../../ui';
import { BanksBottomSheet } from './BanksBottomSheet';
import { OrderCard } from './OrderCard';
import { OrderDetailsCard } from './OrderDetailsCard';
import { orderLineTexts } from './orderInvoice';
import { useOrderDetailsMethods } from './useOrderDetailsMethods';

const h = scales.h;

/** One order of the history: its lines, totals, return requests and the one action it calls for. */
export function OrderDetails() {
  const { stateValues: s, stateUpdaters: su, commonActions: ca } = useOrderDetailsMethods();
  const palette = useConfig()?.colorsPallet;
  const lineKey = (index: number) => `${orderLineTexts(s.lines[index]!, s.backend).id}-${index}`;

  return (
    <View style={[styles.screen, { backgroundColor: colorAt(palette, 'canvas', 'globalBg', 'selected') }]} testID="screen-OrderDetails">
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={() => void ca.refresh()} />}
        testID="order-details-list"
      >
        <OrderCard item={s.order} isBrevanoApp={s.isBrevanoApp} disabled />
        {s.loading ? (
          <Spinner size={h(40)} style={styles.spinner} testID="order-details-spinner" />
        ) : (
          <>
            {s.lines.map((line, i) => (
              <OrderDetailsCard key={lineKey(i)} item={line} isBrevanoApp={s.isBrevanoApp} />
            ))}
            {s.totals.length > 0 ? (
              <View style={[styles.totals, boxColours(palette, 'cart', 'summary', 'container')]} testID="order-totals">
                {s.totals.map((row, i) => (
                  <View key={`${row.title}-${i}`} style={styles.totalsRow} testID={`order-total-${i}`}>
                    <Text fontStyle={i === s.totals.length - 1 ? 's16B/h24ls-12' : 's14/h16ls12'} style={styles.totalsTitle}>
                      {row.title}
                    </Text>
                    <Text fontStyle={i === s.totals.length - 1 ? 's16B/h24ls-12' : 's14/h16ls12'} testID={`order-total-${i}-amount`}>
                      {row.amount}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
            {s.allowReturns ? (
              <Button type="btnSecondary" text={localizedStrings.newReturn} onPress={ca.openReturnProducts} style={styles.wide} testID="order-new-return" />
            ) : null}
            {s.returnRows.length > 0 ? (
              <View style={styles.returns} testID="order-returns">
                <Text fontStyle="s16B/h24ls-12">{localizedStrings.listReturns}</Text>
                {s.returnRows.map((row) => (
                  <OrderCard key={String(row.return_id)} item={row} isBrevanoApp={s.isBrevanoApp} onPress={() => void ca.openReturnDetails(row)} />
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      {s.barAction ? (
        <View style={[styles.bar, boxColours(palette, 'cart', 'ctaTotal')]} testID="order-bar">
          {s.barAction === 'track' ? (
            <Button text={localizedStrings.trackOrder} icon="truck" showIcon onPress={ca.onBarPress} style={styles.wide} testID="order-track" />
          ) : (
            <Button
              text={localizedStrings.attachBankTransfer}
              showIcon={false}
              onPress={ca.onBarPress}
              isLoading={s.isLoading}
              disabled={s.isLoading}
              style={styles.wide}
              testID="order-attach"
            />
          )}
        </View>
      ) : null}
      <BottomSheet isVisible={s.returnDetailsVisible} onVisibiltyChange={su.setReturnDetailsVisible} testID="return-details-sheet">
        <ScrollView style={styles.detailsScroll} contentContainerStyle={styles.detailLines}>
          {s.returnDetailsLoading ? (
            <Spinner size={h(30)} style={styles.spinner} testID="return-details-spinner" />
          ) : (
            <>
              {s.returnDetails.lines.map((line, i) => (
                <Text key={`${i}-${line}`} fontStyle={i === 0 ? 's14B/h20ls12' : 's14/h20ls12'} testID="return-details-line">
                  {line}
                </Text>
              ))}
              {s.returnDetails.histories.map((entry, i) => (
                <View
                  key={`${entry.date_added ?? ''}-${i}`}
                  style={[styles.history, { borderColor: colorAt(palette, 'cart', 'summary', 'container', 'color', 'border') }]}
                  testID="return-history"
                >
                  <View style={styles.totalsRow}>
                    <Text fontStyle="s12/h16ls12">{entry.date_added ?? ''}</Text>
                    <Text fontStyle="s12B/h16ls12">{entry.status ?? ''}</Text>
                  </View>
                  {entry.comment ? (
                    <Text fontStyle="s12/h16ls12" style={styles.startSide}>
                      {entry.comment}
                    </Text>
                  ) : null}
                </View>
              ))}
            </>
          )}
        </ScrollView>
      </BottomSheet>
      <BottomSheet isVisible={s.returnProductVisible} onVisibiltyChange={su.setReturnProductVisible} testID="return-product-sheet">
        <View style={styles.sheet}>
          <Text fontStyle="s16B/h24ls-12">{localizedStrings.selectProductToReturn}</Text>
          {s.lines.map((line, i) => (
            <OrderDetailsCard key={lineKey(i)} item={line} isBrevanoApp={s.isBrevanoApp} onPress={() => ca.chooseReturnProduct(line)} />
          ))}
        </View>
      </BottomSheet>
      {s.isBrevanoApp ? null : (
        <BanksBottomSheet isVisible={s.banksVisible} setVisible={su.setBanksVisible} order_code={String(s.order.code ?? '')} onSuccess={ca.onBanksSuccess} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  column: { padding: h(16), gap: h(12) },
  spinner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: h(40) },
  totals: { borderWidth: 1, borderRadius: h(10), padding: h(12), gap: h(4) },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: h(8) },
  totalsTitle: { flexShrink: 1 },
  // The texts hug the start side: a Latin value under Arabic labels still lines up with them.
  startSide: { alignSelf: 'flex-start' },
  returns: { gap: h(8) },
  bar: { borderTopWidth: 1, paddingHorizontal: h(16), paddingTop: h(8), paddingBottom: h(12) },
  wide: { width: 'auto', alignSelf: 'stretch' },
  sheet: { padding: h(16), gap: h(10) },
  detailLines: { padding: h(16), gap: h(10), alignItems: 'flex-start' },
  detailsScroll: { maxHeight: h(400) },
  history: { alignSelf: 'stretch', borderWidth: 1, borderRadius: h(8), padding: h(10), gap: h(4) },
});
