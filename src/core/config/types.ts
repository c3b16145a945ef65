import type { ImageResizeMode } from 'react-native';
import type { ColorsPallet } from './colorsPallet';

/** A text style the platform's text views take directly. */
export interface FontFace {
  fontWeight: 'normal' | '500';
  fontFamily: string;
}

export interface FontEntry {
  normal: FontFace;
  bold: FontFace;
}

export type FontFamilyKey = 'din' | 'frutiger' | 'yagut';

export type TileSize = 'xsmall' | 'small' | 'default' | 'large';
export type CardStyle = 'sharp' | 'simple' | 'soft' | 'rounded';

/** A backend-neutral product query: filters, and optionally a sort. */
export interface ProductQuery {
  filters: Array<{ field: string; operand: string; value: string | number }>;
  sort?: string;
  [member: string]: unknown;
}

/** A banner, popup, story or notice target. */
export interface HomeLink {
  link_type: string;
  link_value: string | number | ProductQuery;
  image: string;
  title: string;
  heightRatio?: number;
  [member: string]: unknown;
}

export interface BannerSection {
  type: 'banner';
  banner_id: string;
  index: number;
  columns: number;
  displayAs: string;
  fullWidth: boolean;
  resizeMode: ImageResizeMode;
  widthRatio: number;
  justifyContent: string;
  marginVertical: number;
  data: { ratio: number; banners: HomeLink[]; showSwiperIndex?: boolean };
}

export interface FeaturedCategoriesSection {
  type: 'featured_categories';
  index: number;
  level: number;
  ids: Array<string | number> | null;
  parent: string | number | null;
  style: string;
  direction: string;
  stringKey: string;
}

export interface ProductsSection {
  type: 'products';
  index?: number;
  limit?: number | string;
  query?: ProductQuery;
  style: string;
  colors: { primary: string; secondary: string };
  isGrid?: boolean;
  iconKey: string | null;
  stringKey: string;
  productsType?: string;
}

/** One section of a home page; the home page knows more kinds than the built-in pages use. */
export type PageSection = BannerSection | FeaturedCategoriesSection | ProductsSection | ({ type: string; index?: number } & Record<string, unknown>);

export interface HomePage {
  stringKey: string;
  sections: PageSection[];
  titleWidth?: number;
  hidePage?: boolean;
}

export interface QuickAction {
  icon: string;
  type: string;
  titleStringKey: string;
  subtitleStringKey: string;
  query?: ProductQuery;
}

export interface InfoMenuItem {
  id?: number;
  iconKey?: string | null;
  stringKey?: string;
  name?: string;
  onPress?: 'share' | 'social';
  hideArrow?: boolean;
  url?: string;
  path?: string;
  screen?: string;
  type?: 'separator';
}

export interface PhoneCountry {
  flag: string;
  country_id: number;
  phone_length: number;
  phone_prefix: string;
}

/** Language code → string key → text. */
export type VariableStrings = Record<string, Record<string, string>>;

export interface LanguageConfig {
  default: string;
  variableStrings?: VariableStrings;
}

export interface FeatureSwitches {
  coupon: boolean;
  search: boolean;
  barcode: boolean;
  rewards: boolean;
  wishlist: boolean;
  flashSale: boolean;
  confirmCOD: boolean;
  showBrandsTab: boolean;
  tenantSwitcher: boolean;
  addressLocation: boolean;
  showBrandSearch: boolean;
  showCategoriesTab: boolean;
  productCardCarousel: boolean;
  /** Remote copies only; absent counts as off. */
  showHomeLoading?: boolean;
}

export type Length = number | string;

export interface Layouts {
  home: { tabPaddingH: number; tabPaddingV: number; showSwiperIndex: boolean };
  intro: { width: Length; height: Length; bg_color: string; animation: string };
  brands: { alpha: boolean; columns: number; showTitle: boolean; imageRatio: number; resizeMode?: ImageResizeMode };
  header: { sideAligned: boolean; logoResizeMode: ImageResizeMode; logoWidthFactor: number; logoPositionInContainer: string };
  tabBar: { style: string; titleShown: string };
  account: { buttons: string };
  categories: {
    treeMode: boolean;
    imageRatio: number;
    titlePosition: string;
    showParentImage: string;
    showSubcategories: boolean;
    subcategoriesColumns: number;
  };
  productCard: {
    style: CardStyle | string;
    border: boolean;
    homeSize: TileSize | string;
    listSize: TileSize | string;
    addToCart: boolean;
    quantityPicker: boolean;
    imageRatio: number;
    resizeMode: ImageResizeMode;
  };
  productDetails: {
    ctaIcon: boolean;
    ctaType: string;
    actionBar: boolean;
    resizeMode: ImageResizeMode;
    showRelated: boolean;
    relatedSection: Omit<ProductsSection, 'type' | 'query'>;
    /** Remote copies only; absent counts as off. */
    optionPrice?: boolean;
  };
}

export interface ImageQualityFactors {
  productCard: number;
  cart: number;
  categories: number;
  featuredCategories: number;
  brands: number;
  productDetails: number;
  banners: number;
}

/** On the Zid backend, the size variant of a product picture per place. */
export interface ZImagesQuality {
  productCard?: string;
  cart?: string;
  orderDetails?: string;
  productDetails?: string;
}

export type { ColorTree } from './colorsPallet';

export interface AppConfig {
  radii: { button: number };
  layouts: Layouts;
  rImages: Record<string, string>;
  spinner: false | string;
  currency: string;
  features: FeatureSwitches;
  infoData: InfoMenuItem[];
  language: LanguageConfig;
  oneSignal?: string;
  privacyId: number;
  fontFamily: FontFamilyKey | string;
  colorsPallet: ColorsPallet;
  homeSections: HomePage[];
  quickActions: QuickAction[];
  update_status: boolean;
  zCountriesOTP: PhoneCountry[];
  imageDimension: string;
  imageQualityFactors: ImageQualityFactors;
  // Members that only a stored or remote copy carries.
  fontWeight?: FontEntry;
  radiusValues?: { button?: unknown };
  zImagesQuality?: ZImagesQuality;
  variableColors?: unknown;
}
