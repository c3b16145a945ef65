import type { CardStyle } from '../../core';
import { colorAt } from '../../core';

export type PageCardStyle = 'sharp' | 'simple' | 'soft' | 'rounded';

const STYLES: readonly PageCardStyle[] = ['sharp', 'simple', 'soft', 'rounded'];

/** The configured card style; anything unknown draws as the built-in "sharp". */
export const cardStyleOf = (style: CardStyle | string | undefined): PageCardStyle => STYLES.find((known) => known === style) ?? 'sharp';

export interface PageLooks {
  badge: { background?: string; border?: string; radius: number; text?: string };
  labelTop: [number, number];
  inset: number;
  labelRadius: number;
  overlayButtonBackground?: string;
  overlayHeartBackground?: string;
  overlayRound: boolean;
  shareIcon: string;
  heartIcon: string;
  shareColor?: string;
  heartColor?: string;
  heartFavColor?: string;
  groupBelowGallery: number;
  pickerRadius: number;
  pickerButtonBackground?: string;
}

/** Every look of the product page that follows the card style, worked out once per page. */
export function pageLooksOf(style: PageCardStyle, pallet: unknown): PageLooks {
  const table: Record<PageCardStyle, PageLooks> = {
    sharp: {
      badge: {
        background: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'background', 'sharp'),
        border: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'background', 'sharp'),
        radius: 0,
        text: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'text', 'sharp'),
      },
      labelTop: [12, 48],
      inset: 0,
      labelRadius: 4,
      overlayButtonBackground: colorAt(pallet, 'productPage', 'actions', 'color', 'background', 'sharp'),
      overlayHeartBackground: colorAt(pallet, 'productCard', 'redFav', 'color', 'background', 'gray'),
      overlayRound: false,
      shareIcon: 'share',
      heartIcon: 'heart',
      shareColor: colorAt(pallet, 'productPage', 'actions', 'color', 'icon', 'sharp'),
      heartColor: colorAt(pallet, 'productCard', 'redFav', 'color', 'icon', 'defaultborder'),
      groupBelowGallery: 12,
      pickerRadius: 2,
    },
    simple: {
      badge: {
        border: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'border', 'simple'),
        radius: 4,
        text: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'text', 'simple'),
      },
      labelTop: [24, 60],
      inset: 12,
      labelRadius: 4,
      overlayRound: false,
      shareIcon: 'share',
      heartIcon: 'heart',
      shareColor: colorAt(pallet, 'productPage', 'actions', 'color', 'icon', 'sharp'),
      heartColor: colorAt(pallet, 'productCard', 'redFav', 'color', 'icon', 'defaultborder'),
      groupBelowGallery: 0,
      pickerRadius: 4,
    },
    soft: {
      badge: {
        background: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'background', 'soft'),
        border: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'background', 'soft'),
        radius: 99,
        text: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'text', 'soft'),
      },
      labelTop: [24, 60],
      inset: 12,
      labelRadius: 32,
      overlayButtonBackground: colorAt(pallet, 'productPage', 'actions', 'color', 'background', 'rounded'),
      overlayHeartBackground: colorAt(pallet, 'productCard', 'redFav', 'color', 'background', 'default'),
      overlayRound: true,
      shareIcon: 'share',
      heartIcon: 'heart',
      shareColor: colorAt(pallet, 'productPage', 'actions', 'color', 'icon', 'sharp'),
      heartColor: colorAt(pallet, 'productCard', 'redFav', 'color', 'icon', 'defaultborder'),
      groupBelowGallery: 0,
      pickerRadius: 99,
    },
    rounded: {
      badge: {
        border: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'border', 'rounded'),
        radius: 4,
        text: colorAt(pallet, 'productCard', 'discountBdg', 'color', 'text', 'rounded'),
      },
      labelTop: [24, 60],
      inset: 12,
      labelRadius: 4,
      overlayRound: false,
      shareIcon: 'shareFill',
      heartIcon: 'heartFill',
      shareColor: colorAt(pallet, 'productPage', 'actions', 'color', 'icon', 'fill'),
      heartColor: colorAt(pallet, 'productCard', 'redFav', 'color', 'icon', 'default'),
      groupBelowGallery: 0,
      pickerRadius: 4,
    },
  };
  const looks = table[style];
  looks.heartFavColor = colorAt(pallet, 'productCard', 'redFav', 'color', 'icon', 'selected');
  looks.pickerButtonBackground = style === 'simple' ? undefined : colorAt(pallet, 'productCard', 'qtyPicker', 'color', 'background', 'button');
  return looks;
}

export type CtaMode = 'cart' | 'quantity' | 'other';

export const ctaModeOf = (ctaType: unknown): CtaMode => (ctaType === 'cart' ? 'cart' : ctaType === 'quantity' ? 'quantity' : 'other');

export interface CtaLayout {
  showBar: boolean;
  showPicker: boolean;
  pickerWidth: number;
  showLineTotal: boolean;
  showButton: boolean;
  buttonWidth: number;
  /** The minus control removes the line instead of lowering it. */
  minusDeletes: boolean;
  buttonText: 'notifyWhenAvailable' | 'addToCart';
  errorColours: boolean;
}

/** What the call-to-action bar shows, from the page's state. */
export function ctaLayoutOf(state: {
  showQuantityPicker: boolean;
  productInCart: boolean;
  outOfStock: boolean;
  enableNotifyOnStock: boolean;
  disableDecreaseButton: boolean;
}): CtaLayout {
  const showPicker = state.showQuantityPicker || state.productInCart;
  return {
    showBar: !(state.outOfStock && !state.enableNotifyOnStock),
    showPicker,
    pickerWidth: state.showQuantityPicker ? 127 : 169.5,
    showLineTotal: state.productInCart,
    showButton: !state.productInCart,
    buttonWidth: state.showQuantityPicker ? 212 : 351,
    minusDeletes: !state.showQuantityPicker && state.disableDecreaseButton,
    buttonText: state.enableNotifyOnStock ? 'notifyWhenAvailable' : 'addToCart',
    errorColours: state.outOfStock,
  };
}

/** The transparent action bar takes presses only once it is at least half shown. */
export const barTakesPresses = (opacity: number): boolean => opacity >= 0.5;

/** The stock count-down's filled share, kept between 0 and 1. */
export const fillShare = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
};
