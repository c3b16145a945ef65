import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { OtpView } from '../../account';
import { boxColours, colorAt, facts, localizedStrings, scales } from '../../core';
import { BottomSheet, Button, RImage, Spinner, Text, TextField, useTouchSlop } from '../../ui';
import { addressLine, AddressesSelection } from './AddressesSelection';
import { CheckoutMethodsHook, CHECKOUT_NOTES_FIELD, CHECKOUT_NOTES_FORM } from './CheckoutMethodsHook';
import { ConfirmView } from './ConfirmView';
import { emptyPayment, emptyShipping, PaymentMethodCard, ShippingMethodCard } from './MethodCards';
import { TotalsCard } from '../cart/TotalsCard';

function Heading({
  icon,
  title,
  colour,
  iconColour = colour,
  children,
}: {
  icon: string;
  title: string;
  colour?: string;
  iconColour?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.heading}>
      <RImage name={icon} style={scales.sq(20)} color={iconColour} />
      <Text fontStyle="s16B/h24ls12" style={[styles.headingText, { color: colour }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The Brevano checkout: address, shipping, payment, summary and the pay button. */
export function Checkout() {
  const { stateValues: s, stateUpdaters, commonActions, colorsPallet, tiv, total_product_count, isBrevanoApp } = CheckoutMethodsHook();
  // The link sits in its heading just above the address box, a button of no margin: its own stops
  // at the box. The notes link stands over the totals, which lie over what reaches further down.
  const changeSlop = useTouchSlop({ bottom: CHANGE_TO_BOX });
  const notesSlop = useTouchSlop({ bottom: scales.h(8) });
  const text = colorAt(colorsPallet, 'checkout', 'address', 'content', 'color', 'text');
  const link = colorAt(colorsPallet, 'button', 'btnLink', 'color', 'text');
  const canvas = colorAt(colorsPallet, 'canvas', 'globalBg', 'selected');
  const box = boxColours(colorsPallet, 'checkout', 'address', 'container');

  return (
    <View style={[styles.screen, { backgroundColor: canvas }]} testID="screen-Checkout">
      <ScrollView contentContainerStyle={styles.body}>
        <Heading icon="mapPin" title={localizedStrings.deliveryAddress} colour={text}>
          <TouchableOpacity
            onPress={() => stateUpdaters.setAddressesSheetsVisibilty(true)}
            testID="checkout-change-address"
            accessibilityRole="link"
            {...changeSlop}
          >
            <Text fontStyle="s14B/h20" style={[styles.link, { color: link }]}>
              {localizedStrings.changeAddress}
            </Text>
          </TouchableOpacity>
        </Heading>
        <TouchableOpacity
          style={[styles.box, box]}
          disabled={s.isAddressSetLoading}
          onPress={() => stateUpdaters.setAddressesSheetsVisibilty(true)}
          accessibilityRole="button"
          testID="checkout-address"
        >
          <Text fontStyle="s14/h20" numberOfLines={2} style={[styles.start, { color: text }]}>
            {s.selectedAddress ? addressLine(s.selectedAddress) : localizedStrings.addDeliveryAddress}
          </Text>
          {s.isAddressSetLoading ? (
            <View
              style={[styles.veil, { backgroundColor: colorAt(colorsPallet, 'checkout', 'method', 'loader', 'color', 'background') }]}
              testID="checkout-address-loading"
            >
              <Spinner size={scales.h(20)} />
            </View>
          ) : null}
        </TouchableOpacity>

        {s.hasDefaultAddress ? (
          <>
            {s.noShippingRequired ? null : (
              <>
                <Heading icon="shippment" title={localizedStrings.shippingMethods} colour={text} />
                <View style={styles.list} testID="shipping-list">
                  {s.loadingShippingMethods ? (
                    <Spinner size={scales.h(24)} testID="shipping-loading" />
                  ) : s.hasShippingMethods ? (
                    s.shippingMethods.map((m, i) => (
                      <ShippingMethodCard
                        key={`${m.quote?.[0]?.code ?? i}`}
                        item={m}
                        selectedShipping={s.selectedShipping}
                        shippingLoadingId={s.shippingLoadingId}
                        onPress={() => {
                          const code = m.quote?.[0]?.code;
                          if (code !== undefined) void commonActions.onShippingSelect(code);
                        }}
                      />
                    ))
                  ) : (
                    <ShippingMethodCard item={emptyShipping()} isEmpty selectedShipping={undefined} shippingLoadingId={undefined} onPress={() => {}} />
                  )}
                </View>
              </>
            )}
            <Heading icon="pay" title={localizedStrings.paymentMethod} colour={text} />
            <View style={styles.list} testID="payment-list">
              {s.loadingPaymentMethods ? (
                <Spinner size={scales.h(24)} testID="payment-loading" />
              ) : s.hasPaymentMethods ? (
                s.paymentMethods.map((m) => (
                  <PaymentMethodCard
                    key={m.code}
                    item={m}
                    selectedPayment={s.selectedPayment}
                    paymentLoadingId={s.paymentLoadingId}
                    onPress={() => void commonActions.onPaymentSelect(m.code)}
                  />
                ))
              ) : (
                <PaymentMethodCard item={emptyPayment()} isEmpty selectedPayment={undefined} paymentLoadingId={undefined} onPress={() => {}} />
              )}
            </View>
            {s.listFailed ? <Button type="btnSecondary" text={localizedStrings.tryAgain} onPress={commonActions.retryMethods} testID="checkout-retry" /> : null}
          </>
        ) : null}

        <Heading
          icon="summary"
          title={localizedStrings.orderSummary}
          colour={colorAt(colorsPallet, 'cart', 'summary', 'content', 'color', 'default')}
          iconColour={colorAt(colorsPallet, 'cart', 'summary', 'content', 'color', 'icon')}
        />
        <View style={[styles.box, styles.summary, box]} testID="checkout-summary">
          <View style={styles.summaryTop}>
            <Text fontStyle="s14B/h20" style={{ color: text }}>{`${String(total_product_count ?? 0)} ${localizedStrings.products}`}</Text>
            <TouchableOpacity
              style={styles.notesLink}
              onPress={() => stateUpdaters.setNotesSheetVisible(true)}
              testID="checkout-notes"
              accessibilityRole="link"
              {...notesSlop}
            >
              <RImage name={s.hasNotes ? 'edit' : 'plus'} style={scales.sq(16)} color={link} />
              <Text fontStyle="s14B/h20" style={{ color: link }}>
                {s.hasNotes ? localizedStrings.editNotes : localizedStrings.addNotes}
              </Text>
            </TouchableOpacity>
          </View>
          {s.totals.map((row, i) => (
            <TotalsCard
              key={`${row.title}-${i}`}
              item={row}
              isTotal={i === s.totals.length - 1}
              isBrevanoApp={isBrevanoApp}
              testID={i === s.totals.length - 1 ? 'checkout-total' : undefined}
            />
          ))}
        </View>
      </ScrollView>

      <View style={[styles.bottomBar, { borderTopColor: box.borderColor, backgroundColor: box.backgroundColor }]}>
        <Button text={s.payLabel} disabled={s.disableButton} isLoading={s.submitLoading} onPress={commonActions.sendOTP} testID="checkout-pay" />
      </View>

      <BottomSheet isVisible={s.notesSheetVisible} onVisibiltyChange={stateUpdaters.setNotesSheetVisible} testID="notes-sheet">
        <View style={styles.sheet}>
          <Text fontStyle="s16B/h24ls12" style={{ color: text }}>
            {localizedStrings.addNotesTitle}
          </Text>
          <TextField
            {...tiv}
            formKey={CHECKOUT_NOTES_FORM}
            textKey={CHECKOUT_NOTES_FIELD}
            multiline
            contentContainerStyle={[styles.notes, box]}
            testID="checkout-notes-field"
          />
          <Button text={localizedStrings.confirm} onPress={commonActions.onPressConfirmNotes} testID="checkout-notes-confirm" />
        </View>
      </BottomSheet>
      <BottomSheet isVisible={s.addressesSheetVisible} onVisibiltyChange={stateUpdaters.setAddressesSheetsVisibilty} testID="addresses-sheet">
        <AddressesSelection selectedAddress={s.selectedAddress} onAddressSelect={commonActions.onAddressSelect} />
      </BottomSheet>
      <BottomSheet isVisible={s.confirmSheetVisible} onVisibiltyChange={stateUpdaters.setConfirmSheetVisible} testID="confirm-sheet">
        <ConfirmView
          paymentMethods={s.paymentMethods}
          selectedPayment={s.selectedPayment}
          onPressConfirm={(bank, shown) => commonActions.onCheckoutConfirmCOD(bank, shown)}
        />
      </BottomSheet>
      <BottomSheet isVisible={s.otpSheetVisible} onVisibiltyChange={stateUpdaters.setOtpSheetVisible} testID="otp-sheet">
        <OtpView
          otpSent={s.otpSent}
          counterValue={s.counterValue}
          validatingOTP={s.validatingOTP}
          sendOTP={() => void commonActions.resendOTP()}
          onPressConfirm={(code) => void commonActions.validateOTP(code)}
        />
      </BottomSheet>
    </View>
  );
}

// From the bottom of the "Change" link to the address box: the rest of its heading's line and the gap.
const CHANGE_TO_BOX = 2 + scales.h(12);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: scales.h(12), gap: scales.h(12), alignItems: 'center' },
  heading: { width: scales.h(351), flexDirection: 'row', alignItems: 'center', gap: scales.h(8) },
  headingText: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  start: { textAlign: facts.isRTL ? 'right' : 'left' },
  link: { textDecorationLine: 'underline' },
  box: { width: scales.h(351), borderWidth: 1, borderRadius: scales.h(8), padding: scales.h(12) },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: scales.h(8) },
  list: { gap: scales.h(8), alignItems: 'center' },
  summary: { gap: scales.h(8) },
  summaryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notesLink: { flexDirection: 'row', alignItems: 'center', gap: scales.h(4) },
  bottomBar: { padding: scales.h(12), borderTopWidth: 1, alignItems: 'center' },
  sheet: { paddingHorizontal: scales.h(12), paddingBottom: scales.h(16), gap: scales.h(12), alignItems: 'center' },
  notes: { width: scales.h(351), minHeight: scales.h(96), borderWidth: 1, borderRadius: scales.h(8) },
});
