import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { cartRecord, cartTotals, grandTotal, isBrevanoAddressBook, isBrevanoCart, type BrevanoAddress, type BrevanoCartData } from '../../backend';
import { localizedStrings, ltrPiece, useSetGlobalState, type GlobalState } from '../../core';
import { useConfig, useGlobalActions, useGlobalSelector, useLumarinRequests, useTextInputValues } from '../../hooks';
import { redirectGuestToLogin, useOtpStep } from '../../account';
import { NOTES_FIELD, NOTES_FORM, useNotesSheet } from '../notes/useNotesSheet';
import type { CheckoutRouteParams } from '../routeParams';
import {
  checkoutStartAddress,
  needsCheckoutCode,
  noShippingRequired as cartNeedsNoShipping,
  paymentRoute,
  type PaymentMethod,
  type ShippingMethod,
} from './paymentKinds';

export const CHECKOUT_NOTES_FORM = NOTES_FORM;
export const CHECKOUT_NOTES_FIELD = NOTES_FIELD;
export const VIRTUAL_SHIPPING = 'virtual';

// The checkout runs on Brevano alone.
const selectCart = (s: GlobalState): BrevanoCartData => {
  const record = cartRecord(s.cart);
  return record && isBrevanoCart(record, 'brevano') ? record : {};
};
const noAddresses: BrevanoAddress[] = [];
const selectAddresses = (s: GlobalState) => (s.addresses && isBrevanoAddressBook(s.addresses, 'brevano') ? s.addresses : noAddresses);
const selectLoggedIn = (s: GlobalState) => s.user?.loggedIn === true;
const selectTelephone = (s: GlobalState) => String(s.user?.data?.telephone ?? '');
const firstQuoteCode = (m: ShippingMethod | undefined) => m?.quote?.[0]?.code;

/** What the chain does once a method list has come: choose its first entry, or leave it to the shopper. */
type AfterList = 'chooseFirst' | 'shopperChooses';

/** One run of the chain, from an address on: a newer run makes every step of this one stop. */
interface ChainRun {
  isCurrent: () => boolean;
}

/**
 * The Brevano checkout: the address, shipping and payment chain, the notes, and the pay action
 * with its one-time-code gate. Each selection returns the recalculated cart, which replaces the
 * stored one. A chain started for an earlier address stops at its next step once a newer one
 * has started, so a late reply never selects methods for an address the shopper has left.
 */
export function CheckoutMethodsHook() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutRouteParams, 'Checkout'>>();
  const seededNotes = route.params?.notes ?? '';
  const { isBrevanoApp, tryToDo, toastError, clearUserData } = useGlobalActions();
  const requests = useLumarinRequests();
  const setGlobalState = useSetGlobalState();
  const config = useConfig();
  const tiv = useTextInputValues();
  const cart = useGlobalSelector(selectCart);
  const addresses = useGlobalSelector(selectAddresses);
  const loggedIn = useGlobalSelector(selectLoggedIn);
  const telephone = useGlobalSelector(selectTelephone);
  const confirmCOD = config?.features?.confirmCOD !== false;

  const [selectedAddress, setSelectedAddress] = useState<BrevanoAddress | undefined>(undefined);
  const [selectedShipping, setSelectedShipping] = useState<string | undefined>(undefined);
  const [selectedPayment, setSelectedPayment] = useState<string | undefined>(undefined);
  const [shippingMethods, setShippingMethods] = useState<ShippingMethod[]>([]);
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [isAddressSetLoading, setIsAddressSetLoading] = useState(true);
  const [loadingShippingMethods, setLoadingShippingMethods] = useState(true);
  const [loadingPaymentMethods, setLoadingPaymentMethods] = useState(true);
  const [shippingLoadingId, setShippingLoadingId] = useState<string | undefined>(undefined);
  const [paymentLoadingId, setPaymentLoadingId] = useState<string | undefined>(undefined);
  const [addressesSheetVisible, setAddressesSheetsVisibilty] = useState(false);
  const notes = useNotesSheet(tiv, seededNotes);
  const { confirmedNotes } = notes;
  const [submitLoading, setSubmitLoading] = useState(false);
  const otp = useOtpStep();
  const [confirmSheetVisible, setConfirmSheetVisible] = useState(false);
  // A method list that did not come: the chain stopped there, and the shopper may run it again.
  const [listFailed, setListFailed] = useState(false);

  // Values the chain's later steps read as they are at that moment.
  const live = useRef({ cart, telephone, selectedPayment, confirmedNotes });
  live.current = { cart, telephone, selectedPayment, confirmedNotes };
  const noShipping = useRef(cartNeedsNoShipping(cart));
  const runs = useRef(0);
  /** A new address starts a new run; a shopper's press continues the run under way. */
  const runOf = useCallback((start: boolean): ChainRun => {
    const mine = start ? ++runs.current : runs.current;
    return { isCurrent: () => mine === runs.current };
  }, []);
  const orderId = useRef<unknown>(undefined);
  const overviewKey = useRef<string | undefined>(undefined);
  const submitting = useRef(false);
  // The placing request: one per order. After a placed order the checkout is leaving, so it stays set.
  const placing = useRef(false);

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const onPaymentSelect = useCallback(
    (code: string, run: ChainRun) => {
      setSelectedPayment(code);
      return tryToDo(
        async () => {
          setPaymentLoadingId(code);
          const updated = await requests.payment.setMethod(code);
          if (!run.isCurrent()) return;
          setGlobalState({ cart: updated ?? {} });
          setPaymentLoadingId(undefined);
        },
        undefined,
        () => {
          setPaymentLoadingId(undefined);
          leave();
        },
      );
    },
    [requests, tryToDo, setGlobalState, leave],
  );

  const loadPaymentMethods = useCallback(
    (after: AfterList, run: ChainRun) => {
      setLoadingPaymentMethods(true);
      return tryToDo(
        async () => {
          const { payment_methods: list } = await requests.payment.methods();
          if (!run.isCurrent()) return;
          setPaymentMethods(list);
          setLoadingPaymentMethods(false);
          if (after === 'chooseFirst' && list[0]) void onPaymentSelect(list[0].code, run);
        },
        undefined,
        () => {
          if (!run.isCurrent()) return;
          setPaymentMethods([]);
          setLoadingPaymentMethods(false);
          setListFailed(true);
        },
      );
    },
    [requests, tryToDo, onPaymentSelect],
  );

  const onShippingSelect = useCallback(
    (code: string, after: AfterList, run: ChainRun) => {
      setSelectedShipping(code);
      return tryToDo(
        async () => {
          setShippingLoadingId(code);
          if (!noShipping.current) {
            const updated = await requests.shipping.setMethod(code);
            if (!run.isCurrent()) return;
            setGlobalState({ cart: updated ?? {} });
          }
          setShippingLoadingId(undefined);
          setSelectedPayment(undefined);
          void loadPaymentMethods(after, run);
        },
        undefined,
        () => {
          setShippingLoadingId(undefined);
          leave();
        },
      );
    },
    [requests, tryToDo, setGlobalState, loadPaymentMethods, leave],
  );

  const loadShippingMethods = useCallback(
    (run: ChainRun) => {
      setLoadingShippingMethods(true);
      return tryToDo(
        async () => {
          const { shipping_methods: list } = await requests.shipping.methods();
          if (!run.isCurrent()) return;
          setShippingMethods(list);
          setLoadingShippingMethods(false);
          const first = firstQuoteCode(list[0]);
          // The first shipping method chosen by the chain also chooses the first payment method.
          if (first !== undefined) void onShippingSelect(first, 'chooseFirst', run);
          // Without a shipping method no payment methods are asked for: that section shows its empty row.
          else setLoadingPaymentMethods(false);
        },
        undefined,
        () => {
          if (!run.isCurrent()) return;
          setShippingMethods([]);
          setLoadingShippingMethods(false);
          setPaymentMethods([]);
          setLoadingPaymentMethods(false);
          setListFailed(true);
        },
      );
    },
    [requests, tryToDo, onShippingSelect],
  );

  const applyAddress = useCallback(
    (address: BrevanoAddress | undefined) => {
      // With no address there is nothing to send, and nothing to wait for.
      if (!address) {
        setIsAddressSetLoading(false);
        return Promise.resolve();
      }
      const run = runOf(true);
      const withoutShipping = noShipping.current;
      setListFailed(false);
      setLoadingPaymentMethods(true);
      setIsAddressSetLoading(true);
      setSelectedShipping(undefined);
      setSelectedPayment(undefined);
      return tryToDo(
        async () => {
          if (!withoutShipping) await requests.shipping.setAddress(address.address_id);
          await requests.payment.setAddress(address.address_id);
          if (!run.isCurrent()) return;
          setIsAddressSetLoading(false);
          if (withoutShipping) {
            setShippingMethods([]);
            setSelectedShipping(VIRTUAL_SHIPPING);
            void loadPaymentMethods('shopperChooses', run);
          } else void loadShippingMethods(run);
        },
        undefined,
        (message) => {
          if (message.includes('not logged')) clearUserData();
          leave();
        },
      );
    },
    [requests, tryToDo, loadPaymentMethods, loadShippingMethods, clearUserData, leave, runOf],
  );

  // The book's default (by the number 1), else its first address, once at first show; then a
  // change of the book's size picks again: the address just added, else the start address.
  const knownIds = useRef<Set<string> | undefined>(undefined);
  const selectedRef = useRef<BrevanoAddress | undefined>(undefined);
  selectedRef.current = selectedAddress;
  useEffect(() => {
    const ids = new Set(addresses.map((a) => String(a.address_id)));
    const before = knownIds.current;
    knownIds.current = ids;
    if (before === undefined || (before.size === 0 && ids.size > 0 && !selectedRef.current)) {
      const start = checkoutStartAddress(addresses);
      setSelectedAddress(start);
      void applyAddress(start);
      return;
    }
    if (before.size === ids.size) return;
    noShipping.current = cartNeedsNoShipping(live.current.cart);
    const added = addresses.find((a) => !before.has(String(a.address_id)));
    const next = added ?? checkoutStartAddress(addresses);
    setSelectedAddress(next);
    void applyAddress(next);
  }, [addresses, applyAddress]);

  useEffect(() => {
    redirectGuestToLogin(navigation, loggedIn);
  }, [loggedIn, navigation]);

  const onAddressSelect = (address: BrevanoAddress) => {
    setAddressesSheetsVisibilty(false);
    setSelectedAddress(address);
    void applyAddress(address);
  };

  // Placing the order.
  const onCheckoutConfirmCOD = (isBankTansfer: boolean, bankInstructions?: string) => {
    setConfirmSheetVisible(false);
    // The sheet's button stays pressable while the sheet slides away: a second press places nothing.
    if (placing.current) return Promise.resolve();
    placing.current = true;
    return tryToDo(
      async () => {
        setSubmitLoading(true);
        const placed = await requests.checkout.success();
        setSubmitLoading(false);
        orderId.current = undefined;
        overviewKey.current = undefined;
        // The checkout leaves the cart tab's stack (back there, the cart shows), and the
        // order-completed page opens over the tabs.
        navigation.pop();
        navigation.navigate('OrderCompleted', { isBankTansfer, bankInstructions, id: placed?.order_id });
      },
      undefined,
      () => {
        placing.current = false;
        setSubmitLoading(false);
      },
    );
  };

  const onCheckout = (id: unknown) => {
    setSubmitLoading(false);
    submitting.current = false;
    const next = paymentRoute(live.current.selectedPayment, confirmCOD);
    if (next === 'payPage') navigation.navigate('PaymentWebView', { order_id: id });
    else if (next === 'confirmSheet') setConfirmSheetVisible(true);
    else void onCheckoutConfirmCOD(false, undefined);
  };

  const selectionKey = () =>
    JSON.stringify([selectedAddress?.address_id, selectedShipping, selectedPayment, live.current.confirmedNotes, grandTotal(live.current.cart)?.text]);

  /** The order overview, made once for an unchanged selection: a second press reuses it. */
  const ensureOverview = async () => {
    const key = selectionKey();
    if (orderId.current !== undefined && overviewKey.current === key) return orderId.current;
    const overview = await requests.checkout.overview(live.current.confirmedNotes);
    orderId.current = overview?.order_id;
    overviewKey.current = key;
    return orderId.current;
  };

  /** Sends a code unless one is still running; only this, never a new overview. */
  const sendCode = async () => {
    if (otp.isCodeOutstanding()) return;
    await requests.velmora.send_otp(live.current.telephone);
    otp.codeSent();
  };

  const sendOTP = async () => {
    if (submitting.current) return;
    submitting.current = true;
    const codeRequired = needsCheckoutCode(live.current.cart, live.current.selectedPayment);
    setSubmitLoading(true);
    let id: unknown;
    try {
      id = await ensureOverview();
    } catch (e) {
      toastError(e instanceof Error ? e.message : String(e));
      setSubmitLoading(false);
      submitting.current = false;
      return;
    }
    if (!codeRequired) {
      onCheckout(id);
      return;
    }
    await tryToDo(sendCode, () => otp.setOtpSheetVisible(true));
    setSubmitLoading(false);
    submitting.current = false;
  };

  const resendOTP = () => tryToDo(sendCode);

  const validateOTP = (code: string) => {
    if (!otp.startValidating()) return Promise.resolve();
    return tryToDo(
      () => requests.velmora.verify_otp(live.current.telephone, code),
      () => {
        Keyboard.dismiss();
        otp.setOtpSheetVisible(false);
        otp.stopValidating();
        setSubmitLoading(true);
        onCheckout(orderId.current);
      },
      otp.stopValidating,
    );
  };

  const totals = cartTotals(cart);
  const hasDefaultAddress = selectedAddress?.address_id !== undefined && selectedAddress?.address_id !== null;
  const selectionRunning = isAddressSetLoading || shippingLoadingId !== undefined || paymentLoadingId !== undefined;
  const disableButton = !selectedPayment || !selectedShipping || !hasDefaultAddress || selectionRunning;
  const lastRow = grandTotal(cart);
  const amount = ltrPiece(lastRow?.text ?? '');
  const payLabel = lastRow ? `${localizedStrings.payment} - ${amount}` : localizedStrings.payment;

  return {
    isBrevanoApp,
    colorsPallet: config?.colorsPallet,
    tiv,
    total_product_count: cart.total_product_count,
    stateValues: {
      selectedAddress,
      selectedShipping,
      selectedPayment,
      shippingMethods,
      paymentMethods,
      isAddressSetLoading,
      loadingShippingMethods,
      loadingPaymentMethods,
      shippingLoadingId,
      paymentLoadingId,
      addressesSheetVisible,
      notesSheetVisible: notes.notesSheetVisible,
      confirmedNotes,
      submitLoading,
      validatingOTP: otp.validatingOTP,
      otpSent: otp.otpSent,
      counterValue: otp.counterValue,
      otpSheetVisible: otp.otpSheetVisible,
      confirmSheetVisible,
      noShippingRequired: noShipping.current,
      hasNotes: notes.hasNotes,
      hasDefaultAddress,
      hasShippingMethods: shippingMethods.length > 0,
      hasPaymentMethods: paymentMethods.length > 0,
      hasTotals: totals.length > 0,
      totals,
      disableButton,
      payLabel,
      listFailed,
    },
    stateUpdaters: {
      setAddressesSheetsVisibilty: (visible: boolean) => {
        setAddressesSheetsVisibilty(visible);
        if (!visible) Keyboard.dismiss();
      },
      setNotesSheetVisible: notes.onNotesSheetVisibility,
      setOtpSheetVisible: otp.onOtpSheetChange,
      setConfirmSheetVisible,
    },
    commonActions: {
      onAddressSelect,
      // A shopper's press on a shipping row leaves the payment to the shopper.
      onShippingSelect: (code: string, autoSelect = false) => onShippingSelect(code, autoSelect ? 'chooseFirst' : 'shopperChooses', runOf(false)),
      onPaymentSelect: (code: string) => onPaymentSelect(code, runOf(false)),
      confirmNotesText: notes.confirmNotesText,
      onPressConfirmNotes: notes.onConfirmNotes,
      discardNotesText: notes.discardNotesText,
      toastError,
      sendOTP,
      resendOTP,
      validateOTP,
      onCheckout,
      onCheckoutConfirmCOD,
      retryMethods: () => applyAddress(selectedRef.current),
    },
  };
}
