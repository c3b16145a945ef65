import { colorsPallet } from './colorsPallet';
import { homeSections } from './homeSections';
import { infoData } from './infoData';
import { introLayout } from './introLayout';
import { localPicture } from './pictures/resolveLocalPicture';
import { quickActions } from './quickActions';
import { rImages } from './rImages';
import type { AppConfig } from './types';
import { variableStrings } from './variableStrings';

/** The built-in configuration: what a fresh installation shows until the store's own copy arrives. */
export const defaultConfig: AppConfig = {
  radii: { button: 0 },
  layouts: {
    home: { tabPaddingH: 50, tabPaddingV: 10, showSwiperIndex: true },
    intro: introLayout,
    brands: { alpha: false, columns: 1, showTitle: true, imageRatio: 1 },
    header: { sideAligned: false, logoResizeMode: 'contain', logoWidthFactor: 6, logoPositionInContainer: 'center' },
    tabBar: { style: 'rounded', titleShown: 'unselected' },
    account: { buttons: 'out' },
    categories: {
      treeMode: false,
      imageRatio: 1,
      titlePosition: 'black',
      showParentImage: 'always',
      showSubcategories: false,
      subcategoriesColumns: 2,
    },
    productCard: {
      style: 'sharp',
      border: true,
      homeSize: 'small',
      listSize: 'default',
      addToCart: true,
      quantityPicker: true,
      imageRatio: 1,
      resizeMode: 'cover',
    },
    productDetails: {
      ctaIcon: true,
      ctaType: 'cart',
      actionBar: false,
      resizeMode: 'cover',
      showRelated: true,
      relatedSection: {
        style: 'start',
        colors: { primary: 'black', secondary: 'black' },
        iconKey: 'like',
        stringKey: 'relateProducts',
      },
    },
  },
  rImages,
  spinner: false,
  currency: 'SAR',
  features: {
    coupon: true,
    search: true,
    barcode: true,
    rewards: true,
    wishlist: true,
    flashSale: true,
    confirmCOD: true,
    showBrandsTab: true,
    tenantSwitcher: true,
    addressLocation: true,
    showBrandSearch: true,
    showCategoriesTab: true,
    productCardCarousel: true,
  },
  infoData,
  language: { default: 'ar', variableStrings },
  oneSignal: '5b3f0c2e-9d41-4a7e-b8c6-2f1d7e90a4b3',
  privacyId: 5,
  fontFamily: 'din',
  colorsPallet,
  homeSections,
  quickActions,
  update_status: true,
  zCountriesOTP: [
    { flag: localPicture('flags/SAR.svg'), country_id: 1, phone_length: 9, phone_prefix: '966' },
    { flag: localPicture('flags/EG.svg'), country_id: 2, phone_length: 10, phone_prefix: '20' },
  ],
  imageDimension: '600x600',
  imageQualityFactors: {
    productCard: 1,
    cart: 1,
    categories: 1,
    featuredCategories: 1,
    brands: 1,
    productDetails: 1,
    banners: 1,
  },
};
