import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  colorAt,
  localizedStrings,
  reportToLumarin,
  scales,
  useBoolObjState,
  shallowEqual,
  useGlobalSelector,
  useTextInputValues,
  type GlobalState,
  type Layouts,
} from '../../core';
import { ZidApiClient, isBrevanoProduct, isRecord, isZidProduct, useGlobalActions, useLumarinRequests, type Product } from '../../backend';
import {
  discountTextOf,
  fillPayLaterColors,
  labelsOf,
  type Combination,
  type ProductDetailsParams,
  type ProductLabel,
  type ProductOption,
  type Review,
} from '../records';
import {
  brevanoLoadedRecord,
  brevanoReviewsOf,
  galleryOf,
  hasRatingOf,
  isOn,
  priceTexts,
  productIdOf,
  saleEndOf,
  shareMessageOf,
  startRecord,
  zidLoadedRecord,
  type PageRecord,
} from './productPageRecord';
import { memberAt } from '../../core/navigation';
import { share } from '../../platform/share';
import { usePageLife } from './usePageLife';
import { useProductCartLine } from './useProductCartLine';
import { useProductOptions } from './useProductOptions';
import { useProductWishlist } from './useProductWishlist';
import { useReviewForm } from './useReviewForm';
import { useSaleCountDown } from './useSaleCountDown';

export { COUNTDOWN_TICK_MS } from './useSaleCountDown';
export type { DatePickerObject, FileKind } from './useProductOptions';

export const LOAD_FAILED_REPORT = 'Failed to Open ProductDetails Screen';
export const PLACEHOLDER_DROP_MS = 3000;
export const NOTIFY_DONE_MS = 3000;

export type Section = 'attributes' | 'reviews' | 'description';

const member = memberAt;

const section = (tree: unknown, name: string): Record<string, unknown> => {
  const value = memberAt(tree, name);
  return isRecord(value) ? value : {};
};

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ ProductDetails: ProductDetailsParams | undefined }, 'ProductDetails'>>();
  const params: Partial<ProductDetailsParams> = route.params ?? {};
  const { user, cart, favIDs, showReviews, notifyOnStock, config } = useGlobalSelector(selectPageState, shallowEqual);
  const { tryToDo, isBrevanoApp, backend, toastText } = useGlobalActions();
  const requests = useLumarinRequests();
  const tiv = useTextInputValues();
  const [getKeyValue, setKeyValue] = useBoolObjState();

  const features = section(config, 'features');
  const rImages = section(config, 'rImages');
  const colorsPallet = section(config, 'colorsPallet');
  const fontWeight = section(config, 'fontWeight');
  // A stored copy may leave out any of these: each is read with its member optional.
  const layouts: Partial<Layouts> = config?.layouts ?? {};
  const ctaType = layouts.productDetails?.ctaType;
  const placeholder = typeof rImages.productPlaceholder === 'string' ? rImages.productPlaceholder : '';

  // The opener's item as it was when the page opened; later redraws of the opener change nothing.
  const [openingItem] = useState<Product | undefined>(() => params.item);
  const [record, setRecord] = useState<PageRecord>(() => startRecord(openingItem, backend, placeholder));
  const [loadedRecord, setLoadedRecord] = useState<PageRecord | undefined>();
  const [isLoading, setIsLoading] = useState(true);
  const [selectedProductID, setSelectedProductID] = useState<string | number>(0);
  const [isLongDescription, setIsLongDescription] = useState(false);
  const [similars, setSimilars] = useState<Product[]>([]);
  const [zoomImage, setZoomImage] = useState('');
  const [zoomVisible, setZoomVisible] = useState(false);
  const [visibleSections, setVisibleSections] = useState<Section[]>(['reviews']);

  const { live, later } = usePageLife();
  const productId = productIdOf(record, backend);
  const countDown = useSaleCountDown();
  const options = useProductOptions({ backend, record, setRecord, loadedRecord, live });
  const line = useProductCartLine({ backend, record, productId, ctaType, cart, options, live });
  const review = useReviewForm({ backend, productId, user, tiv, setKeyValue, live });
  const wishlist = useProductWishlist({ backend, record, productId, favIDs, loggedIn: user?.loggedIn === true, live });
  const { outOfStock, setCartLoading } = line;

  // ---- Load ----
  const loadRelated = useCallback(
    (id: string | number) =>
      tryToDo(async () => {
        const related = await requests.products.related(id);
        if (!live.current) return;
        setSimilars(related);
      }),
    [live, requests, tryToDo],
  );

  useEffect(() => {
    const item = openingItem;
    const itemId = productIdOf(item, backend);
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
        const saleEnd = isBrevanoProduct(loaded, backend) ? saleEndOf(loaded, member(config, 'features', 'flashSale') === true) : undefined;
        if (saleEnd !== undefined) countDown.startCountDown(saleEnd);
        setIsLoading(false);
        later(PLACEHOLDER_DROP_MS, () => setRecord((current) => ({ ...current, thumb: { uri: '' } })));
        if (isBrevanoProduct(loaded, backend) && member(config, 'layouts', 'productDetails', 'showRelated') === true) {
          void loadRelated(loaded.product_id);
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

  // ---- Share, brand ----
  const onShare = useCallback(async () => {
    await tryToDo(async () => {
      // Text put on the clipboard shows nowhere by itself: the shopper is told.
      if ((await share.open({ message: shareMessageOf(record, backend) })) === 'copied') toastText(localizedStrings.copiedSuccessfully);
    });
  }, [backend, record, toastText, tryToDo]);

  const onPressBrand = useCallback(() => {
    if (features.showBrandsTab === false) return;
    const brandParams = { navSource: params.source, manufacturer_id: record.manufacturer_id, name: record.manufacturer };
    // Back to the tabs under this page, not a new set of tabs over it: the page is left, and
    // the brand page opens it again when the shopper comes back.
    navigation.navigate(
      'TabNavigation',
      { screen: 'ManufacturersTab', params: { screen: 'ManufacturerProducts', initial: false, params: brandParams } },
      { pop: true },
    );
  }, [features.showBrandsTab, navigation, params.source, record.manufacturer, record.manufacturer_id]);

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
  }, [backend, later, live, productId, requests, setCartLoading, setKeyValue, tryToDo, user]);

  // ---- What the page draws ----
  const labels = labelsOf(record, backend, colorsPallet, { sold: localizedStrings.sold, times: localizedStrings.times });
  const prices = priceTexts(record, backend, options.variationPriceChanges.value);
  const payLater = isBrevanoProduct(record, backend) ? fillPayLaterColors(record.description_2 ?? '', colorsPallet) : '';
  const zidSize = String(member(config, 'zImagesQuality', 'productDetails') ?? 'medium');
  const productImages = useMemo(() => galleryOf(record, backend, zidSize), [record, backend, zidSize]);
  const restOfLabels = labels.slice(2);

  // The members only one backend's product has.
  const brevano = isBrevanoProduct(record, backend) ? record : undefined;
  const zid = isZidProduct(record, backend) ? record : undefined;
  const productOptions: ProductOption[] = brevano?.options ?? zid?.options ?? [];
  const combinations: Combination[] = brevano?.combinations ?? zid?.combinations ?? [];
  const reviews: Review[] = brevano ? brevanoReviewsOf(brevano.reviews) : (zid?.reviews ?? []);
  const description = brevano?.description ?? zid?.description ?? '';
  const discounts = brevano?.discounts ?? [];

  const subData = {
    thumb: record.thumb,
    attribute_groups: brevano?.attribute_groups ?? [],
    name: typeof record.name === 'string' ? record.name : '',
    options: productOptions,
    combinations,
    manufacturer: brevano?.manufacturer,
    manufacturer_id: brevano?.manufacturer_id,
    discounts,
    reviews,
    description,
    rating: brevano?.rating ?? zid?.rating,
    id: productId,
    price_formated: prices.price,
    special_formated: prices.special,
    isFav: wishlist.isFav,
    isRateError: review.isRateError,
    isTaxesIncluded: brevano ? Number(brevano.tax_class_id ?? 0) !== 0 : zid?.is_taxable === true,
    productImages,
    calcDiscount: discountTextOf(record, backend, 'page'),
    noReviews: false,
    enableNotifyOnStock: outOfStock && notifyOnStock === true,
    outOfStock,
    label1: asLabel(labels[0]),
    label2: asLabel(labels[1]),
    restOfLabels,
    hasMoreLabels: restOfLabels.length > 0,
    hasQuantityDiscount: discounts.length > 0,
    hasDescription: description !== '',
    hasDescription2: payLater !== '',
    description_2: payLater,
    hasDiscount: brevano ? brevano.has_discount === true : zid?.sale_price !== null && zid?.sale_price !== undefined,
    hasManufacturer: isOn(brevano?.has_manufacturer),
    hasSimilar: similars.length > 0,
    hasOptions: isOn(record.has_options),
  };

  const stateValues = {
    isLongDescription,
    isLoading,
    selectedProductID,
    freeShippingText: line.freeShippingText,
    addedToCart: line.addedToCart,
    selectedOptionsText: line.selectedOptionsText,
    totalPrice: line.totalPrice,
    addingToCart: line.addingToCart,
    isRemovingFromCart: line.isRemovingFromCart,
    hasDiscountExpiryDate: countDown.hasDiscountExpiryDate,
    variationPriceChanges: options.variationPriceChanges,
    selectedVariations: options.selectedVariations,
    datePickerObject: options.datePickerObject,
    variationsFilesIDs: options.variationsFilesIDs,
    similars,
    isReviewSent: review.isReviewSent,
    favLoading: wishlist.favLoading,
    zoomImage,
    zoomVisible,
    cartLoading: line.cartLoading,
    addReviewLoading: review.addReviewLoading,
    discountExpiratingText: countDown.discountExpiratingText,
    reviewShowError: review.reviewShowError,
    countdown_text: brevano?.countdown_text ?? '',
    countdown_visbile: isOn(brevano?.countdown_visbile),
    countdown_percentage: Number(brevano?.countdown_percentage ?? 0) || 0,
    hasFreeShippingText: line.freeShippingText !== '',
    showQuantityPicker: ctaType === 'quantity',
    disableDecreaseButton: line.disableDecreaseButton,
    disableIncreaseButton: line.disableIncreaseButton,
    productInCart: line.productInCart,
    currentQuantity: line.currentQuantity,
    /** The quantity of the product's cart line, whatever the page drives. */
    cartLineQuantity: line.lineQuantity,
    hasSpecs: (brevano?.attribute_groups ?? []).length > 0,
    hasRating: hasRatingOf(record, backend),
    descriptionVisible: visibleSections.includes('description'),
    reviewsVisible: visibleSections.includes('reviews'),
    attribsVisible: visibleSections.includes('attributes'),
    subData,
    rate: review.rate,
    selectedVariant: options.selectedVariant,
  };

  const stateUpdaters = {
    setIsLongDescription,
    getKeyValue,
    setKeyValue,
    setSelectedProductID,
    setAddedToCart: line.setAddedToCart,
    setVisibleSections,
    setDatePickerObject: options.setDatePickerObject,
    setZoomImage,
    setZoomVisible,
    setRate: review.setRate,
    setIsReviewSent: review.setIsReviewSent,
    setAddReviewLoading: review.setAddReviewLoading,
    setReviewShowError: review.setReviewShowError,
    setSelectedVariations: options.setSelectedVariations,
    setVariationPriceChange: options.setVariationPriceChange,
  };

  const commonActions = {
    setVariationById: options.setVariationById,
    onPressBrand,
    onPlusPress: line.onPlusPress,
    onMinusPress: line.onMinusPress,
    onDeleteFromCart: line.onDeleteFromCart,
    onOpenModal: review.onOpenModal,
    onPressFav: wishlist.onPressFav,
    onAddReview: review.onAddReview,
    onAddToCart: line.onAddToCart,
    onPressNotifyMe,
    onShare,
    onFileOptionUpload: options.onFileOptionUpload,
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
