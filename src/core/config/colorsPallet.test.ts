import { describe, expect, test } from 'vitest';
import { colorsPallet } from './colorsPallet';
import type { ColorTree } from './types';

function leaves(tree: ColorTree, prefix = ''): Array<[path: string, value: string]> {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value] as [string, string]] : leaves(value, path);
  });
}

const all = leaves(colorsPallet);
const valueAt = (path: string) => all.find(([p]) => p === path)?.[1];
const countOf = (value: string) => all.filter(([, v]) => v === value).length;

describe('the built-in colour theme', () => {
  test('has its sections in order and 479 leaves', () => {
    expect(Object.keys(colorsPallet)).toEqual([
      'auth',
      'cart',
      'input',
      'modal',
      'toast',
      'brands',
      'button',
      'canvas',
      'tabBar',
      'account',
      'divider',
      'checkout',
      'dropdown',
      'homepage',
      'accordion',
      'mainColor',
      'selection',
      'categories',
      'emptyState',
      'productCard',
      'productPage',
      'productListing',
    ]);
    expect(all).toHaveLength(479);
  });

  test('every leaf is a colour text', () => {
    const colour = /^(#[0-9a-fA-F]{6}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/;
    const odd = all.filter(([, v]) => !colour.test(v));
    // The one gradient text is carried but never drawn.
    expect(odd).toEqual([['homepage.story.container.color.border.seen', expect.stringMatching(/^linear-gradient\(/)]]);
  });

  test('carries its main values on the usual number of leaves', () => {
    expect(countOf('#111827')).toBe(120);
    expect(countOf('#ffffff')).toBe(76);
  });

  test.each([
    ['button.btnPrimary.color.background.default', '#40175c'],
    ['button.btnPrimary.color.background.disabled', '#6b7280'],
    ['button.btnSecondary.color.background.default', '#f1ecf7'],
    ['tabBar.tabItem.selected.color.icon', '#703d96'],
    ['tabBar.tabItem.selected.color.text', '#703d96'],
    ['tabBar.tabItem.selected.color.background', '#f1ecf7'],
    ['tabBar.cartCounter.color.background', '#EB003F'],
    ['toast.errorSuccess.color.background', '#EB003F'],
    ['cart.summary.content.color.text.discount', '#EB003F'],
    ['input.inputs.field.color.border.default', '#f1ecf7'],
    ['input.inputs.field.color.text.placeholder', '#6b7280'],
    ['input.inputs.field.color.text.invalid', '#a32300'],
    ['input.inputs.field.color.border.invalid', '#a32300'],
    ['cart.productDetails.content.color.text.error', '#a32300'],
    ['account.userContainer.color.background', '#40175c'],
    ['productCard.rating.color.icon.neutral', '#6b7280'],
    ['productCard.carouselBars.color.background.active', '#703d96'],
    ['button.btnLink.color.border', '#703d96'],
    ['categories.mainCategory.color.background.selected', 'rgba(0,0,0,0)'],
    ['cart.coupon.applied.color.text', '#00331e'],
    ['cart.coupon.applied.color.background', '#d9f5e5'],
    ['productCard.ptitle.text.default', '#111827'],
    ['canvas.globalBg.white', '#ffffff'],
  ])('%s is %s', (path, value) => {
    expect(valueAt(path)).toBe(value);
  });

  test('keeps its key names as they are, misspelling included', () => {
    expect(valueAt('productCard.details.color.backround')).toBeDefined();
    expect(valueAt('productCard.details.color.background')).toBeUndefined();
    expect(valueAt('toast.errorSuccess.color.background')).toBeDefined();
    expect(valueAt('productCard.redFav.color.icon.defaultborder')).toBeDefined();
    expect(valueAt('checkout.banktransfer.color.icon')).toBeDefined();
  });

  test.each([
    'homepage.sliderDots.color.text',
    'input.inputs.field.color.border.inputted',
    'input.inputs.field.color.border.placeholder',
    'cart.summary.content.color.default',
    'productListing.option.color.border.invalid',
  ])('lacks %s, which only a remote copy may bring', (path) => {
    expect(valueAt(path)).toBeUndefined();
    const prefix = `${path}.`;
    expect(all.some(([p]) => p.startsWith(prefix))).toBe(false);
  });

  test.each([
    ['selection.radioSelect.color', 10],
    ['productListing.radioSelect.color', 10],
    ['productListing.checkBoxSelect.color', 10],
    ['productCard.qtyPicker.color', 9],
    ['productCard.discountBdg.color', 8],
    ['input.inputs.field.color', 15],
    ['homepage.story', 13],
    ['productPage.actions.color', 7],
  ])('group %s has %d leaves', (prefix, count) => {
    expect(all.filter(([p]) => p.startsWith(`${prefix}.`))).toHaveLength(count);
  });
});
