import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Keyboard, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cartRecord, lineValue, totalsAmount } from '../../backend';
import { boxColours, colorAt, localizedStrings, scales } from '../../core';
import { HeaderAnnouncer, NotifyStockModal } from '../../products';
import { BottomSheet, Button, EmptyResults, RImage, Text, TextField, useTouchSlop } from '../../ui';
import { CartCard } from './CartCard';
import { OrderSummaryHeading } from './OrderSummaryHeading';
import { CartMethodsHook, NOTES_FIELD, NOTES_FORM } from './CartMethodsHook';
import { isRedeemed, looselyOne } from './cartView';
import { CouponSection } from './CouponSection';
import { RewardsPoints } from './RewardsPoints';
import { TotalsCard } from './TotalsCard';

const h = scales.h;

/** The cart tab's first screen: the lines, coupon, points, notes and the way on to pay. */
export function Cart() {
  const methods = CartMethodsHook();
  // The totals lie right under the link, over anything that reaches down: its margin reaches up.
  const notesSlop = useTouchSlop({ bottom: 0 });
  const { isBrevanoApp, backend, tiv, colorsPallet, features, cart, view, stateValues: sv, stateUpdaters: su, commonActions: ca } = methods;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = cartRecord(cart) ?? {};
  const grand = sv.totals.at(-1);

  const dialogs = (
    <>
      <NotifyStockModal product_id={sv.selectedProductID} isModalVisible={su.getKeyValue} setModalVisible={su.setKeyValue} tiv={tiv} />
      <BottomSheet isVisible={sv.notesSheetVisible} onVisibiltyChange={su.onNotesSheetVisibility} testID="notes-sheet">
        <View style={styles.sheet}>
          <Text fontStyle="s16B/h24ls-12">{localizedStrings.addNotesTitle}</Text>
          <TextField formKey={NOTES_FORM} textKey={NOTES_FIELD} multiline {...tiv} testID="notes-field" />
          <Button text={localizedStrings.confirm} onPress={ca.onConfirmNotes} style={styles.wide} testID="notes-confirm" />
        </View>
      </BottomSheet>
    </>
  );

  if (sv.isEmpty) {
    return (
      <View style={styles.screen} testID="screen-Cart">
        <View style={styles.screen} testID="cart-empty">
          <EmptyResults
            icon="noCart"
            title={`${localizedStrings.noCartProducts}\n${localizedStrings.noCartProductsSub}`}
            backTitle={localizedStrings.exploreStore}
            // "Home" belongs to the home tab's stack, which no navigator above the cart holds.
            onPressBack={() => navigation.navigate('TabNavigation', { screen: 'HomeTab', params: { screen: 'Home' } })}
          />
        </View>
        {dialogs}
      </View>
    );
  }

  const free = sv.free_delivery;

  return (
    <View style={styles.screen} testID="screen-Cart">
      {sv.cartHasErrors ? (
        <View style={[styles.notice, { backgroundColor: colorAt(colorsPallet, 'homepage', 'announcementBar', 'notice', 'color', 'background') }]}>
          <HeaderAnnouncer
            data={{
              iconKey: 'exclamation',
              text: sv.cartErrorsString,
              colors: {
                background: colorAt(colorsPallet, 'homepage', 'announcementBar', 'notice', 'color', 'background'),
                text: colorAt(colorsPallet, 'homepage', 'announcementBar', 'notice', 'color', 'text'),
                iconTint: colorAt(colorsPallet, 'homepage', 'announcementBar', 'notice', 'color', 'icon'),
              },
            }}
            testID="cart-errors"
          />
        </View>
      ) : null}
      {free && sv.showProgressToFreeShiping ? (
        <View
          style={[styles.freeBar, { backgroundColor: colorAt(colorsPallet, 'cart', 'freeShipping', 'container', 'color', 'background') }]}
          testID="free-delivery"
        >
          <View style={styles.freeRow}>
            <Text fontStyle="s12/h16ls12" style={styles.grow}>
              {free.text}
            </Text>
            {free.eligible === true ? (
              <RImage
                name="check"
                dontInvert
                style={scales.sq(16)}
                color={colorAt(colorsPallet, 'cart', 'freeShipping', 'content', 'color', 'icon')}
                testID="free-delivery-check"
              />
            ) : null}
          </View>
          <View style={[styles.track, { backgroundColor: colorAt(colorsPallet, 'cart', 'freeShipping', 'content', 'color', 'background', 'default') }]}>
            <View
              style={[
                styles.fill,
                {
                  width: `${Math.max(0, Math.min(100, Number(free.percentage) || 0))}%`,
                  backgroundColor: colorAt(colorsPallet, 'cart', 'freeShipping', 'content', 'color', 'background', 'indicator'),
                },
              ]}
              testID="free-delivery-fill"
            />
          </View>
        </View>
      ) : null}
      <ScrollView
        style={styles.grow}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={sv.refreshLoading} onRefresh={ca.refreshData} />}
        testID="cart-list"
      >
        {sv.products.map((line) => {
          const lineId = String(lineValue(line, 'lineId', backend));
          return (
            <CartCard
              key={lineId}
              item={line}
              isBeingDeleted={sv.deleteLoadingKey !== undefined && String(sv.deleteLoadingKey) === lineId}
              onPlusPress={ca.onPlusPress}
              onMinusPress={ca.onMinusPress}
              onDeletePress={() => ca.confirmDelete(lineId)}
              setSelectedProductID={su.setSelectedProductID}
              setModalVisible={su.setKeyValue}
            />
          );
        })}
        <RewardsPoints
          rewards_status={features?.rewards === true && looselyOne(record.rewards_status)}
          eligble_points={record.eligble_points}
          redeemed={isRedeemed(cart)}
          rewards_text={typeof record.rewards_text === 'string' ? record.rewards_text : undefined}
          rewardPointsLoading={sv.rewardPointsLoading}
          onAdd={() => void ca.addRewardPoints(record.eligble_points)}
          onRemove={() => void ca.removeRewardPoints()}
        />
        <CouponSection
          isBrevanoApp={isBrevanoApp}
          coupon={view.coupon}
          coupon_status={features?.coupon === true}
          couponText={sv.couponText}
          couponLoading={sv.couponLoading}
          onChangeText={su.setCouponText}
          onApply={() => void ca.applyCoupon(sv.couponText)}
          onRemove={() => void ca.removeCoupon()}
        />
        <OrderSummaryHeading palette={colorsPallet} style={styles.heading} />
        <View style={[styles.summary, boxColours(colorsPallet, 'cart', 'summary', 'container')]} testID="cart-summary">
          <View style={styles.summaryRow}>
            <Text fontStyle="s14B/h20ls12" testID="cart-count">{`${view.productCount} ${localizedStrings.products}`}</Text>
            <TouchableOpacity
              style={styles.notesLink}
              onPress={() => {
                Keyboard.dismiss();
                su.setNotesSheetVisible(true);
              }}
              testID="notes-link"
              accessibilityRole="button"
              {...notesSlop}
            >
              <RImage name={sv.hasNotes ? 'edit' : 'plus'} style={scales.sq(16)} />
              <Text fontStyle="s14/h16ls12">{sv.hasNotes ? localizedStrings.editNotes : localizedStrings.addNotes}</Text>
            </TouchableOpacity>
          </View>
          {sv.totals.map((row, i) => (
            <TotalsCard key={`${row.title}-${i}`} item={row} isTotal={i === sv.totals.length - 1} isBrevanoApp={isBrevanoApp} testID={`cart-total-${i}`} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, boxColours(colorsPallet, 'cart', 'ctaTotal')]} testID="cart-bottom">
        {view.discountRows.map((row, i) => (
          <TotalsCard key={`${row.title}-${i}`} item={row} isBrevanoApp={isBrevanoApp} />
        ))}
        {grand ? (
          <View style={styles.summaryRow}>
            <Text fontStyle="s16B/h24ls-12">{grand.title}</Text>
            <Text fontStyle="s16B/h24ls-12" testID="cart-grand-total">
              {totalsAmount(grand, backend)}
            </Text>
          </View>
        ) : null}
        <Button
          text={localizedStrings.nextStep}
          disabled={sv.disableButton}
          isLoading={sv.isLoading || sv.cartChanging}
          onPress={ca.onProceed}
          style={styles.wide}
          testID="cart-proceed"
        />
      </View>
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flex: 1 },
  list: { paddingBottom: h(16) },
  notice: { alignSelf: 'stretch' },
  freeBar: { paddingHorizontal: h(16), paddingVertical: h(8), gap: h(6) },
  freeRow: { flexDirection: 'row', alignItems: 'center', gap: h(6) },
  track: { height: h(6), borderRadius: h(3), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: h(3) },
  heading: { marginHorizontal: h(16), marginTop: h(16) },
  summary: { borderWidth: 1, borderRadius: h(10), marginHorizontal: h(16), marginTop: h(8), padding: h(12) },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notesLink: { flexDirection: 'row', alignItems: 'center', gap: h(4) },
  bottom: { borderTopWidth: 1, paddingHorizontal: h(16), paddingTop: h(8), paddingBottom: h(12), gap: h(8) },
  sheet: { padding: h(16), gap: h(12) },
  wide: { width: 'auto', alignSelf: 'stretch' },
});
