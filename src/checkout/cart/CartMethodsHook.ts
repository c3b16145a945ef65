import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useGlobalActions, useLumarinRequests, ZidApiClient, type StoredCart } from '../../backend';
import { convertNumbers2English, localizedStrings, useBoolObjState, useGlobalSelector, useTextInputValues, type GlobalState } from '../../core';
import { zidCartSessionReady } from '../../products';
import { cartViewOf, checkoutTokenBody, proceedStep } from './cartView';

import { useNotesSheet } from '../notes/useNotesSheet';

export { NOTES_FORM, NOTES_FIELD } from '../notes/useNotesSheet';

const selectCart = (s: GlobalState) => s.cart;
const selectLoggedIn = (s: GlobalState) => s.user?.loggedIn === true;
const selectAddresses = (s: GlobalState) => s.addresses;
const selectConfig = (s: GlobalState) => s.config;

/** The cart screen's state and actions; the screen and its cards only draw and call back. */
export function CartMethodsHook() {
  const actions = useGlobalActions();
  const { isBrevanoApp, backend, tryToDo, refreshCart, lightVibrate, orderCartReply, toastError } = actions;
  const brevano = useLumarinRequests();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cart = useGlobalSelector(selectCart);
  const loggedIn = useGlobalSelector(selectLoggedIn);
  const addresses = useGlobalSelector(selectAddresses);
  const config = useGlobalSelector(selectConfig);
  const tiv = useTextInputValues();
  const [getKeyValue, setKeyValue] = useBoolObjState();

  const [selectedProductID, setSelectedProductID] = useState<string | number>(0);
  const notes = useNotesSheet(tiv);
  const { savedNotes } = notes;
  const [refreshLoading, setRefreshLoading] = useState(false);
  const [deleteLoadingKey, setDeleteLoadingKey] = useState<string | number | undefined>(undefined);
  const [couponText, setCouponTextState] = useState('');
  const [couponLoading, setCouponLoading] = useState(false);
  const [rewardPointsLoading, setRewardPointsLoading] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Line, coupon and points requests still on their way: the cart they answer with is not the
  // one on screen yet, so it cannot be handed on to be paid meanwhile.
  const cartChanges = useRef(0);
  const [cartChanging, setCartChanging] = useState(false);
  const proceeding = useRef(false);

  const view = useMemo(() => cartViewOf(cart, backend), [cart, backend]);

  // On show and at every sign-in or sign-out (and only then): start over from the store's cart,
  // once a Zid cart session the home load is making exists (read without it, the store refuses
  // the cart, and a refused cart read fails the app).
  const refreshOnChange = useRef(refreshCart);
  refreshOnChange.current = refreshCart;
  useEffect(() => {
    setRefreshLoading(false);
    setDeleteLoadingKey(undefined);
    setCouponTextState('');
    void zidCartSessionReady().then(() => refreshOnChange.current());
  }, [loggedIn]);

  const setCouponText = useCallback((text: string) => setCouponTextState(convertNumbers2English(text)), []);

  /** A Brevano reply is the whole cart; it is stored unless a newer one got there first. */
  const storeBrevanoCart = useCallback(
    async (request: Promise<StoredCart>) => {
      const put = orderCartReply();
      const reply = await request;
      put(reply ?? {});
    },
    [orderCartReply],
  );

  const changingCart = useCallback(async (change: () => Promise<void>) => {
    cartChanges.current += 1;
    setCartChanging(true);
    try {
      await change();
    } finally {
      cartChanges.current -= 1;
      setCartChanging(cartChanges.current > 0);
    }
  }, []);

  const refreshData = useCallback(async () => {
    setRefreshLoading(true);
    await zidCartSessionReady();
    await refreshCart();
    setRefreshLoading(false);
  }, [refreshCart]);

  const setQuantity = useCallback(
    (lineId: string | number, quantity: number) =>
      changingCart(() =>
        tryToDo(async () => {
          if (isBrevanoApp) {
            await storeBrevanoCart(brevano.cart.update(String(lineId), quantity));
            lightVibrate();
            return;
          }
          await zidCartSessionReady();
          await ZidApiClient.requests.cart.updateProduct({ id: String(lineId), quantity });
          await refreshCart();
        }),
      ),
    [changingCart, tryToDo, isBrevanoApp, storeBrevanoCart, brevano, lightVibrate, refreshCart],
  );

  const onPlusPress = useCallback((lineId: string | number, quantity: unknown) => setQuantity(lineId, Number(quantity) + 1), [setQuantity]);
  const onMinusPress = useCallback((lineId: string | number, quantity: unknown) => setQuantity(lineId, Number(quantity) - 1), [setQuantity]);

  const confirmDelete = useCallback(
    async (lineId: string | number) => {
      setDeleteLoadingKey(lineId);
      await changingCart(() =>
        tryToDo(async () => {
          if (isBrevanoApp) {
            await storeBrevanoCart(brevano.cart.delete(String(lineId)));
            lightVibrate();
            return;
          }
          await zidCartSessionReady();
          await ZidApiClient.requests.cart.deleteProduct(String(lineId));
          await refreshCart();
        }),
      );
      setDeleteLoadingKey(undefined);
    },
    [changingCart, tryToDo, isBrevanoApp, storeBrevanoCart, brevano, lightVibrate, refreshCart],
  );

  const applyCoupon = useCallback(
    async (code: string) => {
      Keyboard.dismiss();
      setCouponLoading(true);
      setCouponTextState(code);
      await changingCart(() =>
        tryToDo(
          async () => {
            if (isBrevanoApp) {
              await storeBrevanoCart(brevano.coupon.add(code));
              lightVibrate();
              return;
            }
            await zidCartSessionReady();
            await ZidApiClient.requests.cart.addCoupon(code);
            await refreshCart();
            lightVibrate();
          },
          () => setCouponLoading(false),
          () => {
            setCouponLoading(false);
            setCouponTextState('');
          },
        ),
      );
    },
    [changingCart, tryToDo, isBrevanoApp, storeBrevanoCart, brevano, lightVibrate, refreshCart],
  );

  const removeCoupon = useCallback(async () => {
    setCouponLoading(true);
    await changingCart(() =>
      tryToDo(
        async () => {
          if (isBrevanoApp) {
            await storeBrevanoCart(brevano.coupon.remove());
            return;
          }
          await zidCartSessionReady();
          await ZidApiClient.requests.cart.removeCoupon();
          await refreshCart();
        },
        () => {
          setCouponLoading(false);
          setCouponTextState('');
        },
        () => setCouponLoading(false),
      ),
    );
  }, [changingCart, tryToDo, isBrevanoApp, storeBrevanoCart, brevano, refreshCart]);

  const addRewardPoints = useCallback(
    async (points: unknown) => {
      setRewardPointsLoading(true);
      const sent = typeof points === 'number' || typeof points === 'string' ? points : '';
      await changingCart(() => tryToDo(() => storeBrevanoCart(brevano.reward.add(sent))));
      setRewardPointsLoading(false);
    },
    [changingCart, tryToDo, storeBrevanoCart, brevano],
  );

  const removeRewardPoints = useCallback(async () => {
    setRewardPointsLoading(true);
    await changingCart(() => tryToDo(() => storeBrevanoCart(brevano.reward.remove())));
    setRewardPointsLoading(false);
  }, [changingCart, tryToDo, storeBrevanoCart, brevano]);

  const generateCheckoutToken = useCallback(async () => {
    proceeding.current = true;
    await tryToDo(
      async () => {
        setIsLoading(true);
        // Without a signed-in customer's token and a cart session the store cannot hand over this cart.
        const body = checkoutTokenBody(ZidApiClient.headers);
        if (!body) throw new Error(localizedStrings.checkoutNeedsSession);
        const { checkout_token } = await ZidApiClient.requests.cart.generateCheckoutToken(body);
        navigation.navigate('PaymentWebView', { checkout_token });
        setIsLoading(false);
      },
      undefined,
      () => setIsLoading(false),
    );
    proceeding.current = false;
  }, [tryToDo, navigation]);

  const onProceed = useCallback(() => {
    // One hand-over at a time, and none for a cart that is still changing.
    if (proceeding.current || cartChanges.current > 0) return undefined;
    const step = proceedStep(loggedIn, backend, addresses);
    if (step.to === 'zidCheckout') return generateCheckoutToken();
    if (step.to === 'Checkout') {
      // What the shopper wrote here is what the checkout starts with.
      const text = savedNotes();
      navigation.navigate('Checkout', text ? { notes: text } : undefined);
      return undefined;
    }
    navigation.navigate(step.to, step.params);
    return undefined;
  }, [loggedIn, backend, addresses, generateCheckoutToken, navigation, savedNotes]);

  return {
    isBrevanoApp,
    backend,
    tiv,
    colorsPallet: config?.colorsPallet,
    features: config?.features,
    cart,
    view,
    stateValues: {
      isLoading,
      cartChanging,
      cartHasErrors: view.cartHasErrors,
      cartErrorsString: view.cartErrorsString,
      selectedProductID,
      hasNotes: notes.hasNotes,
      notesSheetVisible: notes.notesSheetVisible,
      products: view.products,
      totals: view.totals,
      free_delivery: view.free_delivery,
      isEmpty: view.isEmpty,
      disableButton: view.disableButton,
      showProgressToFreeShiping: view.showProgressToFreeShiping,
      refreshLoading,
      deleteLoadingKey,
      couponText,
      couponLoading,
      rewardPointsLoading,
    },
    stateUpdaters: {
      getKeyValue,
      setKeyValue,
      setSelectedProductID,
      setNotesSheetVisible: notes.setNotesSheetVisible,
      onNotesSheetVisibility: notes.onNotesSheetVisibility,
      setCouponText,
    },
    commonActions: {
      refreshData,
      onPlusPress,
      onMinusPress,
      confirmDelete,
      applyCoupon,
      removeCoupon,
      addRewardPoints,
      removeRewardPoints,
      confirmNotesText: notes.confirmNotesText,
      discardNotesText: notes.discardNotesText,
      onProceed,
      onConfirmNotes: notes.onConfirmNotes,
      toastError,
    },
  };
}

export type CartMethods = ReturnType<typeof CartMethodsHook>;
