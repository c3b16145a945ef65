import { describe, expect, test } from 'vitest';
import { rImages } from '../config/rImages';
import { resolveLocalPicture } from '../config/pictures/resolveLocalPicture';
import { arStrings } from '../lang/arStrings';
import { enStrings } from '../lang/enStrings';
import { badgeText, badgeValue, cartCount, iconSide, isBadgeFilled, isTitleShown, TAB_IMAGES } from './tabBadge';
import { buildTabList } from './tabList';

describe('the tab list', () => {
  const on = { showCategoriesTab: true, showBrandsTab: true };
  test.each([
    ['Brevano, both switches on', on, true, ['HomeTab', 'CategoryTab', 'CartTab', 'ManufacturersTab', 'MyAccountTab']],
    ['Brevano, both off', { showCategoriesTab: false, showBrandsTab: false }, true, ['HomeTab', 'CartTab', 'MyAccountTab']],
    ['Brevano, brands only', { showCategoriesTab: false, showBrandsTab: true }, true, ['HomeTab', 'CartTab', 'ManufacturersTab', 'MyAccountTab']],
    ['Zid, whatever the brands switch says', on, false, ['HomeTab', 'CategoryTab', 'CartTab', 'MyAccountTab']],
    ['no switches at all', undefined, true, ['HomeTab', 'CartTab', 'MyAccountTab']],
  ])('%s', (_label, features, isBrevano, routes) => {
    expect(buildTabList(features, isBrevano).map((t) => t.route)).toEqual(routes);
  });

  test('each tab reads its title in both languages and draws its own built-in picture', () => {
    const tabs = buildTabList(on, true);
    expect(tabs.map((t) => [t.route, enStrings[t.titleKey], TAB_IMAGES[t.icon]])).toEqual([
      ['HomeTab', 'Home', 'tab_home'],
      ['CategoryTab', 'Categories', 'tab_categories'],
      ['CartTab', 'Cart', 'tab_cart'],
      ['ManufacturersTab', 'Brands', 'tab_brands'],
      ['MyAccountTab', 'My Account', 'tab_account'],
    ]);
    for (const { route, titleKey } of tabs) expect(titleKey !== 'ok' && arStrings[titleKey], route).toMatch(/[\u0600-\u06FF]/);
    const pictures = tabs.map((t) => rImages[TAB_IMAGES[t.icon]] ?? '');
    for (const [index, picture] of pictures.entries()) expect(resolveLocalPicture(picture)?.xml, tabs[index]?.route).toMatch(/^<svg /);
    expect(new Set(pictures).size).toBe(tabs.length);
  });
});

describe('the cart badge', () => {
  test.each([
    ['Zid lines of 2 and 3', { products: [{ quantity: 2 }, { quantity: '3' }] }, false, 'cart', '5', true],
    ['Zid without lines', { products: [] }, false, 'cart', '0', false],
    ['Zid cart with no products list', { totals: [] }, false, 'cart', '0', false],
    ['Zid quantity that is no number', { products: [{ quantity: 'two' }, { quantity: 4 }, { quantity: null }] }, false, 'cart', '4', true],
    ['Brevano count', { total_product_count: 3 }, true, 'cart', '3', true],
    ['Brevano start value', { totals: [] }, true, 'cart', '', false],
    ['Brevano count 0', { total_product_count: 0 }, true, 'cart', '0', false],
    ['another tab', { total_product_count: 3 }, true, 'home', '-1', false],
  ])('%s', (_label, cart, isBrevano, icon, text, filled) => {
    const value = badgeValue(icon, cartCount(cart, isBrevano));
    expect(badgeText(value)).toBe(text);
    expect(isBadgeFilled(value)).toBe(filled);
  });
});

describe('title and icon size', () => {
  test.each([
    ['always', true, true],
    ['always', false, true],
    ['unselected', true, false],
    ['unselected', false, true],
    ['never', false, false],
    [undefined, false, false],
  ])('titleShown %s, focused %s: shown %s', (rule, focused, shown) => {
    expect(isTitleShown(rule, focused)).toBe(shown);
  });

  test.each([
    [true, 'rounded', 20],
    [false, 'rounded', 24],
    [false, 'sharp', 32],
    [false, 'simple', 32],
  ])('title shown %s, style %s: side %s', (titleShown, style, side) => {
    expect(iconSide(titleShown, style)).toBe(side);
  });
});
