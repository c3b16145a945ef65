import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { defaultConfig } from '../config';
import { arStrings } from './arStrings';
import { enStrings } from './enStrings';

// Every key a screen or a store's configuration may name (a store's own content may title itself
// with any of them, so a key no code reads is still in use). Order carries no meaning.
const KEYS = [
  'commercial_registration_number',
  'copiedSuccessfully',
  'noConnection',
  'retryConnection',
  'fallBackMessage',
  'unreadableReply',
  'maintainanceMode',
  'back',
  'tryAgain',
  'registerSuccess',
  'sentSuccesfully',
  'addressDeleted',
  'reviewSentSuccesfully',
  'emptyCoupon',
  'support',
  'shareApp',
  'loginSuccess',
  'logoutSuccess',
  'phonePlaceholder',
  'namePlaceholder',
  'fNamePlaceholder',
  'lNamePlaceholder',
  'emailPlaceholder',
  'forgotEmailPlaceholder',
  'passwordPlaceholder',
  'confirmPasswordPlaceholder',
  'searchPlaceholder',
  'searchBrandPlaceholder',
  'citySearchPlaceholder',
  'prevSearches',
  'searhFirstTime',
  'exploreCategories',
  'exploreStore',
  'searchWithbarcodeAgain',
  'descriptionPlaceholder',
  'email_phonePlaceholder',
  'notesPlaceholder',
  'commentPlaceholder',
  'senderPlaceholder',
  'pwdPlaceholder',
  'emlPlaceholder',
  'mblPlaceholder',
  'senderErrorMessage',
  'otpErrorMessage',
  'phoneErrorMessage',
  'nameErrorMessage',
  'fNameErrorMessage',
  'lNameErrorMessage',
  'emailErrorMessage',
  'forgotEmailErrorMessage',
  'passwordErrorMessage',
  'confirmPasswordErrorMessage',
  'descriptionErrorMessage',
  'buildingAndSubStreePlaceholder',
  'streeNamePlaceholder',
  'landMarkErrorMessage',
  'rateError',
  'rateErrorMessage',
  'appErrorMessage',
  'email_phoneErrorMessage',
  'priceError',
  'cameraNotAuthorized',
  'didntRecieveOTP',
  'sendNewOtp',
  'after',
  'seconds',
  'retry',
  'cancel',
  'login',
  'logout',
  'byPhone',
  'byMail',
  'signUp',
  'forgotYourPassword',
  'dontHaveAccount',
  'signUpNow',
  'retrivePassword',
  'sendPassword',
  'haveAccount',
  'byRegisteringYouAccept',
  'termsConditions',
  'loginNow',
  'enterOTP',
  'confirmBankTransfer',
  'bankTransferInstructions1',
  'bankTransferInstructions2',
  'barcodeInstructions',
  'barcode',
  'barcodeTitle',
  'confirmCODtitle',
  'confirmCOD',
  'currencySymbol',
  'selectOptions',
  'pleaseSelectOptions',
  'ok',
  'taxIncluded',
  'days',
  'hours',
  'minutes',
  'expiresIn',
  'free',
  'sold',
  'times',
  'offers',
  'mostPoplular',
  'seeMore',
  'pull',
  'description',
  'reviews',
  'allreviews',
  'addReview',
  'addFirstReview',
  'addToCart',
  'notifyWhenAvailable',
  'notifyWhenAvailableDone',
  'ratings',
  'yourRate',
  'yourRateToFive',
  'rateDetails',
  'products',
  'maxQuantityReached',
  'addedToCart',
  'moveToWishlist',
  'updateQuantity',
  'addedToWishlist',
  'removedFromWishlist',
  'showCart',
  'outOfStock',
  'lowQty',
  'minQty',
  'maxQty',
  'specifications',
  'date',
  'time',
  'datetime',
  'selectFile',
  'textarea',
  'text',
  'number',
  'showMoreDesc',
  'showLessDesc',
  'addNewAddress',
  'changeAddress',
  'noAddress',
  'noCities',
  'chooseAddress',
  'delete',
  'yes',
  'no',
  'editAddress',
  'addAddressDescription',
  'addYourAddress',
  'edityourAddress',
  'country',
  'zone',
  'landMarkPlaceholder',
  'addYourLocation',
  'addSuccess',
  'location_On_Map',
  'setAsDefault',
  'noProductsBrand',
  'noProductCategory',
  'noCartProducts',
  'noCartProductsSub',
  'noSearch',
  'noSearchBarcode',
  'noFavorite',
  'noOrders',
  'noNotifications',
  'noSubcategories',
  'browseAllProducts',
  'nextStep',
  'checkoutNeedsSession',
  'apply',
  'couponPlaceholder',
  'rewardPoints',
  'buyToEarn',
  'points',
  'use',
  'youCanRedeem',
  'addCoupon',
  'discardNotesConfirm',
  'save',
  'discard',
  'welcome',
  'guest',
  'urPoints',
  'urCredit',
  'setting',
  'extraInfo',
  'deliveryAddress',
  'shippingMethods',
  'paymentMethod',
  'payment',
  'confirm',
  'addDeliveryAddress',
  'noShipping',
  'noPayment',
  'addNotesTitle',
  'addNotes',
  'editNotes',
  'viewNotes',
  'orderNumber',
  'returnNumber',
  'productName',
  'returnReason',
  'selectProductToReturn',
  'selectBank',
  'transferTo',
  'accNumber',
  'iban',
  'submitReturnRequest',
  'quantity',
  'trackOrder',
  'listReturns',
  'newReturn',
  'newReturnTitle',
  'productWasOpened',
  'returnQuantity',
  'returnRequestCreated',
  'price',
  'insteadOf',
  'total',
  'sortBy',
  'filterBy',
  'all',
  'default',
  'theNew',
  'priceAscending',
  'priceDescending',
  'from',
  'to',
  'langSetting',
  'changeLang',
  'currencySetting',
  'chooseCurrency',
  'saveEdits',
  'deleteAcc',
  'deleteAccSuccess',
  'deleteAccConfirm',
  'editSuccess',
  'pleaseTransferAmountX',
  'orderCompleteText',
  'orderCompletedSubText',
  'orderNumberIs',
  'continueShopping',
  'attachBankTransfer',
  'transferLater',
  'transferLaterInstruction',
  'ar',
  'en',
  'home',
  'search',
  'cartCar',
  'checkAndPay',
  'addAddress',
  'myAddresses',
  'myAccount',
  'myOrders',
  'notifications',
  'favorites',
  'editAccount',
  'category',
  'orderDetails',
  'orderSummary',
  'manufacturer',
  'commaSpace',
  'homeSub',
  'searchSub',
  'cartSub',
  'ordersSub',
  'appUpdateTitle',
  'appUpdateMessage',
  'appUpdateConfirm',
  'appUpdateCancel',
  'wishlistAdd',
  'wishlistRemove',
  'wasPrice',
  'discountOff',
  'close',
  'share',
  'banner',
  'increaseQuantity',
  'decreaseQuantity',
  'clearText',
  'rewardsExplain',
  'removeCoupon',
  'myLocation',
  'starsOutOfFive',
  'tiktok',
];

const ARABIC = /[\u0600-\u06FF]/;
const en = enStrings as Record<string, string>;
const ar = arStrings as Record<string, string>;

const srcRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every string key that the app's code names literally. */
function keysUsedByCode(): Map<string, string> {
  const used = new Map<string, string>();
  const patterns = [
    /localizedStrings\.([A-Za-z_]\w*)/g,
    /localizedStrings\[['"]([^'"]+)['"]\]/g,
    /\bstringOf\(['"]([^'"]+)['"]\)/g,
    /\b(?:stringKey|titleStringKey|subtitleStringKey|navTitleStringKey)\s*[:=]\s*['"]([^'"]+)['"]/g,
  ];
  for (const file of sourceFiles(srcRoot)) {
    if (file.includes(`${join('core', 'lang')}`) || file.includes(`${join('core', 'config')}`)) continue;
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const key = match[1] as string;
        if (key !== 'setLanguage') used.set(key, relative(srcRoot, file));
      }
    }
  }
  return used;
}

describe('the string tables', () => {
  test('English holds every key a screen or a store may name, and no other', () => {
    expect(Object.keys(enStrings).sort()).toEqual([...KEYS].sort());
  });

  test('no text reads blank in either language', () => {
    const blank = [...Object.entries(en).map(([k, t]) => ['en', k, t]), ...Object.entries(ar).map(([k, t]) => ['ar', k, t])].filter(
      ([, , text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  test('every text field a screen names shows its placeholder or message in both languages', () => {
    const fields = new Set<string>();
    for (const file of sourceFiles(srcRoot)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\btextKey=\{?['"](\w+)['"]/g)) fields.add(match[1] as string);
    }
    expect(fields.size).toBeGreaterThan(0);
    const silent = [...fields].filter((field) => ![`${field}Placeholder`, `${field}ErrorMessage`].some((key) => key in en && key in ar));
    expect(silent).toEqual([]);
  });

  test('Arabic holds the same keys but ok', () => {
    expect(Object.keys(arStrings).sort()).toEqual(KEYS.filter((k) => k !== 'ok').sort());
  });

  test('every key the code names is in English and, but for ok, in Arabic', () => {
    // The product page's built-in related strip names a title key that only a configuration's
    // own texts fill; without them the strip has no title, by design.
    const configOnly = ['relateProducts'];
    const missing = [...keysUsedByCode()].filter(([key]) => !configOnly.includes(key) && (!(key in en) || (key !== 'ok' && !(key in ar))));
    expect(missing).toEqual([]);
  });

  test('every title key of the built-in configuration is readable in both languages', () => {
    const overrides = defaultConfig.language.variableStrings ?? {};
    const keys = [
      ...defaultConfig.quickActions.flatMap((q) => [q.titleStringKey, q.subtitleStringKey]),
      ...defaultConfig.infoData.map((row) => row.stringKey),
      ...defaultConfig.homeSections.flatMap((page) => [page.stringKey, ...page.sections.map((s) => (s as { stringKey?: string }).stringKey)]),
    ].filter((k): k is string => typeof k === 'string');
    for (const key of keys) expect(key in ar || key in (overrides.ar ?? {}), key).toBe(true);
    for (const key of defaultConfig.quickActions.flatMap((q) => [q.titleStringKey, q.subtitleStringKey])) expect(en).toHaveProperty(key);
  });

  test('every Arabic text is written in Arabic but for the few that are not words', () => {
    const notWords = ['pwdPlaceholder', 'emlPlaceholder', 'mblPlaceholder', 'en'];
    for (const [key, text] of Object.entries(ar)) {
      if (!notWords.includes(key)) expect(text, key).toMatch(ARABIC);
    }
    expect(ar.emlPlaceholder).toBe(en.emlPlaceholder);
    expect(ar.ar).toMatch(ARABIC);
    expect(en.ar).toBe(ar.ar);
  });

  test('Arabic keeps the line breaks, outer blanks and marker of each English text', () => {
    for (const key of Object.keys(ar)) {
      const english = en[key] as string;
      const arabic = ar[key] as string;
      expect(arabic.split('\n').length, key).toBe(english.split('\n').length);
      expect(arabic.startsWith(' '), key).toBe(english.startsWith(' '));
      expect(arabic.endsWith(' '), key).toBe(english.endsWith(' '));
    }
    expect(ar.pleaseTransferAmountX).toMatch(/\nx$/);
    expect(ar.commaSpace).toBe('\u060C ');
  });

  test('some Arabic texts write their numbers in Arabic-Indic digits', () => {
    expect(ar.otpErrorMessage).toContain('\u0664');
    expect(ar.passwordErrorMessage).toContain('\u0664');
  });

  test.each([
    ['fallBackMessage', 'Something Went Wrong'],
    ['maintainanceMode', 'Store is in Maintainance Mode'],
    ['noSearch', 'No Search Results\ntry another keyword'],
    ['noSearchBarcode', 'No Search Results\nfor this barcode'],
    ['notifyWhenAvailableDone', "We'll Notify you\nwhen it's available"],
    ['removedFromWishlist', 'Successfully removed to Wishlist'],
    ['continueShopping', 'Countinue Shopping'],
    ['registerSuccess', 'Registeration Success'],
    ['descriptionErrorMessage', 'Please enter your message '],
    ['rateErrorMessage', 'Enter at least 5 letters '],
    ['pleaseTransferAmountX', 'Please transfer amount\nx'],
    ['commercial_registration_number', 'commercial registration number: '],
    ['langSetting', 'Language: '],
    ['currencySetting', 'Currency: '],
    ['urPoints', 'Points: '],
    ['urCredit', 'Credit: '],
    ['commaSpace', ', '],
    ['currencySymbol', 'SAR'],
    ['seconds', 'seconds'],
    ['days', 'Days'],
    ['seeMore', 'See All'],
    ['editAccount', 'My Account'],
    ['transferLater', ' transfer later'],
    ['didntRecieveOTP', "didn't recieve code?"],
    ['ok', 'OK'],
  ])('English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  test('the sample placeholders have their shapes', () => {
    expect(en.pwdPlaceholder).toBe('*'.repeat(18));
    expect(en.mblPlaceholder).toMatch(/^\d{9}$/);
    expect(en.emlPlaceholder).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
  });
});
