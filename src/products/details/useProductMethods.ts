import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { Keyboard, View } from 'react-native';
import {
  colorAt,
  CountDownCalculator,
  localizedStrings,
  pickFile,
  reportToLumarin,
  scales,
  useBoolObjState,
  shallowEqual,
  useGlobalSelector,
  useSetGlobalState,
  useTextInputValues,
  type GlobalState,
  type PickedFile,
} from '../../core';
import { ZidApiClient, useGlobalActions, useLumarinRequests, type Backend, type StoredCart } from '../../backend';
import { discountTextOf, fillPayLaterColors, isAtStockCap, isInWishlist, isOutOfStock, labelsOf, type Product, type ProductLabel } from '../records';
import {
  brevanoLoadedRecord,
  findVariant,
  galleryOf,
  hasRatingOf,
  hasSaleEnd,
  isOn,
  isRec,
  listOf,
  mirrorCartLine,
  priceTexts,
  productIdOf,
  recordsOf,
  shareMessageOf,
  startRecord,
  uploadCodeOf,
  uploadedDisplayName,
  withVariant,
  zidCartId,
  zidLoadedRecord,
  type PageRecord,
} from './productPageRecord';
import { emptyPriceChanges, type PriceChanges, type SelectedVariations } from './variationRules';
import { share } from '../../platform/share';
import { zidCartSessionReady } from '../section/zidCartSession';

type Rec = Record<string, unknown>;

export const LOAD_FAILED_REPORT = 'Failed to Open ProductDetails Screen';
export const COUNTDOWN_TICK_MS = 1000;
export const PLACEHOLDER_DROP_MS = 3000;
export const NOTIFY_DONE_MS = 3000;

export type FileKind = 'file' | 'image';
export type Section = 'attributes' | 'reviews' | 'description';

export interface DatePickerObject {
  dateModalVisible?: boolean;
  dateModalType?: string;
  dateID?: string;
}

const member = (tree: unknown, ...path: string[]): unknown => {
  let node = tree;
  for (const key of path) {
    if (!isRec(node)) return undefined;
    node = node[key];
  }
  return node;
};

const section = (tree: unknown, name: string): Rec => {
  const value = member(tree, name);
  return isRec(value) ? value : {};
};

const initialCountDown = () => [localizedStrings.days, localizedStrings.hours, localizedStrings.minutes, localizedStrings.seconds].map((unit) => `0 ${unit}`);

const asLabel = (label: ProductLabel | undefined) => ({ show: label !== undefined, value: label ?? {} });

const selectPageState = (s: GlobalState) => ({
  user: s.user,
  cart: s.cart,
  favIDs: s.favIDs,
  showReviews: s.showReviews,
  notifyOnStock: s.notifyOnStock,
  config: s.config,
});

/** Every state and action of the product page. */
export function useProductMethods() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (isRec(route.params) ? route.params : {}) as { item?: unknown; source?: unknown };
  const setGlobalState = useSetGlobalState();
  const { user, cart, favIDs, showReviews, notifyOnStock, config } = useGlobalSelector(selectPageState, shallowEqual);
  const { onToggleFavorite, tryToDo, isBrevanoApp, toastInfo, toastText, refreshCart, lightVibrate } = useGlobalActions();
  const requests = useLumarinRequests();
  const backend: Backend = isBrevanoApp ? 'brevano' : 'zid';
  const tiv = useTextInputValues();
  const [getKeyValue, setKeyValue] = useBoolObjState();

  const features = section(config, 'features');
  const rImages = section(config, 'rImages');
  const colorsPallet = section(config, 'colorsPallet');
  const fontWeight = section(config, 'fontWeight');
  const layouts = section(config, 'layouts');
  const detailsLayout = section(layouts, 'productDetails');
  const ctaType = detailsLayout.ctaType;
  const placeholder = typeof rImages.productPlaceholder === 'string' ? rImages.productPlaceholder : '';

  // The opener's item as it was when the page opened; later redraws of the opener change nothing.
  const [openingItem] = useState(() => params.item);
  const [record, setRecord] = useState<PageRecord>(() => startRecord(openingItem, backend, placeholder));
  const [loadedRecord, setLoadedRecord] = useState<PageRecord | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const [selectedVariant, setSelectedVariant] = useState<Rec | undefined>();
  const [variationPriceChanges, setVariationPriceChange] = useState<PriceChanges>(emptyPriceChanges);
  const [selectedProductID, setSelectedProductID] = useState<string | number>(0);
  const [isLongDescription, setIsLongDescription] = useState(false);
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
  const [fileOptionKinds, setFileOptionKinds] = useState<Record<string, FileKind>>({});
  const [variationsFilesIDs, setVariationsFilesIDs] = useState<string[]>([]);
  const [selectedVariations, setSelectedVariationsState] = useState<SelectedVariations>({});
  const [similars, setSimilars] = useState<Rec[]>([]);
  const [rate, setRate] = useState(0);
  const [favLoading, setFavLoading] = useState(false);
  const [zoomImage, setZoomImage] = useState('');
  const [zoomVisible, setZoomVisible] = useState(false);
  const [cartLoading, setCartLoading] = useState(false);
  const [visibleSections, setVisibleSections] = useState<Section[]>(['reviews']);
  const [discountExpiratingText, setDiscountExpiratingText] = useState<string[]>(initialCountDown);
  const [hasDiscountExpiryDate, setHasDiscountExpiryDate] = useState(false);
  const [addReviewLoading, setAddReviewLoading] = useState(false);
  const [datePickerObject, setDatePickerObject] = useState<DatePickerObject>({});
  const [reviewShowError, setReviewShowError] = useState(false);
  const [isReviewSent, setIsReviewSent] = useState(false);

  // Uploads write into the selection one by one while others still run: they need its latest value.
  const selectionRef = useRef(selectedVariations);
  const setSelectedVariations = useCallback((next: SetStateAction<SelectedVariations>) => {
    const value = typeof next === 'function' ? next(selectionRef.current) : next;
    selectionRef.current = value;
    setSelectedVariationsState(value);
  }, []);

  // Every timer of the page, so that closing it stops them all.
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (live.current) run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const productId = productIdOf(record, backend);
  const outOfStock = isOutOfStock(record as unknown as Product, backend);
  const productInCart = cartLineKey !== undefined;
  const currentQuantity = productInCart ? (lineQuantity ?? 1) : pickQuantity;
  const disableDecreaseButton = currentQuantity === 1 || outOfStock;
  const disableIncreaseButton = isAtStockCap(currentQuantity, record as unknown as Product, backend);

  // ---- Load ----
  const [saleEnd, setSaleEnd] = useState<string | undefined>();
  useEffect(() => {
    if (!saleEnd) return;
    const id = setInterval(() => setDiscountExpiratingText(CountDownCalculator(saleEnd)), COUNTDOWN_TICK_MS);
    return () => clearInterval(id);
  }, [saleEnd]);

  const loadRelated = useCallback(
    (id: string | number) =>
      tryToDo(async () => {
        const reply = await requests.products.related(id);
        if (!live.current) return;
        setSimilars(recordsOf(isRec(reply) && Array.isArray(reply.products) ? reply.products : reply));
      }),
    [requests, tryToDo],
  );

  useEffect(() => {
    const item = openingItem;
    const itemId = productIdOf(isRec(item) ? item : {}, backend);
    async function load() {
      if (itemId === undefined) throw new Error('The product reference holds no product id');
      if (backend === 'brevano') {
        const dimension = Number(member(config, 'imageQualityFactors', 'productDetails') ?? 1) * scales.sWidth;
        const reply = await requests.products.single(itemId, { 'X-Oc-Image-Dimension': dimension });
        return brevanoLoadedRecord(reply, item, showReviews === true);
      }
      return zidLoadedRecord(await ZidApiClient.requests.products.single(String(itemId)), placeholder);
    }
    load().then(
      (loaded) => {
        if (!live.current) return;
        setRecord(loaded);
        setLoadedRecord(loaded);
        if (backend === 'brevano' && hasSaleEnd(loaded, member(config, 'features', 'flashSale') === true)) {
          setHasDiscountExpiryDate(true);
          setSaleEnd(loaded.special_end_date as string);
        }
        setIsLoading(false);
        later(PLACEHOLDER_DROP_MS, () => setRecord((current) => ({ ...current, thumb: { uri: '' } })));
        if (backend === 'brevano' && member(config, 'layouts', 'productDetails', 'showRelated') === true) {
          void loadRelated(loaded.product_id as string | number);
        }
      },
      (error: unknown) => {
        // A page the shopper already left must not take another screen away with it.
        if (!live.current) return;
        reportToLumarin(LOAD_FAILED_REPORT, error instanceof Error ? error.message : String(error));
        navigation.goBack();
      },
    );
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Cart line mirror ----
  useEffect(() => {
    const mirror = mirrorCartLine(cart as StoredCart, record, backend, ctaType);
    setSelectedOptionsText(mirror.selectedOptionsText);
    setTotalPrice(mirror.totalPrice);
    setLineQuantity(mirror.found ? mirror.quantity : undefined);
    setCartLineKey(mirror.cartLineKey);
    if (mirror.freeShippingText !== undefined) setFreeShippingText(mirror.freeShippingText);
    // The line follows the product, the cart and the backend; the rest of the record does not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, cart, backend, record.has_options, ctaType]);

  // ---- Cart actions ----
  const writeCart = useCallback((reply: unknown) => setGlobalState({ cart: (isRec(reply) ? reply : {}) as Rec }), [setGlobalState]);

  const uploadPendingFiles = useCallback(async () => {
    const pending = [...variationsFilesIDs];
    const results = await Promise.allSettled(
      pending.map(async (optionId) => {
        const file = selectionRef.current[optionId] as PickedFile;
        if (backend === 'brevano') {
          const code = uploadCodeOf(await requests.upload(file));
          setSelectedVariations((current) => ({ ...current, [optionId]: code }));
        } else {
          const kind = fileOptionKinds[optionId] ?? 'file';
          const reply = await ZidApiClient.requests.products.uploadFileOrImage(file, kind);
          setSelectedVariations((current) => ({ ...current, [optionId]: { displayName: uploadedDisplayName(reply) } }));
          setFileOptionKinds((current) => {
            const { [optionId]: _done, ...rest } = current;
            return rest;
          });
        }
        setVariationsFilesIDs((current) => current.filter((id) => id !== optionId));
      }),
    );
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason instanceof Error ? failed.reason : new Error(String(failed.reason));
  }, [backend, fileOptionKinds, requests, setSelectedVariations, variationsFilesIDs]);

  const onAddToCart = useCallback(async () => {
    if (backend === 'zid' && record.has_options && !selectedVariant) {
      toastInfo(localizedStrings.selectOptions);
      return;
    }
    setCartLoading(true);
    await tryToDo(async () => {
      await uploadPendingFiles();
      if (backend === 'brevano') {
        writeCart(await requests.cart.add(productId as string | number, selectionRef.current, pickQuantity));
        lightVibrate();
      } else {
        await zidCartSessionReady();
        await ZidApiClient.requests.cart.addToCart({ id: zidCartId(record, selectedVariant), quantity: pickQuantity, custom_fields: [] });
        await refreshCart();
      }
      if (!live.current) return;
      setAddedToCart(true);
      setPickQuantity(1);
      setVariationsFilesIDs([]);
      setSelectedVariations({});
    });
    if (live.current) setCartLoading(false);
  }, [
    backend,
    lightVibrate,
    pickQuantity,
    productId,
    record,
    refreshCart,
    requests,
    selectedVariant,
    setSelectedVariations,
    toastInfo,
    tryToDo,
    uploadPendingFiles,
    writeCart,
  ]);

  const changeLine = useCallback(
    async (quantity: number) => {
      const key = cartLineKey as string;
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
  }, [changeLine, currentQuantity, disableIncreaseButton, productInCart, toastInfo, tryToDo]);

  const onMinusPress = useCallback(async () => {
    if (!productInCart) {
      setPickQuantity((n) => Math.max(1, n - 1));
      return;
    }
    setIsRemovingFromCart(true);
    await tryToDo(() => changeLine(currentQuantity - 1));
    if (live.current) setIsRemovingFromCart(false);
  }, [changeLine, currentQuantity, productInCart, tryToDo]);

  const onDeleteFromCart = useCallback(async () => {
    if (!productInCart) return;
    const key = cartLineKey as string;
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
  }, [backend, cartLineKey, lightVibrate, productInCart, refreshCart, requests, tryToDo, writeCart]);

  // ---- Options ----
  const setVariationById = useCallback(
    (variantId: string | null | undefined) => {
      if (variantId === null || variantId === undefined) {
        // The shopper's choice no longer names a variant: forget the last one, so the page
        // neither shows its price and stock nor adds it.
        setSelectedVariant(undefined);
        if (loadedRecord) {
          setRecord((current) => ({
            ...current,
            quantity: loadedRecord.quantity,
            formatted_price: loadedRecord.formatted_price,
            formatted_sale_price: loadedRecord.formatted_sale_price,
            sale_price: loadedRecord.sale_price,
            images: loadedRecord.images,
          }));
        }
        return;
      }
      const variant = findVariant(record, variantId);
      if (!variant) return;
      setSelectedVariant(variant);
      setRecord((current) => withVariant(current, variant));
    },
    [loadedRecord, record],
  );

  const onFileOptionUpload = useCallback(
    async (optionId: string, kind: FileKind) => {
      await tryToDo(async () => {
        const file = await pickFile();
        if (!file || !live.current) return;
        setVariationsFilesIDs((current) => [...current.filter((id) => id !== optionId), optionId]);
        setFileOptionKinds((current) => ({ ...current, [optionId]: kind }));
        setSelectedVariations((current) => ({ ...current, [optionId]: file }));
      });
    },
    [setSelectedVariations, tryToDo],
  );

  // ---- Wishlist, share, brand ----
  const isFav = isInWishlist(record as unknown as Product, favIDs, backend);

  const onPressFav = useCallback(async () => {
    if (!user?.loggedIn) {
      navigation.navigate('Login' as never);
      return;
    }
    setFavLoading(true);
    await onToggleFavorite(productId as string | number, isFav);
    if (live.current) setFavLoading(false);
  }, [isFav, navigation, onToggleFavorite, productId, user?.loggedIn]);

  const onShare = useCallback(async () => {
    await tryToDo(async () => {
      // Text put on the clipboard shows nowhere by itself: the shopper is told.
      if ((await share.open({ message: shareMessageOf(record, backend) })) === 'copied') toastText(localizedStrings.copiedSuccessfully);
    });
  }, [backend, record, toastText, tryToDo]);

  const onPressBrand = useCallback(() => {
    if (features.showBrandsTab === false) return;
    const brandParams = { navSource: params.source, manufacturer_id: record.manufacturer_id, name: record.manufacturer };
    (navigation.navigate as (name: string, params: unknown) => void)('TabNavigation', {
      screen: 'ManufacturersTab',
      params: { screen: 'ManufacturerProducts', initial: false, params: brandParams },
    });
  }, [features.showBrandsTab, navigation, params.source, record.manufacturer, record.manufacturer_id]);

  // ---- Reviews ----
  const onOpenModal = useCallback(() => {
    if (!user?.loggedIn) {
      navigation.navigate('Login' as never);
      return;
    }
    setKeyValue('reviewModal', true);
  }, [navigation, setKeyValue, user?.loggedIn]);

  const onAddReview = useCallback(async () => {
    const text = tiv.textValue('review', 'rate');
    setReviewShowError(true);
    if (text.length < 5 || rate === 0) return;
    setAddReviewLoading(true);
    setReviewShowError(false);
    const customer = user?.data ?? {};
    await tryToDo(
      async () => {
        if (backend === 'brevano') {
          await requests.products.addReview(productId as string | number, {
            name: `${String(customer.firstname ?? '')} ${String(customer.lastname ?? '')}`,
            text,
            rating: rate,
          });
          return;
        }
        await ZidApiClient.requests.products.addReview(String(productId), text, rate);
      },
      () => {
        if (!live.current) return;
        setIsReviewSent(true);
        setAddReviewLoading(false);
        setRate(0);
        setReviewShowError(false);
        Keyboard.dismiss();
      },
      () => {
        if (live.current) setAddReviewLoading(false);
      },
    );
  }, [backend, productId, rate, requests, tiv, tryToDo, user?.data]);

  // ---- Back in stock ----
  const onPressNotifyMe = useCallback(async () => {
    const flag = `notifyModal${String(productId)}`;
    if (!user?.loggedIn) {
      setKeyValue(flag, true);
      return;
    }
    const customer = user.data ?? {};
    setCartLoading(true);
    await tryToDo(
      async () => {
        if (backend === 'brevano') {
          await requests.velmora.stock_notify({
            product_id: productId,
            name: `${String(customer.firstname ?? '')} ${String(customer.lastname ?? '')}`,
            email: customer.email,
          });
          return;
        }
        await ZidApiClient.requests.products.notifyRequest(String(productId), String(customer.email ?? ''));
      },
      () => {
        if (!live.current) return;
        setCartLoading(false);
        setKeyValue(flag, true);
        later(NOTIFY_DONE_MS, () => setKeyValue(flag, false));
      },
      () => {
        if (live.current) setCartLoading(false);
      },
    );
  }, [backend, later, productId, requests, setKeyValue, tryToDo, user]);

  // ---- What the page draws ----
  const labels = labelsOf(record as unknown as Product, backend, colorsPallet, { sold: localizedStrings.sold, times: localizedStrings.times });
  const prices = priceTexts(record, backend, variationPriceChanges.value);
  const payLater = backend === 'brevano' ? fillPayLaterColors(typeof record.description_2 === 'string' ? record.description_2 : '', colorsPallet) : '';
  const zidSize = String(member(config, 'zImagesQuality', 'productDetails') ?? 'medium');
  const productImages = useMemo(() => galleryOf(record, backend, zidSize), [record, backend, zidSize]);
  const restOfLabels = labels.slice(2);

  const subData = {
    thumb: record.thumb as { uri?: string } | undefined,
    attribute_groups: recordsOf(record.attribute_groups),
    name: typeof record.name === 'string' ? record.name : '',
    options: recordsOf(record.options),
    combinations: listOf(record.combinations),
    manufacturer: record.manufacturer as string | undefined,
    manufacturer_id: record.manufacturer_id,
    discounts: recordsOf(record.discounts),
    reviews: recordsOf(record.reviews),
    description: typeof record.description === 'string' ? record.description : '',
    rating: record.rating,
    id: productId,
    price_formated: prices.price,
    special_formated: prices.special,
    isFav,
    isRateError: rate === 0 && reviewShowError,
    isTaxesIncluded: backend === 'brevano' ? Number(record.tax_class_id ?? 0) !== 0 : record.is_taxable === true,
    productImages,
    calcDiscount: discountTextOf(record as unknown as Product, backend, 'page'),
    noReviews: false,
    enableNotifyOnStock: outOfStock && notifyOnStock === true,
    outOfStock,
    label1: asLabel(labels[0]),
    label2: asLabel(labels[1]),
    restOfLabels,
    hasMoreLabels: restOfLabels.length > 0,
    hasQuantityDiscount: listOf(record.discounts).length > 0,
    hasDescription: typeof record.description === 'string' && record.description !== '',
    hasDescription2: payLater !== '',
    description_2: payLater,
    hasDiscount: backend === 'brevano' ? record.has_discount === true : record.sale_price !== null && record.sale_price !== undefined,
    hasManufacturer: isOn(record.has_manufacturer),
    hasSimilar: similars.length > 0,
    hasOptions: isOn(record.has_options),
  };

  const stateValues = {
    isLongDescription,
    isLoading,
    selectedProductID,
    freeShippingText,
    addedToCart,
    selectedOptionsText,
    totalPrice,
    addingToCart,
    isRemovingFromCart,
    hasDiscountExpiryDate,
    variationPriceChanges,
    selectedVariations,
    datePickerObject,
    variationsFilesIDs,
    similars,
    isReviewSent,
    favLoading,
    zoomImage,
    zoomVisible,
    cartLoading,
    addReviewLoading,
    discountExpiratingText,
    reviewShowError,
    countdown_text: typeof record.countdown_text === 'string' ? record.countdown_text : '',
    countdown_visbile: isOn(record.countdown_visbile),
    countdown_percentage: Number(record.countdown_percentage ?? 0) || 0,
    hasFreeShippingText: freeShippingText !== '',
    showQuantityPicker: ctaType === 'quantity',
    disableDecreaseButton,
    disableIncreaseButton,
    productInCart,
    currentQuantity,
    /** The quantity of the product's cart line, whatever the page drives. */
    cartLineQuantity: lineQuantity,
    hasSpecs: backend === 'brevano' && listOf(record.attribute_groups).length > 0,
    hasRating: hasRatingOf(record, backend),
    descriptionVisible: visibleSections.includes('description'),
    reviewsVisible: visibleSections.includes('reviews'),
    attribsVisible: visibleSections.includes('attributes'),
    subData,
    rate,
    selectedVariant,
  };

  const stateUpdaters = {
    setIsLongDescription,
    getKeyValue,
    setKeyValue,
    setSelectedProductID,
    setAddedToCart,
    setVisibleSections,
    setDatePickerObject,
    setZoomImage,
    setZoomVisible,
    setRate,
    setIsReviewSent,
    setAddReviewLoading,
    setReviewShowError,
    setSelectedVariations,
    setVariationPriceChange,
  };

  const commonActions = {
    setVariationById,
    onPressBrand,
    onPlusPress,
    onMinusPress,
    onDeleteFromCart,
    onOpenModal,
    onPressFav,
    onAddReview,
    onAddToCart,
    onPressNotifyMe,
    onShare,
    onFileOptionUpload,
  };

  const dividerColor = colorAt(colorsPallet, 'divider', 'tallDivider', 'color', 'background');
  const Divider = useMemo(() => {
    function PageDivider({ hidden = false }: { hidden?: boolean }) {
      return createElement(View, { style: { width: scales.sWidth, height: scales.h(12), backgroundColor: dividerColor, display: hidden ? 'none' : 'flex' } });
    }
    return PageDivider;
  }, [dividerColor]);

  return { isBrevanoApp, tiv, Divider, stateValues, stateUpdaters, commonActions, features, rImages, colorsPallet, fontWeight, layouts };
}

export type ProductMethods = ReturnType<typeof useProductMethods>;
