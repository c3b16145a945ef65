export { defaultConfig } from './defaultConfig';
export { colorsPallet, type ColorsPallet } from './colorsPallet';
export { colorAt, type ColourPath } from './colorAt';
export { boxColours, type BoxPath } from './boxColours';
export { rImages, optionalLocalPictures } from './rImages';
export { homeSections } from './homeSections';
export { quickActions } from './quickActions';
export { infoData } from './infoData';
export { variableStrings } from './variableStrings';
export { fonts, buildFonts, fontEntryOf, isFontFace, PlatformSelect, type PlatformPair } from './fonts';
export { tileWidths, tileWidthOf, isTileSize } from './imageSizes';
export { buttonRadiusOf, brandsResizeModeOf, resizeModeOf, showsHomeLoading, showsOptionPrice, isOutdatedConfig } from './optionalMembers';
export {
  resolveLocalPicture,
  localPicture,
  LOCAL_PICTURE_PREFIX,
  loadMorePictures,
  subscribeLocalPictures,
  localPicturesVersion,
} from './pictures/resolveLocalPicture';
export type {
  AppConfig,
  BannerSection,
  CardStyle,
  ColorTree,
  FeatureSwitches,
  FeaturedCategoriesSection,
  FontEntry,
  FontFace,
  FontFamilyKey,
  HomeLink,
  HomePage,
  ImageQualityFactors,
  InfoMenuItem,
  LanguageConfig,
  Layouts,
  PageSection,
  PhoneCountry,
  ProductQuery,
  ProductsSection,
  QuickAction,
  TileSize,
  VariableStrings,
  ZImagesQuality,
} from './types';
