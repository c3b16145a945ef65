import { readHomePages, type CategoryRecord } from '../../backend';
import { localizedStrings } from '../../core';
import { isHomeLinkType } from './homeLinkTypes';
import { isExternalAddress, isWebPageAddress } from './linkTargets';

/** What a dispatcher needs of its screen's navigation. */
export interface LinkNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

export interface LinkDispatcherDeps {
  navigation: LinkNavigation;
  /** The screen's flattened categories at the moment of the press. */
  categories: () => readonly CategoryRecord[];
  isBrevanoApp: boolean;
  /** Whether the brands tab is shown (the configuration's feature). */
  showsBrandsTab: () => boolean;
  toastText: (message: string) => void;
  toastError: (message: string) => void;
  report: (title: string, details: unknown) => void;
  copy: (text: string) => Promise<void>;
  openURL: (url: string) => Promise<void>;
  log?: (label: string, ...values: unknown[]) => void;
}

/** A link record as a banner, slide, popup, story or notification carries it. */
export type LinkRecord = Record<string, unknown> & { link_type?: unknown; link_value?: unknown; title?: unknown; image?: unknown };

const textForm = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a).trim() !== '' && String(a).trim() === String(b).trim();

const hasValue = (value: unknown) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

/** The params of the product page for a product known only by its id. */
export function productPageParams(id: unknown, name: unknown, image?: unknown) {
  return {
    name,
    item: { product_id: id, id: String(id), images: [], product_images: image === undefined ? [] : [image] },
  };
}

/**
 * The link dispatcher of one home screen: turns a link record into the press's action. Bad
 * records open nothing and are reported; the shopper sees nothing for them.
 */
export function createLinkDispatcher(deps: LinkDispatcherDeps) {
  const { navigation, report } = deps;
  const log = deps.log ?? (() => {});

  function invalid(record: LinkRecord) {
    if (hasValue(record.link_value)) report('invalid slider link', record);
  }

  return function onPressSwiper(record: LinkRecord | null | undefined): void {
    if (!record || typeof record !== 'object') return;
    const type = record.link_type;
    const value = record.link_value;
    const title = record.title;
    if (typeof type !== 'string' || type === '') return invalid(record);
    if (!isHomeLinkType(type)) return report('invalid slider type', type);

    switch (type) {
      case 'copy':
        // Success is told only once the clipboard has taken the text.
        deps.copy(textForm(value)).then(
          () => deps.toastText(localizedStrings.copiedSuccessfully),
          (e: unknown) => {
            log('copy failed', e);
            deps.toastError(localizedStrings.fallBackMessage);
          },
        );
        return;
      case 'external':
        if (!isExternalAddress(value)) return invalid(record);
        deps.openURL(value.trim()).catch((e: unknown) => log('could not open', e));
        return;
      case 'home':
        navigation.push('HomeAgain', { sections: readHomePages(value), name: title, homeCategories: deps.categories() });
        return;
      case 'manufacturer':
        // Zid stores have no brands tab, so there is nowhere to go.
        if (!deps.isBrevanoApp || !deps.showsBrandsTab()) return;
        navigation.navigate('ManufacturersTab', { screen: 'ManufacturerProducts', params: { manufacturer_id: value, name: title }, initial: false });
        return;
      case 'internal':
        if (!isWebPageAddress(value)) return invalid(record);
        navigation.navigate('WebViewScreen', { url: value.trim(), title });
        return;
      case 'product':
        navigation.navigate('ProductDetails', productPageParams(value, title, record.image));
        return;
      case 'list':
        navigation.navigate('ProductsList', { query: value, title });
        return;
      case 'category': {
        const categories = deps.categories();
        // Before the first load has brought the categories there is nothing to match.
        if (categories.length === 0) return;
        const idKey = deps.isBrevanoApp ? 'category_id' : 'id';
        const found = categories.find((c) => sameId(c[idKey], value));
        if (!found) return invalid(record);
        navigation.navigate('Subcategories', found);
        return;
      }
    }
  };
}

export type OnPressSwiper = ReturnType<typeof createLinkDispatcher>;
