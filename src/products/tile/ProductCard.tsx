import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { colorAt, facts, type GlobalState, localizedStrings, MIN_TOUCH, scales, touchSlop, touchSlopOfSize, useGlobalSelector } from '../../core';
import { SharedElement } from '../../platform/sharedElement';
import { Image, RImage, Spinner, Text, type FontStyleCode } from '../../ui';
import { isInWishlist, trackCartLine, type Product, type ProductId } from '../records';
import type { StoredCart } from '../../backend';
import { FlashingBlock, PLACEHOLDER_GREY } from '../shared/FlashingBlock';
import { useAfterInteractions } from '../shared/useAfterInteractions';
import { useBackend } from '../shared/useBackend';
import {
  cardStyleLooks,
  ctaTexts,
  productTileView,
  tileFontStyles,
  tileMetricsOf,
  tileSettingsOf,
  discountWords,
  tileSentence,
  type TileConfig,
  type TileView,
} from './productTileView';
import { useProductCardActions } from './useProductCardActions';
import { pressedProps } from '../../platform/accessibility';
import { useNearView } from '../../platform/nearView';

export interface ProductCardProps {
  item: Product;
  isGrid?: boolean;
  setSelectedProductID?: (productId: ProductId) => void;
  setModalVisible?: (key: string, value: boolean) => void;
}

const h = scales.h;
const DETAILS_PADDING = 8;

interface TileState {
  config: TileConfig | undefined;
  notifyOnStock: boolean;
  cart: StoredCart;
  favIDs: ReadonlyArray<unknown> | undefined;
}

const selectTileState = (s: GlobalState): TileState => ({
  config: s.config,
  notifyOnStock: s.notifyOnStock === true,
  cart: s.cart,
  favIDs: s.favIDs,
});

function ProductCardTile({ item, isGrid = false, setSelectedProductID, setModalVisible }: ProductCardProps) {
  const backend = useBackend();
  // A tile redraws only when what it shows of the state changes: its own cart line, its heart.
  const sameForTile = useCallback(
    (a: TileState, b: TileState) => {
      if (a.config !== b.config || a.notifyOnStock !== b.notifyOnStock) return false;
      if (isInWishlist(item, a.favIDs, backend) !== isInWishlist(item, b.favIDs, backend)) return false;
      if (a.cart === b.cart) return true;
      const before = trackCartLine(item, a.cart, backend);
      const after = trackCartLine(item, b.cart, backend);
      return before.quantity === after.quantity && before.lineId === after.lineId;
    },
    [item, backend],
  );
  const state = useGlobalSelector(selectTileState, sameForTile);
  const config = state.config;
  const route = useRoute();
  const [settings] = useState(() => tileSettingsOf(config, route.name, isGrid));
  const ready = useAfterInteractions();
  const [nameOnOneLine, setNameOnOneLine] = useState<boolean | undefined>(undefined);
  const [imageLoaded, setImageLoaded] = useState(false);
  const [slide, setSlide] = useState(0);
  // The furthest carousel picture the shopper has swiped towards: later ones wait for a swipe.
  const [reach, setReach] = useState(0);
  const [pictureBox, nearView] = useNearView<ComponentRef<typeof View>>();

  const view = useMemo(
    () =>
      productTileView({
        item,
        backend,
        settings,
        config,
        notifyOnStock: state.notifyOnStock === true,
        cart: state.cart,
        favIDs: state.favIDs,
        strings: { sold: localizedStrings.sold, times: localizedStrings.times },
      }),
    [item, backend, settings, config, state.notifyOnStock, state.cart, state.favIDs],
  );
  const actions = useProductCardActions({ item, backend, view, setSelectedProductID, setModalVisible });

  const metrics = tileMetricsOf(settings);
  const look = cardStyleLooks[settings.cardStyle];
  const fonts = tileFontStyles(settings.size, nameOnOneLine === true);
  const palette = config?.colorsPallet;
  const width = h(metrics.width);
  const imageHeight = h(metrics.imageHeight);
  const xsmall = settings.size === 'xsmall';
  const idText = String(view.productId ?? '');

  const onNameLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (nameOnOneLine !== undefined) return;
      // Measured once, in the two-line face: one line of it is 20 high.
      setNameOnOneLine(e.nativeEvent.layout.height <= h(xsmall ? 16 : 20) + 1);
    },
    [nameOnOneLine, xsmall],
  );
  const onImageDone = useCallback(() => setImageLoaded(true), []);

  const tileBox: ViewStyle = {
    width,
    marginHorizontal: h(metrics.marginH),
    marginVertical: h(metrics.marginV),
    borderRadius: h(look.tileRadius),
  };
  const frame: ViewStyle = settings.border ? { borderWidth: 1, borderColor: colorAt(palette, 'productCard', 'color', 'border', 'default') } : styles.shadow;
  // Only the picture is cut to the tile's corners: the touch margins of the heart and of a
  // button along the tile's edge reach past it.
  const pictureRadius = Math.max(0, h(look.tileRadius) - (settings.border ? 1 : 0));
  const pictureClip: ViewStyle = { overflow: 'hidden', borderTopStartRadius: pictureRadius, borderTopEndRadius: pictureRadius };

  if (view.placeholder) {
    return <FlashingBlock style={[tileBox, styles.clipped, { height: h(view.blockHeight) }]} testID="product-placeholder" />;
  }
  if (!ready) {
    return <FlashingBlock style={[tileBox, styles.clipped, { height: h(view.blockHeight) }]} color="white" testID={`product-card-pending-${idText}`} />;
  }

  const align = look.textAlign === 'center' ? 'center' : 'flex-start';
  const textAlign = look.textAlign === 'center' ? 'center' : 'auto';

  const pictures = (
    <SharedElement id={view.sharedTag}>
      {settings.carouselMode ? (
        <ScrollView
          horizontal
          pagingEnabled
          bounces={view.images.length > 1}
          showsHorizontalScrollIndicator={false}
          style={{ width, height: imageHeight }}
          onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => setSlide(Math.round(e.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={16}
          onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
            const towards = Math.ceil(Math.abs(e.nativeEvent.contentOffset.x) / width - 0.01);
            if (towards > reach) setReach(towards);
          }}
          testID={`product-carousel-${idText}`}
        >
          {view.images.map((uri, index) => (
            <TouchableWithoutFeedback
              key={`${uri}-${index}`}
              onPress={actions.openProductDetails}
              accessibilityRole="button"
              accessibilityLabel={tileSentence(view, localizedStrings, facts.isRTL)}
              testID={`product-image-${idText}-${index}`}
            >
              <View style={{ width, height: imageHeight }}>
                {index > reach ? null : (
                  <Image
                    source={{ uri }}
                    resizeMode={settings.resizeMode}
                    onLoadEnd={index === 0 ? onImageDone : undefined}
                    onError={index === 0 ? onImageDone : undefined}
                    style={{ width, height: imageHeight, opacity: view.imageOpacity }}
                  />
                )}
              </View>
            </TouchableWithoutFeedback>
          ))}
        </ScrollView>
      ) : (
        <Image
          source={{ uri: view.images[0] }}
          resizeMode={settings.resizeMode}
          onLoadEnd={onImageDone}
          onError={onImageDone}
          style={{ width, height: imageHeight, opacity: view.imageOpacity }}
          testID={`product-image-${idText}`}
        />
      )}
    </SharedElement>
  );

  const heartInset = h(settings.cardStyle === 'sharp' || xsmall ? 4 : 8);
  const heartBacking: ViewStyle =
    look.heartBacking === 'square'
      ? { backgroundColor: colorAt(palette, 'productCard', 'redFav', 'color', 'background', 'gray') }
      : look.heartBacking === 'circle'
        ? { backgroundColor: colorAt(palette, 'productCard', 'redFav', 'color', 'background', 'default'), borderRadius: h(16) }
        : {};
  const heartColour = colorAt(palette, 'productCard', 'redFav', 'color', 'icon', view.inWishlist ? 'selected' : 'defaultborder');
  const heart = view.shows.heart ? (
    <TouchableOpacity
      onPress={() => void actions.onPressHeart()}
      disabled={actions.busy.heart}
      style={[styles.heart, scales.sq(32), heartBacking, { top: heartInset, end: heartInset }]}
      testID={`product-heart-${idText}`}
      accessibilityRole="button"
      accessibilityLabel={view.inWishlist ? localizedStrings.wishlistRemove : localizedStrings.wishlistAdd}
      hitSlop={touchSlop(32)}
      {...pressedProps(view.inWishlist)}
    >
      {actions.busy.heart ? <Spinner size={h(16)} color={heartColour} /> : <RImage name={look.heartIcon} color={heartColour} style={scales.sq(24)} />}
    </TouchableOpacity>
  ) : null;

  const label = view.label ? (
    <View
      style={[
        styles.label,
        labelPlacement(view.labelAt, settings.cardStyle, xsmall),
        { backgroundColor: view.label.bg_color, borderRadius: h(look.labelRadius), maxWidth: width * 0.8 },
      ]}
      testID={`product-label-${idText}`}
    >
      <Text fontStyle={fonts.label} numberOfLines={1} style={{ color: view.label.color }}>
        {view.label.text}
      </Text>
    </View>
  ) : null;

  const mini = xsmall ? (
    <View style={[styles.overPicture, { height: imageHeight }]} pointerEvents="box-none">
      <MiniControls view={view} actions={actions} palette={palette} sharp={settings.cardStyle === 'sharp'} idText={idText} />
    </View>
  ) : null;

  const badgeFilled = look.badge === 'filled';
  const badge: ViewStyle = badgeFilled
    ? {
        backgroundColor:
          settings.cardStyle === 'soft' || settings.cardStyle === 'sharp'
            ? colorAt(palette, 'productCard', 'discountBdg', 'color', 'background', settings.cardStyle)
            : undefined,
      }
    : {
        borderWidth: 1,
        borderColor:
          settings.cardStyle === 'simple' || settings.cardStyle === 'rounded'
            ? colorAt(palette, 'productCard', 'discountBdg', 'color', 'border', settings.cardStyle)
            : undefined,
      };

  const details = (
    <View style={[styles.details, { alignItems: align }]}>
      <View style={{ height: h(metrics.nameHeight), justifyContent: 'center', alignSelf: 'stretch' }}>
        <Text
          fontStyle={fonts.name}
          numberOfLines={2}
          onLayout={onNameLayout}
          style={{ color: colorAt(palette, 'productCard', 'ptitle', 'text', 'default'), textAlign, maxWidth: width - 3 * h(DETAILS_PADDING) }}
          testID={`product-name-${idText}`}
        >
          {view.name}
        </Text>
      </View>
      <View style={[styles.prices, { alignItems: align }]}>
        <Text
          fontStyle={fonts.price}
          style={[{ color: colorAt(palette, 'productCard', 'price', 'color', 'text', 'current') }, view.onSale ? { marginBottom: h(4) } : null]}
          testID={`product-price-${idText}`}
        >
          {view.priceText}
        </Text>
        {view.shows.listPrice ? (
          <View style={styles.saleRow}>
            <Text
              fontStyle={fonts.listPrice}
              numberOfLines={1}
              style={{ color: colorAt(palette, 'productCard', 'price', 'color', 'text', 'list'), maxWidth: width * 0.7 }}
              testID={`product-list-price-${idText}`}
              accessibilityLabel={`${localizedStrings.wasPrice} ${view.listPriceText}`}
            >
              {view.listPriceText}
            </Text>
            {view.discountText !== '' ? (
              <View style={[styles.badge, badge, { borderRadius: h(look.badgeRadius) }]} testID={`product-discount-${idText}`}>
                <Text
                  fontStyle={fonts.discount}
                  style={{ color: colorAt(palette, 'productCard', 'discountBdg', 'color', 'text', settings.cardStyle) }}
                  accessibilityLabel={discountWords(view.discountText, localizedStrings, facts.isRTL)}
                >
                  {view.discountText}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );

  const body = (
    <>
      {/* The clip is as wide as the inside of the tile's frame, as the tile's own was. */}
      <View style={pictureClip}>
        <View style={{ width, height: imageHeight }} ref={pictureBox}>
          {nearView ? pictures : null}
          {imageLoaded ? null : <FlashingBlock style={[StyleSheet.absoluteFill, { backgroundColor: PLACEHOLDER_GREY }]} />}
          {label}
        </View>
      </View>
      {settings.carouselMode ? <CarouselBars count={view.images.length} current={slide} palette={palette} /> : null}
    </>
  );

  return (
    <View style={[tileBox, frame, styles.white]} testID={`product-card-${idText}`}>
      {settings.carouselMode ? (
        <View>
          {body}
          <TouchableOpacity onPress={actions.openProductDetails} disabled={actions.busy.heart} testID={`product-open-${idText}`} accessibilityRole="button">
            {details}
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity onPress={actions.openProductDetails} disabled={actions.busy.heart} testID={`product-open-${idText}`} accessibilityRole="button">
          {body}
          {details}
        </TouchableOpacity>
      )}
      {heart}
      {mini}
      {view.shows.picker ? <QuantityPicker view={view} actions={actions} palette={palette} look={look} fonts={fonts} idText={idText} /> : null}
      {view.shows.cta && view.cta ? (
        <CallToAction view={view} actions={actions} palette={palette} look={look} font={fonts.cta} idText={idText} simple={settings.cardStyle === 'simple'} />
      ) : null}
    </View>
  );
}

function labelPlacement(at: 'top' | 'bottom', cardStyle: string, xsmall: boolean): ViewStyle {
  if (cardStyle === 'sharp') return at === 'top' ? { top: 0, start: 0 } : { bottom: 0, start: 0 };
  if (xsmall) return { top: h(4), start: h(4) };
  return at === 'top' ? { top: h(8), start: h(8) } : { bottom: h(8), start: h(8) };
}

type Actions = ReturnType<typeof useProductCardActions>;
/** The theme as the configuration holds it; each part reads its own leaves. */
type Palette = unknown;

function CarouselBars({ count, current, palette }: { count: number; current: number; palette: Palette }) {
  return (
    <View style={styles.bars}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.bar,
            i === current
              ? { backgroundColor: colorAt(palette, 'productCard', 'carouselBars', 'color', 'background', 'active') }
              : { backgroundColor: colorAt(palette, 'productCard', 'carouselBars', 'color', 'background', 'default'), transform: [{ scale: 0.2 }] },
          ]}
        />
      ))}
    </View>
  );
}

function PickerButton({
  icon,
  busy,
  disabled,
  onPress,
  colour,
  style,
  testID,
}: {
  icon: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  colour: string | undefined;
  style?: ViewStyle;
  testID: string;
}): ReactNode {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.pickerButton, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'plus' ? localizedStrings.increaseQuantity : icon === 'trash' ? localizedStrings.delete : localizedStrings.decreaseQuantity}
      hitSlop={touchSlop(32)}
    >
      {busy ? <Spinner size={h(16)} color={colour} /> : <RImage name={icon} color={colour} style={scales.sq(16)} />}
    </TouchableOpacity>
  );
}

interface PickerProps {
  view: TileView;
  actions: Actions;
  palette: Palette;
  idText: string;
}

function minusPress(view: TileView, actions: Actions) {
  return () => void (view.minusAction === 'remove' ? actions.onPressRemove() : actions.onPressMinus());
}

/** The picker's plus, count and minus (a trash can once the last one would go). */
function PickerSteps({
  view,
  actions,
  palette,
  idText,
  iconColour,
  font,
  buttonStyle,
  holdWhileBusy,
}: PickerProps & { iconColour: string | undefined; font: FontStyleCode; buttonStyle?: ViewStyle; holdWhileBusy: boolean }) {
  return (
    <>
      <PickerButton
        icon="plus"
        busy={actions.busy.add}
        disabled={holdWhileBusy && actions.busy.add}
        onPress={() => void actions.onPressPlus()}
        colour={iconColour}
        style={buttonStyle}
        testID={`product-plus-${idText}`}
      />
      <Text fontStyle={font} style={{ color: colorAt(palette, 'productCard', 'qtyPicker', 'color', 'text', 'placeholder') }} testID={`product-qty-${idText}`}>
        {String(view.pickerQuantity)}
      </Text>
      <PickerButton
        icon={view.minusAction === 'remove' ? 'trash' : 'minus'}
        busy={actions.busy.minus}
        disabled={holdWhileBusy && actions.busy.minus}
        onPress={minusPress(view, actions)}
        colour={iconColour}
        style={buttonStyle}
        testID={`product-minus-${idText}`}
      />
    </>
  );
}

function QuantityPicker({
  view,
  actions,
  palette,
  look,
  fonts,
  idText,
}: PickerProps & { look: (typeof cardStyleLooks)['sharp']; fonts: ReturnType<typeof tileFontStyles> }) {
  const iconColour = colorAt(palette, 'productCard', 'qtyPicker', 'color', 'icon', 'button');
  const fill: ViewStyle = look.pickerButtonsFilled ? { backgroundColor: colorAt(palette, 'productCard', 'qtyPicker', 'color', 'background', 'button') } : {};
  const radius = { borderRadius: h(look.pickerRadius) };
  return (
    <View
      style={[styles.picker, radius, { borderColor: colorAt(palette, 'productCard', 'cta', 'color', 'border', 'default') }]}
      testID={`product-picker-${idText}`}
    >
      <PickerSteps
        view={view}
        actions={actions}
        palette={palette}
        idText={idText}
        iconColour={iconColour}
        font={fonts.pickerQuantity}
        buttonStyle={{ ...fill, ...radius }}
        holdWhileBusy
      />
    </View>
  );
}

function MiniControls({ view, actions, palette, sharp, idText }: PickerProps & { sharp: boolean }) {
  const inset = sharp ? 0 : h(4);
  const corner: ViewStyle = { position: 'absolute', bottom: inset, end: inset };
  const iconColour = colorAt(palette, 'productCard', 'qtyPicker', 'color', 'icon', 'button');
  if (view.shows.miniAdd) {
    return (
      <TouchableOpacity
        onPress={actions.onPressAddToCart}
        disabled={actions.busy.add}
        style={[corner, styles.miniAdd, { backgroundColor: colorAt(palette, 'productCard', 'cta', 'color', 'background', 'default') }]}
        testID={`product-mini-add-${idText}`}
        accessibilityRole="button"
        accessibilityLabel={localizedStrings.addToCart}
        hitSlop={touchSlop(32)}
      >
        {actions.busy.add ? <Spinner size={h(16)} color={iconColour} /> : <RImage name="tab_cart" color={iconColour} style={scales.sq(16)} />}
      </TouchableOpacity>
    );
  }
  if (!view.shows.miniPicker) return null;
  return (
    <View
      style={[
        corner,
        styles.miniPicker,
        {
          backgroundColor: colorAt(palette, 'productCard', 'qtyPicker', 'color', 'background', 'input'),
          borderColor: colorAt(palette, 'productCard', 'cta', 'color', 'background', 'default'),
        },
      ]}
      testID={`product-mini-picker-${idText}`}
    >
      <PickerSteps view={view} actions={actions} palette={palette} idText={idText} iconColour={iconColour} font="s16/h16ls-12" holdWhileBusy={false} />
    </View>
  );
}

function CallToAction({
  view,
  actions,
  palette,
  look,
  font,
  idText,
  simple,
}: PickerProps & { look: (typeof cardStyleLooks)['sharp']; font: string; simple: boolean }) {
  const kind = view.cta ?? 'add';
  const textColour = colorAt(palette, 'productCard', 'cta', 'color', 'text', 'default');
  const background = colorAt(palette, 'productCard', 'cta', 'color', 'background', kind === 'notify' ? 'error' : 'default');
  const shape: ViewStyle = look.cta.fullWidth
    ? { alignSelf: 'stretch', height: h(look.cta.height) }
    : { width: '90%', alignSelf: 'center', height: h(look.cta.height), borderRadius: h(look.cta.radius), marginBottom: h(8) };
  const fill: ViewStyle = simple
    ? { borderTopWidth: 1, borderTopColor: colorAt(palette, 'productCard', 'cta', 'color', 'background', 'default') }
    : { backgroundColor: background };
  const press = kind === 'notify' ? () => void actions.onPressNotify() : actions.onPressAddToCart;
  // The button stands right under the tile's own button (its details): its margin reaches down only.
  const hitSlop = touchSlopOfSize(MIN_TOUCH, h(look.cta.height), { top: 0 });
  return (
    <TouchableOpacity
      onPress={press}
      disabled={actions.busy.add}
      style={[styles.cta, shape, fill]}
      hitSlop={hitSlop}
      testID={`product-cta-${idText}`}
      accessibilityRole="button"
    >
      {actions.busy.add ? (
        <Spinner size={h(16)} color={textColour} />
      ) : (
        <Text fontStyle={font} style={{ color: textColour }}>
          {localizedStrings[ctaTexts[kind]]}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  clipped: { overflow: 'hidden' },
  shadow: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  heart: { position: 'absolute' },
  // As high as the picture: the mini controls sit on its bottom end corner.
  overPicture: { position: 'absolute', top: 0, start: 0, end: 0 },
  label: { position: 'absolute', paddingHorizontal: h(6) },
  details: { paddingHorizontal: h(DETAILS_PADDING) },
  prices: { height: h(32), marginTop: h(8), justifyContent: 'center', alignSelf: 'stretch' },
  saleRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginStart: h(4), paddingHorizontal: h(4), paddingVertical: h(2) },
  bars: { height: h(10), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { width: h(20), height: h(2), borderRadius: 5, marginHorizontal: h(2) },
  picker: {
    width: '90%',
    height: h(32),
    alignSelf: 'center',
    marginBottom: h(8),
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  pickerButton: { height: '100%', width: h(32), alignItems: 'center', justifyContent: 'center' },
  miniAdd: { ...scales.sq(28), borderRadius: 4 },
  miniPicker: {
    width: h(102),
    height: h(28),
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cta: { alignItems: 'center', justifyContent: 'center' },
});

/** The product tile: drawn again only when its properties change. */
export const ProductCard = memo(ProductCardTile);
