import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useGlobalActions, useLumarinRequests, ZidApiClient, type Backend, type LumarinRequests, type StoredCart } from '../../backend';
import { localizedStrings, useGlobalSelector, useSetGlobalState, type GlobalState } from '../../core';
import { useStockNotice } from '../notify/useStockNotice';
import { isAtStockCap, productDetailsParams, type Product, type ProductId } from '../records';
import type { TileView } from './productTileView';
import { zidCartSessionReady } from '../section/zidCartSession';

export interface ProductCardActionsInput {
  item: Product;
  backend: Backend;
  view: Pick<TileView, 'productId' | 'hasOptions' | 'quantity' | 'lineId' | 'inWishlist'>;
  setSelectedProductID?: (productId: ProductId) => void;
  setModalVisible?: (key: string, value: boolean) => void;
}

type CartChange = { kind: 'add'; quantity: number } | { kind: 'update'; quantity: number } | { kind: 'remove' };

/** One cart change on the running backend. Brevano answers with the cart itself; Zid's cart is read again after. */
async function changeCart(
  backend: Backend,
  brevano: LumarinRequests,
  productId: ProductId,
  lineId: string | undefined,
  change: CartChange,
): Promise<StoredCart> {
  if (backend === 'brevano') {
    if (change.kind === 'add') return brevano.cart.add(productId, {}, change.quantity);
    if (change.kind === 'update') return brevano.cart.update(lineId ?? '', change.quantity);
    return brevano.cart.delete(lineId ?? '');
  }
  const zid = ZidApiClient.requests.cart;
  await zidCartSessionReady();
  if (change.kind === 'add') await zid.addToCart({ id: String(productId), quantity: change.quantity });
  else if (change.kind === 'update') await zid.updateProduct({ id: lineId ?? '', quantity: change.quantity });
  else await zid.deleteProduct(lineId ?? '');
  return undefined;
}

const noSetter = () => {};

/** What each press on a product tile does. The quantity only ever changes through the cart. */
const selectLoggedIn = (s: GlobalState) => s.user?.loggedIn === true;

export function useProductCardActions({ item, backend, view, setSelectedProductID, setModalVisible }: ProductCardActionsInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const setGlobalState = useSetGlobalState();
  const loggedIn = useGlobalSelector(selectLoggedIn);
  const { tryToDo, toastInfo, onToggleFavorite, refreshCart, lightVibrate } = useGlobalActions();
  const brevano = useLumarinRequests();
  const [busy, setBusy] = useState({ heart: false, add: false, minus: false });
  const { offer } = useStockNotice({ setModalVisible: setModalVisible ?? noSetter, setSelectedProductID });

  const latest = useRef({ item, view, busy });
  latest.current = { item, view, busy };
  const flag = useCallback((name: keyof typeof busy, on: boolean) => setBusy((b) => ({ ...b, [name]: on })), []);

  const routeName = route.name;
  const openProductDetails = useCallback(() => {
    const { item: shown, view: v } = latest.current;
    if (v.productId === null) return;
    // A new page every time, also over a product page.
    navigation.dispatch(StackActions.push('ProductDetails', productDetailsParams(shown, backend, routeName)));
  }, [navigation, backend, routeName]);

  /** The change, then the cart as the backend now has it. */
  const cartStep = useCallback(
    (change: CartChange) => async () => {
      const { view: v } = latest.current;
      if (v.productId === null) return;
      const reply = await changeCart(backend, brevano, v.productId, v.lineId, change);
      if (backend === 'brevano') {
        setGlobalState({ cart: reply ?? {} });
        lightVibrate();
        return;
      }
      await refreshCart();
    },
    [backend, brevano, setGlobalState, lightVibrate, refreshCart],
  );

  const onPressAddToCart = useCallback(() => {
    const { view: v, busy: b } = latest.current;
    if (v.hasOptions) {
      openProductDetails();
      return;
    }
    if (b.add) return;
    flag('add', true);
    void tryToDo(cartStep({ kind: 'add', quantity: v.quantity })).finally(() => flag('add', false));
  }, [openProductDetails, flag, tryToDo, cartStep]);

  const onPressPlus = useCallback(async () => {
    const { item: shown, view: v, busy: b } = latest.current;
    if (b.add) return;
    if (isAtStockCap(v.quantity, shown, backend)) {
      toastInfo(localizedStrings.maxQuantityReached);
      return;
    }
    flag('add', true);
    await tryToDo(cartStep({ kind: 'update', quantity: v.quantity + 1 }));
    flag('add', false);
  }, [backend, toastInfo, flag, tryToDo, cartStep]);

  const onPressMinus = useCallback(async () => {
    const { view: v, busy: b } = latest.current;
    if (b.minus) return;
    flag('minus', true);
    await tryToDo(cartStep({ kind: 'update', quantity: v.quantity - 1 }));
    flag('minus', false);
  }, [flag, tryToDo, cartStep]);

  const onPressRemove = useCallback(async () => {
    if (latest.current.busy.minus) return;
    flag('minus', true);
    await tryToDo(cartStep({ kind: 'remove' }));
    flag('minus', false);
  }, [flag, tryToDo, cartStep]);

  const onPressNotify = useCallback(async () => {
    const { view: v, busy: b } = latest.current;
    if (v.productId === null || b.add) return;
    await offer(v.productId, (on) => flag('add', on));
  }, [offer, flag]);

  const onPressHeart = useCallback(async () => {
    const { view: v, busy: b } = latest.current;
    if (v.productId === null || b.heart) return;
    if (!loggedIn) {
      navigation.navigate('Login');
      return;
    }
    flag('heart', true);
    await onToggleFavorite(v.productId, v.inWishlist);
    flag('heart', false);
  }, [loggedIn, navigation, flag, onToggleFavorite]);

  return { busy, openProductDetails, onPressAddToCart, onPressPlus, onPressMinus, onPressRemove, onPressNotify, onPressHeart };
}
