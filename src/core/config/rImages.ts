import { localPicture } from './pictures/resolveLocalPicture';

// ".png" addresses are tintable, mirrorable icons; ".svg" ones are drawn as they are.
const icon = (name: string) => localPicture(`icons/${name}.png`);
const filledIcon = (name: string) => localPicture(`icons/filled/${name}.png`);
const drawn = (path: string) => localPicture(`${path}.svg`);

const phone = icon('phone');
const mail = icon('mail');
const bank = icon('building-bank');
const truck = icon('truck-delivery');
const notice = icon('alert-circle');
const emptyBox = icon('package-off');
const search = icon('search');
const locate = icon('current-location');

/** The configured pictures of the built-in configuration, by name. */
export const rImages: Record<string, string> = {
  tab_home: icon('home'),
  tab_categories: icon('category'),
  tab_cart: icon('shopping-cart'),
  tab_account: icon('user'),
  tab_brands: icon('building-store'),

  logo: drawn('pictures/logo'),
  headerlogo: drawn('pictures/headerlogo'),
  intro: drawn('pictures/intro'),

  AED: drawn('flags/AED'),
  BHD: drawn('flags/BHD'),
  KWD: drawn('flags/KWD'),
  OMR: drawn('flags/OMR'),
  QAR: drawn('flags/QAR'),
  SAR: drawn('flags/SAR'),
  USD: drawn('flags/USD'),

  ar: drawn('languages/ar'),
  en: drawn('languages/en'),

  phone,
  landline: phone,
  email: mail,
  facebook: icon('brand-facebook'),
  twitter: icon('brand-x'),
  instagram: icon('brand-instagram'),
  snapchat: icon('brand-snapchat'),
  telegram: icon('brand-telegram'),
  whatsapp: icon('brand-whatsapp'),
  maroof: icon('rosette-discount-check'),

  noCart: icon('shopping-cart-off'),
  noOrders: notice,
  noFavorite: notice,
  noProducts: emptyBox,
  noSearch: search,
  noAddress: notice,
  noSubcategories: emptyBox,
  maintenance: icon('tool'),
  exclamation: notice,
  error: icon('alert-triangle'),
  connectivity: icon('wifi-off'),

  like: icon('thumb-up'),
  sale: icon('discount'),
  star: icon('star'),
  label: icon('tag'),
  bestSeller: icon('award'),
  newProducts: icon('sparkles'),
  pinProducts: icon('pin'),
  productBag: icon('shopping-bag'),
  giftBox: icon('gift'),

  x: icon('x'),
  eye: icon('eye'),
  envelope: mail,
  support: icon('headset'),
  question: icon('help'),
  pay: bank,
  bank,
  bell: icon('bell'),
  date: icon('calendar'),
  datetime: icon('calendar-time'),
  edit: icon('edit'),
  plus: icon('plus'),
  minus: icon('minus'),
  user: icon('user'),
  wave: icon('hand-stop'),
  check: icon('check'),
  heart: icon('heart'),
  heartFill: filledIcon('heart'),
  share: icon('share'),
  shareFill: filledIcon('share-3'),
  trash: icon('trash'),
  truck,
  shippment: truck,
  coupon: icon('ticket'),
  filter: icon('filter'),
  logout: icon('logout'),
  mapPin: icon('map-pin'),
  mapMarker: locate,
  crosshairs: locate,
  orders: icon('clipboard-list'),
  points: icon('coins'),
  search,
  upload: icon('upload'),
  balance: icon('wallet'),
  barcode: icon('barcode'),
  summary: icon('list-details'),

  'arrow-up': icon('arrow-up'),
  'arrow-down': icon('arrow-down'),
  'arrow-left': icon('arrow-left'),
  'arrow-right': icon('arrow-right'),
  'chevron-up': icon('chevron-up'),
  'chevron-down': icon('chevron-down'),
  'chevron-left': icon('chevron-left'),
  uprightarrow: icon('arrow-up-right'),
};

/**
 * Pictures a remote copy may name that the built-in one leaves out on purpose (a Zid product or
 * category without pictures, text-field icons). Resolvable, so a store can point at them.
 */
export const optionalLocalPictures = {
  productPlaceholder: drawn('pictures/productPlaceholder'),
  categoryPlaceholder: drawn('pictures/productPlaceholder'),
  mobile: icon('device-mobile'),
  key: icon('key'),
} as const;
