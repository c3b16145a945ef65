import type { Backend, StoredCart } from '../../backend';
import type { ImageResizeMode } from 'react-native';
import { resizeModeOf, type CardStyle, type TileSize } from '../../core';
import {
  discountTextOf,
  hasOptionsOf,
  isInWishlist,
  isOnSale,
  isOutOfStock,
  isPlaceholder,
  labelsOf,
  priceTextOf,
  productIdOf,
  productImagesTag,
  salePriceTextOf,
  stockCapOf,
  tileImagesOf,
  trackCartLine,
  wishlistIdOf,
  type PictureConfig,
  type Product,
  type ProductId,
  type ProductLabel,
} from '../records';

/** The members of the configuration a tile reads. */
export interface TileConfig extends PictureConfig {
  features?: { wishlist?: boolean; productCardCarousel?: boolean };
  layouts?: {
    productCard?: {
      style?: string;
      border?: boolean;
      homeSize?: string;
      listSize?: string;
      addToCart?: boolean;
      quantityPicker?: boolean;
      imageRatio?: number;
      resizeMode?: string;
    };
  };
  colorsPallet?: unknown;
}

const SIZES: readonly TileSize[] = ['xsmall', 'small', 'default', 'large'];
const STYLES: readonly CardStyle[] = ['sharp', 'simple', 'soft', 'rounded'];

export const tileSizeOf = (size: unknown): TileSize => SIZES.find((known) => known === size) ?? 'default';
export const cardStyleOf = (style: unknown): CardStyle => STYLES.find((known) => known === style) ?? 'sharp';

/** Routes whose tiles lay out as a home strip. */
const HOME_PLACEMENT_ROUTES = new Set(['Home', 'HomeAgain', 'ProductDetails']);

/** What a tile fixes when it mounts. */
export interface TileSettings {
  cardStyle: CardStyle;
  homePlacement: boolean;
  size: TileSize;
  pickerEnabled: boolean;
  carouselMode: boolean;
  addToCartOn: boolean;
  wishlistOn: boolean;
  border: boolean;
  imageRatio: number;
  resizeMode: ImageResizeMode;
}

export function tileSettingsOf(config: TileConfig | undefined, routeName: string | undefined, isGrid: boolean): TileSettings {
  const card = config?.layouts?.productCard ?? {};
  const homePlacement = routeName !== undefined && HOME_PLACEMENT_ROUTES.has(routeName) && !isGrid;
  const size = tileSizeOf(homePlacement ? card.homeSize : card.listSize);
  const ratio = typeof card.imageRatio === 'number' && card.imageRatio > 0 ? card.imageRatio : 1;
  return {
    cardStyle: cardStyleOf(card.style),
    homePlacement,
    size,
    pickerEnabled: card.addToCart === true && card.quantityPicker === true,
    carouselMode: config?.features?.productCardCarousel === true && size !== 'xsmall' && !homePlacement,
    addToCartOn: card.addToCart === true,
    wishlistOn: config?.features?.wishlist === true,
    border: card.border === true,
    imageRatio: ratio,
    resizeMode: resizeModeOf(card.resizeMode),
  };
}

/** Design lengths of a tile. */
export interface TileMetrics {
  width: number;
  imageHeight: number;
  nameHeight: number;
  marginH: number;
  marginV: number;
}

const WIDTHS: Record<TileSize, number> = { xsmall: 110, small: 152, default: 168, large: 184 };

export function tileMetricsOf(settings: Pick<TileSettings, 'size' | 'homePlacement' | 'imageRatio'>): TileMetrics {
  const { size, homePlacement, imageRatio } = settings;
  const width = WIDTHS[size];
  const marginH = size === 'xsmall' ? 3 : homePlacement ? 4 : size === 'large' ? 1 : 7.5;
  return {
    width,
    imageHeight: size === 'xsmall' ? width : width * imageRatio,
    nameHeight: size === 'xsmall' ? 32 : 40,
    marginH,
    marginV: homePlacement ? 0 : 4,
  };
}

/** The look of each card style. */
export interface CardStyleLook {
  tileRadius: number;
  labelRadius: number;
  badge: 'filled' | 'outlined';
  badgeRadius: number;
  heartBacking: 'square' | 'circle' | 'none';
  heartIcon: 'heart' | 'heartFill';
  textAlign: 'start' | 'center';
  cta: { fullWidth: boolean; height: number; radius: number; filled: boolean; topRule: boolean };
  pickerRadius: number;
  pickerButtonsFilled: boolean;
}

export const cardStyleLooks: Readonly<Record<CardStyle, CardStyleLook>> = {
  sharp: {
    tileRadius: 0,
    labelRadius: 0,
    badge: 'filled',
    badgeRadius: 0,
    heartBacking: 'square',
    heartIcon: 'heart',
    textAlign: 'start',
    cta: { fullWidth: true, height: 40, radius: 0, filled: true, topRule: false },
    pickerRadius: 2,
    pickerButtonsFilled: true,
  },
  simple: {
    tileRadius: 4,
    labelRadius: 4,
    badge: 'outlined',
    badgeRadius: 4,
    heartBacking: 'none',
    heartIcon: 'heart',
    textAlign: 'center',
    cta: { fullWidth: true, height: 40, radius: 0, filled: false, topRule: true },
    pickerRadius: 4,
    pickerButtonsFilled: false,
  },
  soft: {
    tileRadius: 24,
    labelRadius: 99,
    badge: 'filled',
    badgeRadius: 99,
    heartBacking: 'circle',
    heartIcon: 'heart',
    textAlign: 'center',
    cta: { fullWidth: false, height: 32, radius: 99, filled: true, topRule: false },
    pickerRadius: 99,
    pickerButtonsFilled: true,
  },
  rounded: {
    tileRadius: 8,
    labelRadius: 4,
    badge: 'outlined',
    badgeRadius: 4,
    heartBacking: 'none',
    heartIcon: 'heartFill',
    textAlign: 'start',
    cta: { fullWidth: false, height: 32, radius: 4, filled: true, topRule: false },
    pickerRadius: 4,
    pickerButtonsFilled: true,
  },
};

export type CtaKind = 'add' | 'options' | 'notify';

export const ctaTexts: Readonly<Record<CtaKind, 'addToCart' | 'selectOptions' | 'notifyWhenAvailable'>> = {
  add: 'addToCart',
  options: 'selectOptions',
  notify: 'notifyWhenAvailable',
};

/** The state of the moment a tile is drawn from. */
export interface TileInputs {
  item: Product;
  backend: Backend;
  settings: TileSettings;
  config: TileConfig | undefined;
  notifyOnStock: boolean;
  /** The global `cart`, in any of its shapes. */
  cart: StoredCart;
  favIDs: ReadonlyArray<unknown> | undefined;
  strings: { sold: string; times: string };
}

export interface TileView {
  placeholder: boolean;
  productId: ProductId | null;
  wishlistId: string | number | null;
  sharedTag: string;
  name: string;
  images: string[];
  imageOpacity: number;
  priceText: string;
  listPriceText: string;
  onSale: boolean;
  discountText: string;
  outOfStock: boolean;
  hasOptions: boolean;
  label: ProductLabel | undefined;
  inWishlist: boolean;
  /** The most the picker may reach; undefined is no limit. */
  stockCap: number | undefined;
  /** The tile's quantity: the cart line's, or 1. */
  quantity: number;
  /** The quantity the picker shows: 0 while out of stock. */
  pickerQuantity: number;
  lineId: string | undefined;
  inCart: boolean;
  minusAction: 'remove' | 'minus';
  cta: CtaKind | undefined;
  shows: {
    heart: boolean;
    miniAdd: boolean;
    miniPicker: boolean;
    picker: boolean;
    cta: boolean;
    listPrice: boolean;
    carousel: boolean;
  };
  /** Where the label sits on the picture. */
  labelAt: 'top' | 'bottom';
  /** Height of the flashing block that stands for the tile while it cannot be drawn. */
  blockHeight: number;
}

function ctaKindOf(outOfStock: boolean, hasOptions: boolean): CtaKind {
  if (outOfStock) return 'notify';
  return hasOptions ? 'options' : 'add';
}

/** What a tile shows, from the record, its mount-time settings and the global state. */
export function productTileView(inputs: TileInputs): TileView {
  const { item, backend, settings, config, notifyOnStock, cart, favIDs, strings } = inputs;
  const placeholder = isPlaceholder(item, backend);
  const xsmall = settings.size === 'xsmall';
  const outOfStock = !placeholder && isOutOfStock(item, backend);
  const hasOptions = hasOptionsOf(item, backend);
  const tracks = !placeholder && !hasOptions && settings.pickerEnabled;
  const tracked = tracks ? trackCartLine(item, cart, backend) : { quantity: 1, lineId: undefined };
  const inCart = tracked.lineId !== undefined;
  const onSale = isOnSale(item, backend, 'tile');
  const labels = labelsOf(item, backend, config?.colorsPallet, strings);
  const quantity = tracked.quantity;

  const ctaShown = !xsmall && !inCart && settings.addToCartOn && (!outOfStock || notifyOnStock);
  const pickerShown = !xsmall && inCart && settings.pickerEnabled;
  const metrics = tileMetricsOf(settings);
  const look = cardStyleLooks[settings.cardStyle];
  // The block stands for everything a drawn tile of this kind could show.
  const ctaWouldShow = !xsmall && settings.addToCartOn && (placeholder || !outOfStock || notifyOnStock);
  const blockHeight = metrics.imageHeight + metrics.nameHeight + 32 + (settings.pickerEnabled && !xsmall ? 32 : 0) + (ctaWouldShow ? look.cta.height : 0);

  return {
    placeholder,
    productId: productIdOf(item, backend),
    wishlistId: wishlistIdOf(item, backend),
    sharedTag: productImagesTag(item, backend),
    name: typeof item.name === 'string' ? item.name : '',
    images: placeholder ? [] : tileImagesOf(item, backend, config),
    imageOpacity: outOfStock ? 0.55 : 1,
    priceText: onSale ? salePriceTextOf(item, backend) : priceTextOf(item, backend),
    listPriceText: priceTextOf(item, backend),
    onSale,
    discountText: discountTextOf(item, backend, 'tile'),
    outOfStock,
    hasOptions,
    label: labels[0],
    inWishlist: isInWishlist(item, favIDs, backend),
    stockCap: stockCapOf(item, backend),
    quantity,
    pickerQuantity: outOfStock ? 0 : quantity,
    lineId: tracked.lineId,
    inCart,
    minusAction: quantity === 1 || outOfStock ? 'remove' : 'minus',
    cta: ctaShown ? ctaKindOf(outOfStock, hasOptions) : undefined,
    shows: {
      heart: settings.wishlistOn,
      miniAdd: xsmall && !inCart && !outOfStock && settings.addToCartOn,
      miniPicker: xsmall && inCart && settings.pickerEnabled,
      picker: pickerShown,
      cta: ctaShown,
      listPrice: onSale,
      carousel: settings.carouselMode,
    },
    labelAt: !settings.wishlistOn || xsmall ? 'top' : 'bottom',
    blockHeight,
  };
}

/** Typography of a tile's texts by size; the name's also by whether it fit on one line. */
export function tileFontStyles(size: TileSize, nameOnOneLine: boolean) {
  const xsmall = size === 'xsmall';
  return {
    name: xsmall ? (nameOnOneLine ? 's12/h32ls12' : 's12/h16ls12') : nameOnOneLine ? 's14/h40ls12' : 's14/h20ls12',
    label: xsmall ? 's10/h16ls12' : 's12/h16ls12',
    price: xsmall ? 's14B/h16ls12' : 's16B/h16ls-12',
    listPrice: 's12/h12ls12St',
    discount: 's12B/h12ls12',
    cta: 's14/h16ls12',
    pickerQuantity: 's16/h24ls-12',
    miniPickerQuantity: 's16/h16ls-12',
  } as const;
}

/**
 * What a screen reader says for a tile: its name, the price, the old price as "was" and the
 * discount, in the strings' language ("Silk Blouse, 150.00 SAR, was 190.00 SAR, 21% off").
 */
/** A discount as it is read out: "21% off", or the Arabic order with the word first. */
export function discountWords(discountText: string, strings: { discountOff: string }, rtl = false): string {
  return rtl ? `${strings.discountOff} ${discountText}` : `${discountText} ${strings.discountOff}`;
}

export function tileSentence(
  view: Pick<TileView, 'name' | 'priceText' | 'listPriceText' | 'discountText' | 'onSale'>,
  strings: { wasPrice: string; discountOff: string; commaSpace: string },
  rtl = false,
): string {
  const parts = [view.name, view.priceText];
  if (view.onSale && view.listPriceText) parts.push(`${strings.wasPrice} ${view.listPriceText}`);
  if (view.onSale && view.discountText) parts.push(discountWords(view.discountText, strings, rtl));
  return parts.filter((p) => p.trim() !== '').join(strings.commaSpace);
}
