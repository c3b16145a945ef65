import { describe, expect, test } from 'vitest';
import { badgeText, badgeValue, cartCount, iconSide, isBadgeFilled, isTitleShown } from './tabBadge';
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

  test('each tab carries its icon and title key', () => {
    expect(buildTabList(on, true)).toEqual([
      { route: 'HomeTab', icon: 'home', titleKey: 'home' },
      { route: 'CategoryTab', icon: 'categories', titleKey: 'category' },
      { route: 'CartTab', icon: 'cart', titleKey: 'cartCar' },
      { route: 'ManufacturersTab', icon: 'manufacturers', titleKey: 'manufacturer' },
      { route: 'MyAccountTab', icon: 'myAccount', titleKey: 'myAccount' },
    ]);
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
