import { useCallback, useEffect, useState } from 'react';
import { localizedStrings, useSetGlobalState } from '../../core';
import { ZidApiClient, useGlobalActions, useLumarinRequests, type Backend, type StoredCart } from '../../backend';
import { isAtStockCap, isOutOfStock } from '../records';
import { zidCartSessionReady } from '../section/zidCartSession';
import { mirrorCartLine, zidCartId, type PageRecord } from './productPageRecord';
import type { PageLife } from './usePageLife';
import type { ProductOptions } from './useProductOptions';

interface CartLineInput {
  backend: Backend;
  record: PageRecord;
  productId: string | number | undefined;
  ctaType: unknown;
  cart: StoredCart;
  options: ProductOptions;
  live: PageLife['live'];
}

/**
 * The product's cart line: what the stored cart holds of it (quantity, options text, total),
 * the quantity picker for a product not yet in the cart, and adding, changing and removing it.
 */
export function useProductCartLine({ backend, record, productId, ctaType, cart, options, live }: CartLineInput) {
  const setGlobalState = useSetGlobalState();
  const { tryToDo, toastInfo, refreshCart, lightVibrate } = useGlobalActions();
  const requests = useLumarinRequests();
  const [addedToCart, setAddedToCart] = useState(false);
  const [selectedOptionsText, setSelectedOptionsText] = useState<string | undefined>();
  const [addingToCart, setAddingToCart] = useState(false);
  const [isRemovingFromCart, setIsRemovingFromCart] = useState(false);
  // What the picker adds, kept apart from the line's own quantity so one press never adds
  // the whole line again.
  const [pickQuantity, setPickQuantity] = useState(1);
  const [lineQuantity, setLineQuantity] = useState<number | undefined>();
  const [cartLineKey, setCartLineKey] = useState<string | undefined>();
  const [totalPrice, setTotalPrice] = useState('');
  const [freeShippingText, setFreeShippingText] = useState('');
  const [cartLoading, setCartLoading] = useState(false);

  const outOfStock = isOutOfStock(record, backend);
  const productInCart = cartLineKey !== undefined;
  const currentQuantity = productInCart ? (lineQuantity ?? 1) : pickQuantity;
  const disableDecreaseButton = currentQuantity === 1 || outOfStock;
  const disableIncreaseButton = isAtStockCap(currentQuantity, record, backend);

  useEffect(() => {
    const mirror = mirrorCartLine(cart, record, backend, ctaType);
    setSelectedOptionsText(mirror.selectedOptionsText);
    setTotalPrice(mirror.totalPrice);
    setLineQuantity(mirror.found ? mirror.quantity : undefined);
    setCartLineKey(mirror.cartLineKey);
    if (mirror.freeShippingText !== undefined) setFreeShippingText(mirror.freeShippingText);
    // The line follows the product, the cart and the backend; the rest of the record does not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, cart, backend, record.has_options, ctaType]);

  const writeCart = useCallback((reply: StoredCart) => setGlobalState({ cart: reply ?? {} }), [setGlobalState]);
  const { selectedVariant, uploadPendingFiles, selectionNow, clearChoices } = options;

  const onAddToCart = useCallback(async () => {
    if (backend === 'zid' && record.has_options && !selectedVariant) {
      toastInfo(localizedStrings.selectOptions);
      return;
    }
    setCartLoading(true);
    await tryToDo(async () => {
      await uploadPendingFiles();
      if (backend === 'brevano') {
        if (productId === undefined) return;
        writeCart(await requests.cart.add(productId, selectionNow(), pickQuantity));
        lightVibrate();
      } else {
        await zidCartSessionReady();
        await ZidApiClient.requests.cart.addToCart({ id: zidCartId(record, selectedVariant), quantity: pickQuantity, custom_fields: [] });
        await refreshCart();
      }
      if (!live.current) return;
      setAddedToCart(true);
      setPickQuantity(1);
      clearChoices();
    });
    if (live.current) setCartLoading(false);
  }, [
    backend,
    clearChoices,
    lightVibrate,
    live,
    pickQuantity,
    productId,
    record,
    refreshCart,
    requests,
    selectedVariant,
    selectionNow,
    toastInfo,
    tryToDo,
    uploadPendingFiles,
    writeCart,
  ]);

  const changeLine = useCallback(
    async (quantity: number) => {
      const key = cartLineKey;
      if (key === undefined) return;
      if (backend === 'brevano') {
        writeCart(await requests.cart.update(key, quantity));
        lightVibrate();
        return;
      }
      await ZidApiClient.requests.cart.updateProduct({ id: key, quantity });
      await refreshCart();
    },
    [backend, cartLineKey, lightVibrate, refreshCart, requests, writeCart],
  );

  const onPlusPress = useCallback(async () => {
    if (disableIncreaseButton) {
      toastInfo(localizedStrings.maxQuantityReached);
      return;
    }
    if (!productInCart) {
      setPickQuantity((n) => n + 1);
      return;
    }
    setAddingToCart(true);
    await tryToDo(() => changeLine(currentQuantity + 1));
    if (live.current) setAddingToCart(false);
  }, [changeLine, currentQuantity, disableIncreaseButton, live, productInCart, toastInfo, tryToDo]);

  const onMinusPress = useCallback(async () => {
    if (!productInCart) {
      setPickQuantity((n) => Math.max(1, n - 1));
      return;
    }
    setIsRemovingFromCart(true);
    await tryToDo(() => changeLine(currentQuantity - 1));
    if (live.current) setIsRemovingFromCart(false);
  }, [changeLine, currentQuantity, live, productInCart, tryToDo]);

  const onDeleteFromCart = useCallback(async () => {
    const key = cartLineKey;
    if (!productInCart || key === undefined) return;
    setIsRemovingFromCart(true);
    await tryToDo(
      async () => {
        if (backend === 'brevano') {
          writeCart(await requests.cart.delete(key));
          lightVibrate();
          return;
        }
        await ZidApiClient.requests.cart.deleteProduct(key);
        await refreshCart();
      },
      () => {
        if (live.current) setCartLineKey(undefined);
      },
    );
    if (live.current) setIsRemovingFromCart(false);
  }, [backend, cartLineKey, lightVibrate, live, productInCart, refreshCart, requests, tryToDo, writeCart]);

  return {
    outOfStock,
    addedToCart,
    setAddedToCart,
    selectedOptionsText,
    addingToCart,
    isRemovingFromCart,
    lineQuantity,
    totalPrice,
    freeShippingText,
    cartLoading,
    setCartLoading,
    productInCart,
    currentQuantity,
    disableDecreaseButton,
    disableIncreaseButton,
    onAddToCart,
    onPlusPress,
    onMinusPress,
    onDeleteFromCart,
  };
}
