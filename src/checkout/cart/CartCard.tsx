import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { customerFullName, isBrevanoLine, lineValue, useGlobalActions, useLumarinRequests, type CartLine } from '../../backend';
import { colorAt, type GlobalState, localizedStrings, scales, touchSlopOfSize, useGlobalSelector, useGlobalStoreApi } from '../../core';
import { SharedElement } from '../../platform/sharedElement';
import { notifyModalKey, NOTICE_DONE_MS, sendStockNotice } from '../../products';
import { Button, Image, RImage, Spinner, Text } from '../../ui';
import { cartLinePicture, productPageParamsOfLine } from './cartLinePicture';
import { lineStateOf } from './cartView';

export interface CartCardProps {
  item: CartLine;
  isBeingDeleted: boolean;
  onPlusPress: (lineId: string, quantity: unknown) => Promise<unknown>;
  onMinusPress: (lineId: string, quantity: unknown) => Promise<unknown>;
  onDeletePress: () => unknown;
  setSelectedProductID: (id: string | number) => void;
  setModalVisible: (key: string, value: boolean) => void;
}

const h = scales.h;

interface CardState {
  config: GlobalState['config'];
  notifyOnStock: boolean;
  favIDs: GlobalState['favIDs'];
  user: GlobalState['user'];
}

const selectCardState = (s: GlobalState): CardState => ({ config: s.config, notifyOnStock: s.notifyOnStock === true, favIDs: s.favIDs, user: s.user });
const sameCardState = (a: CardState, b: CardState) =>
  a.config === b.config && a.notifyOnStock === b.notifyOnStock && a.favIDs === b.favIDs && a.user === b.user;

/** One cart line: what is wrong with it, and the controls that put it right. */
function CartCardView({ item, isBeingDeleted, onPlusPress, onMinusPress, onDeletePress, setSelectedProductID, setModalVisible }: CartCardProps) {
  const { backend, onToggleFavorite, tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const storeApi = useGlobalStoreApi();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config, notifyOnStock, favIDs, user } = useGlobalSelector(selectCardState, sameCardState);
  const [plusBusy, setPlusBusy] = useState(false);
  const [minusBusy, setMinusBusy] = useState(false);
  const [wishlistBusy, setWishlistBusy] = useState(false);
  const [notifyBusy, setNotifyBusy] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const state = useMemo(() => lineStateOf(item, backend, favIDs), [item, backend, favIDs]);
  const line = item;
  const loggedIn = user?.loggedIn === true;
  const wishlistOn = config?.features?.wishlist === true;
  const palette = config?.colorsPallet;
  const imageRatio = Number(config?.layouts?.productCard?.imageRatio ?? 1) || 1;
  const picture = cartLinePicture(item, backend, config?.zImagesQuality);
  const busy = plusBusy || minusBusy || isBeingDeleted;
  // The store's warning names the lines it cannot serve as asked by this mark.
  const unavailable = lineValue(item, 'quantityAvailable', backend) === false;
  const discounted = line[backend === 'brevano' ? 'has_discount' : 'is_discounted'] === true;
  const total = String(line[backend === 'brevano' ? 'total' : 'total_string'] ?? '');
  const totalBefore = String(line[backend === 'brevano' ? 'total_before' : 'total_before_string'] ?? '');
  const options = isBrevanoLine(line, backend) ? line.option : undefined;

  const run = useCallback(async (setBusy: (v: boolean) => void, step: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await step();
    } finally {
      setBusy(false);
    }
  }, []);

  const onPlus = () => run(setPlusBusy, () => onPlusPress(state.lineId, line.quantity));
  const onMinus = () => {
    if (state.isLastItem) return;
    void run(setMinusBusy, () => onMinusPress(state.lineId, line.quantity));
  };
  // The screen sets "quantity - 1": handing it the target plus one lands the line on the target.
  const onUpdate = () => run(setMinusBusy, () => onMinusPress(state.lineId, state.updateTarget + 1));

  const onHeart = () => {
    if (!loggedIn) return navigation.navigate('Login');
    return run(setWishlistBusy, () => onToggleFavorite(state.productId, state.isFavorite));
  };

  const onMoveToWishlist = () => {
    if (!loggedIn) return navigation.navigate('Login');
    return run(setWishlistBusy, async () => {
      await onToggleFavorite(state.productId, false);
      // The line goes only once the wishlist holds the product; a failed step has shown its toast.
      const ids = storeApi?.getState().favIDs ?? [];
      if (lineStateOf(item, backend, ids).isFavorite) await onDeletePress();
    });
  };

  const onNotify = () => {
    const key = notifyModalKey(state.productId);
    if (!loggedIn) {
      setSelectedProductID(state.productId);
      setModalVisible(key, true);
      return;
    }
    setNotifyBusy(true);
    const customer = user?.data;
    void tryToDo(
      () =>
        sendStockNotice(backend, brevano, String(line.product_id ?? state.productId), {
          name: customerFullName(customer),
          email: String(customer?.email ?? ''),
        }),
      () => {
        setNotifyBusy(false);
        setSelectedProductID(state.productId);
        setModalVisible(key, true);
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(() => setModalVisible(key, false), NOTICE_DONE_MS);
      },
      () => setNotifyBusy(false),
    );
  };

  const openProduct = () => navigation.navigate('ProductDetails', productPageParamsOfLine(item, backend, picture));

  const frameColour = colorAt(palette, 'cart', 'productDetails', 'container', 'color', state.frame);
  const testID = `cart-card-${state.lineId}`;

  return (
    // The card is a frame: its picture and texts open the product, beside the line's own buttons
    // rather than around them (a button may not hold another).
    <View
      testID={testID}
      style={[styles.card, { borderColor: frameColour, backgroundColor: colorAt(palette, 'cart', 'productDetails', 'container', 'color', 'background') }]}
    >
      <View style={styles.row}>
        <TouchableOpacity onPress={openProduct} activeOpacity={0.9} accessibilityRole="button" style={styles.open} testID={`${testID}-open`}>
          <SharedElement id={`product_images_${String(state.productId)}`}>
            <Image source={{ uri: picture }} style={{ width: h(72), height: h(72 * imageRatio), borderRadius: h(6) }} />
          </SharedElement>
          <View style={styles.body}>
            <Text fontStyle="s14B/h20ls12" numberOfLines={2} style={{ color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'title') }}>
              {String(line.name ?? '')}
              {unavailable ? (
                <Text
                  fontStyle="s14B/h20ls12"
                  style={{ color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'error') }}
                  testID={`${testID}-mark`}
                >
                  {' ***'}
                </Text>
              ) : null}
            </Text>
            {options ? (
              <Text
                fontStyle="s12/h16ls12"
                style={{ color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'grayed') }}
                testID={`${testID}-options`}
              >
                {options.map((o) => `${o.name}: ${o.value}`).join(localizedStrings.commaSpace)}
              </Text>
            ) : null}
            <View style={styles.prices}>
              <Text fontStyle="s14B/h20ls12" testID={`${testID}-total`}>
                {total}
              </Text>
              {discounted ? (
                <Text fontStyle="s12/h16ls12St" style={{ color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'grayed') }}>
                  {totalBefore}
                </Text>
              ) : null}
            </View>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onDeletePress}
          disabled={busy}
          style={styles.iconButton}
          testID={`${testID}-delete`}
          hitSlop={SLOP.delete}
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.delete}
        >
          {isBeingDeleted ? (
            <Spinner size={h(18)} />
          ) : (
            <RImage name="trash" style={scales.sq(20)} color={colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'error')} />
          )}
        </TouchableOpacity>
      </View>
      {state.stateText ? (
        <Text
          fontStyle="s12/h16ls12"
          style={[styles.stateText, { color: colorAt(palette, 'cart', 'productDetails', 'content', 'color', 'text', 'error') }]}
          testID={`${testID}-state`}
        >
          {localizedStrings[state.stateText]}
        </Text>
      ) : null}
      <View style={styles.controls}>
        {!state.needsAction ? (
          <View style={styles.picker}>
            <TouchableOpacity
              onPress={onPlus}
              disabled={busy}
              style={styles.iconButton}
              testID={`${testID}-plus`}
              hitSlop={SLOP.plus}
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.increaseQuantity}
            >
              {plusBusy ? <Spinner size={h(18)} /> : <RImage name="plus" style={scales.sq(18)} />}
            </TouchableOpacity>
            {/* The steps' margins reach under the quantity: it lets presses through to them. */}
            <View pointerEvents="none">
              <Text fontStyle="s14B/h20ls12" testID={`${testID}-quantity`} style={styles.quantity}>
                {String(line.quantity ?? '')}
              </Text>
            </View>
            <TouchableOpacity
              onPress={onMinus}
              disabled={busy}
              style={styles.iconButton}
              testID={`${testID}-minus`}
              hitSlop={SLOP.minus}
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.decreaseQuantity}
            >
              {minusBusy ? <Spinner size={h(18)} /> : <RImage name="minus" style={scales.sq(18)} />}
            </TouchableOpacity>
          </View>
        ) : null}
        {state.quantityShouldChange ? (
          <Button
            type="btnSecondary"
            text={localizedStrings.updateQuantity}
            icon={state.updateIcon}
            showIcon
            onPress={onUpdate}
            isLoading={minusBusy}
            disabled={wishlistBusy}
            style={styles.action}
            testID={`${testID}-update`}
          />
        ) : null}
        {state.shouldBeDeleted && notifyOnStock ? (
          <Button
            type="btnTertiary"
            text={localizedStrings.notifyWhenAvailable}
            icon="bell"
            showIcon
            onPress={onNotify}
            isLoading={notifyBusy}
            disabled={notifyBusy}
            style={styles.action}
            testID={`${testID}-notify`}
          />
        ) : null}
        {wishlistOn && state.shouldBeDeleted && !state.isFavorite ? (
          <Button
            type="btnTertiary"
            text={localizedStrings.moveToWishlist}
            icon="heart"
            showIcon
            showTextWhileLoading
            onPress={onMoveToWishlist}
            isLoading={wishlistBusy}
            style={styles.action}
            testID={`${testID}-move`}
          />
        ) : null}
        {wishlistOn && !state.shouldBeDeleted ? (
          <TouchableOpacity
            onPress={onHeart}
            disabled={wishlistBusy}
            style={styles.iconButton}
            testID={`${testID}-heart`}
            hitSlop={SLOP.heart}
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.moveToWishlist}
          >
            {wishlistBusy ? (
              <Spinner size={h(18)} />
            ) : (
              <RImage
                name={state.isFavorite ? 'heartFill' : 'heart'}
                style={scales.sq(20)}
                color={state.isFavorite ? colorAt(palette, 'productCard', 'redFav', 'color', 'icon', 'selected') : undefined}
              />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export const CartCard = memo(CartCardView);

const ICON_BUTTON = scales.h(32);
const CARD_INSET = scales.h(10) + 1;
const QUANTITY = scales.h(28);
// Between the picker's last step and the heart: the picker's border and the row's gap.
const STEP_TO_HEART = 1 + scales.h(8);
// The line's buttons reach 44 through their margins, each stopping half-way to its neighbour:
// the delete button sits against the product's own button, the minus step beside the heart.
const SLOP = {
  delete: touchSlopOfSize(ICON_BUTTON, ICON_BUTTON, { start: 0, top: CARD_INSET, end: CARD_INSET }),
  plus: touchSlopOfSize(ICON_BUTTON, ICON_BUTTON, { start: STEP_TO_HEART / 2, end: QUANTITY / 2 }),
  minus: touchSlopOfSize(ICON_BUTTON, ICON_BUTTON, { start: QUANTITY / 2, end: STEP_TO_HEART / 2 }),
  heart: touchSlopOfSize(ICON_BUTTON, ICON_BUTTON, { start: STEP_TO_HEART / 2, end: CARD_INSET, bottom: CARD_INSET }),
};

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: h(10), padding: h(10), marginHorizontal: h(16), marginTop: h(10) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginHorizontal: h(10) },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: h(4), gap: h(6) },
  stateText: { marginTop: h(8) },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', marginTop: h(8), gap: h(8) },
  picker: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#e7eaee', borderRadius: h(8) },
  quantity: { minWidth: h(28), textAlign: 'center' },
  iconButton: { width: ICON_BUTTON, height: ICON_BUTTON, alignItems: 'center', justifyContent: 'center' },
  action: { width: 'auto', paddingHorizontal: h(12), height: h(36) },
});
