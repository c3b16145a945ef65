import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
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

// The contrast ratio of two opaque colours, as the accessibility guidelines define it.
const luminance = (hex: string) => {
  const rgb = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex)?.slice(1) ?? [];
  const [r = NaN, g = NaN, b = NaN] = rgb.map((part) => {
    const s = parseInt(part, 16) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The member paths each `colorAt` and `boxColours` call of the app's code asks for; a member chosen at run time reads as `*`. */
function pathsAskedFor(): string[][] {
  const srcRoot = join(__dirname, '..', '..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return files(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  const options = (arg: string) => {
    const literal = /^'(\w+)'$/.exec(arg);
    if (literal) return [literal[1] as string];
    const choice = /\?\s*'(\w+)'\s*:\s*'(\w+)'$/.exec(arg);
    return choice ? [choice[1] as string, choice[2] as string] : ['*'];
  };
  const expand = (args: string[]): string[][] => {
    const [first, ...rest] = args;
    if (first === undefined) return [[]];
    return options(first).flatMap((member) => expand(rest).map((tail) => [member, ...tail]));
  };
  // A box asks for its node's border and background; the box reader's own spread of its path is read at its callers.
  const leavesOf = (reader: string, path: string[]) =>
    reader === 'boxColours'
      ? [
          [...path, "'color'", "'border'"],
          [...path, "'color'", "'background'"],
        ]
      : [path];
  return files(srcRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\b(colorAt|boxColours)\(([^()]*)\)/g)].flatMap((call) => {
      const [, ...path] = (call[2] as string).split(',').map((arg) => arg.trim());
      if (path.length === 0 || path[0]?.includes(':') || path.some((arg) => arg.startsWith('...'))) return [];
      return leavesOf(call[1] as string, path).flatMap(expand);
    }),
  );
}

/** The colours a path reaches in the built-in theme; `*` stands for any member. */
const coloursAt = (node: string | ColorTree | undefined, path: string[]): string[] => {
  const [member, ...rest] = path;
  if (member === undefined) return typeof node === 'string' ? [node] : [];
  if (typeof node !== 'object') return [];
  const next = member === '*' ? Object.values(node) : [node[member]];
  return next.flatMap((child) => coloursAt(child, rest));
};

// Members that screens ask for and only a remote copy brings: the built-in theme gives them no colour.
const REMOTE_ONLY = [
  'homepage.sliderDots.color.text',
  'input.inputs.field.color.border.inputted',
  'input.inputs.field.color.border.placeholder',
  'cart.summary.content.color.default',
  'productListing.option.color.border.invalid',
];

describe('the built-in colour theme', () => {
  test('every leaf is a colour text', () => {
    const colour = /^(#[0-9a-fA-F]{6}|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/;
    const odd = all.filter(([, v]) => !colour.test(v));
    // The one gradient text is carried but never drawn.
    expect(odd).toEqual([['homepage.story.container.color.border.seen', expect.stringMatching(/^linear-gradient\(/)]]);
  });

  test('every colour a screen asks for is drawn by a fresh installation, but those only a remote copy brings', () => {
    const asked = pathsAskedFor();
    expect(asked.length).toBeGreaterThan(300);
    const remoteOnly = (path: string[]) => REMOTE_ONLY.includes(path.join('.'));
    const undrawn = asked.filter((path) => !remoteOnly(path) && coloursAt(colorsPallet, path).length === 0).map((path) => path.join('.'));
    expect([...new Set(undrawn)]).toEqual([]);
  });

  test.each(REMOTE_ONLY)('gives %s no colour, so the element keeps the platform default', (path) => {
    expect(valueAt(path)).toBeUndefined();
    expect(all.some(([p]) => p.startsWith(`${path}.`))).toBe(false);
  });

  // What is drawn on what: the shopper must be able to read it (4.5:1 for text, 3:1 for icons).
  test.each([
    ['the primary button', 'button.btnPrimary.color.text.default', 'button.btnPrimary.color.background.default', 4.5],
    ['the secondary button', 'button.btnSecondary.color.text.default', 'button.btnSecondary.color.background.default', 4.5],
    ['the tertiary button', 'button.btnTertiary.color.text.default', 'button.btnTertiary.color.background.default', 4.5],
    ['the danger button', 'button.btnDanger.color.text.default', 'button.btnDanger.color.background.default', 4.5],
    ['a link on the screen canvas', 'button.btnLink.color.text', 'canvas.globalBg.selected', 4.5],
    ['body text on the screen canvas', 'auth.authContent.color.text', 'canvas.globalBg.selected', 4.5],
    ['the selected tab title', 'tabBar.tabItem.selected.color.text', 'tabBar.tabItem.selected.color.background', 4.5],
    ['an unselected tab title', 'tabBar.tabItem.default.color.text', 'tabBar.itemsContainer.color.background', 4.5],
    ['the cart badge', 'tabBar.cartCounter.color.text', 'tabBar.cartCounter.color.background', 4.5],
    ['the signed-in customer header', 'account.userContainer.color.text', 'account.userContainer.color.background', 4.5],
    ['a typed field text', 'input.inputs.field.color.text.default', 'input.inputs.field.color.background.default', 4.5],
    ['a field placeholder', 'input.inputs.field.color.text.placeholder', 'input.inputs.field.color.background.default', 4.5],
    ['an invalid field message', 'input.inputs.field.color.text.invalid', 'input.inputs.field.color.background.default', 4.5],
    ['the sold-count label', 'input.inputs.field.color.background.default', 'input.inputs.field.color.text.invalid', 4.5],
    ['a cart-line error', 'cart.productDetails.content.color.text.error', 'cart.productDetails.container.color.background', 4.5],
    ['the discount total', 'cart.summary.content.color.text.discount', 'cart.summary.container.color.background', 4.5],
    ['the applied-coupon check', 'cart.coupon.applied.color.icon', 'cart.coupon.applied.color.background', 3],
    ['the applied-points check', 'cart.reward.success.color.icon', 'cart.reward.success.color.background', 3],
    ['the default-address badge', 'account.addresses.default.color.text', 'account.addresses.default.color.background', 4.5],
    ['the free-shipping badge', 'checkout.method.freeShipping.color.text', 'checkout.method.freeShipping.color.background', 4.5],
    ['an order in progress', 'account.orderStatus.content.color.text.progress', 'account.orderStatus.container.color.background', 4.5],
    ['a cancelled order', 'account.orderStatus.content.color.text.cancelled', 'account.orderStatus.container.color.background', 4.5],
    ['a delivered order', 'account.orderStatus.content.color.text.delivered', 'account.orderStatus.container.color.background', 4.5],
    ['the tile discount badge', 'productCard.discountBdg.color.text.sharp', 'productCard.discountBdg.color.background.sharp', 4.5],
    ['the announcement bar', 'homepage.announcementBar.announcement.color.text', 'homepage.announcementBar.announcement.color.background', 4.5],
    ['the count-down title', 'homepage.countdownTimer.title.color.text', 'homepage.countdownTimer.title.color.background', 4.5],
    ['the selected filter option', 'productListing.option.color.text.selected', 'productListing.option.color.background.selected', 4.5],
    ['the stock count-down', 'productPage.stockCountdown.color.text', 'productPage.stockCountdown.color.background', 4.5],
    ['the cart button of a tile', 'productCard.cta.color.text.default', 'productCard.cta.color.background.default', 4.5],
    ['the notify-me button of a product out of stock', 'productCard.cta.color.text.default', 'productCard.cta.color.background.error', 4.5],
  ])('%s reads clearly on what it sits on', (_label, text, background, ratio) => {
    expect(contrast(valueAt(text) ?? '', valueAt(background) ?? '')).toBeGreaterThanOrEqual(ratio);
  });

  test.each(['infoToast', 'errorSuccess', 'successToast', 'warningToast'])('the white alert title reads clearly on the %s background', (kind) => {
    expect(contrast('#ffffff', valueAt(`toast.${kind}.color.background`) ?? '')).toBeGreaterThanOrEqual(4.5);
  });

  // The house colours: each falls on every place the store's look gives it.
  test.each([
    ['the primary colour', '#40175c', ['button.btnPrimary.color.background.default', 'account.userContainer.color.background']],
    [
      'the accent',
      '#703d96',
      [
        'tabBar.tabItem.selected.color.icon',
        'tabBar.tabItem.selected.color.text',
        'button.btnLink.color.border',
        'productCard.carouselBars.color.background.active',
      ],
    ],
    [
      'the light accent',
      '#f1ecf7',
      ['button.btnSecondary.color.background.default', 'input.inputs.field.color.border.default', 'tabBar.tabItem.selected.color.background'],
    ],
    [
      'the muted grey',
      '#6b7280',
      ['button.btnPrimary.color.background.disabled', 'input.inputs.field.color.text.placeholder', 'productCard.rating.color.icon.neutral'],
    ],
    [
      'the invalid red',
      '#a32300',
      ['input.inputs.field.color.text.invalid', 'input.inputs.field.color.border.invalid', 'cart.productDetails.content.color.text.error'],
    ],
    ['the alert red', '#EB003F', ['tabBar.cartCounter.color.background', 'toast.errorSuccess.color.background', 'cart.summary.content.color.text.discount']],
    ['the success text', '#00331e', ['cart.coupon.applied.color.text']],
    ['the success background', '#d9f5e5', ['cart.coupon.applied.color.background']],
    ['full transparency', 'rgba(0,0,0,0)', ['categories.mainCategory.color.background.selected']],
    ['the default text', '#111827', ['productCard.ptitle.text.default']],
    ['the surface', '#ffffff', ['canvas.globalBg.white']],
  ])('%s is %s', (_role, colour, paths) => {
    expect(paths.map((path) => [path, valueAt(path)])).toEqual(paths.map((path) => [path, colour]));
  });

  test('the default text and surface colours carry most of the theme', () => {
    expect(countOf('#111827')).toBe(120);
    expect(countOf('#ffffff')).toBe(76);
  });

  test('keeps its key names as a remote copy spells them, misspelling included', () => {
    expect(valueAt('productCard.details.color.backround')).toBeDefined();
    expect(valueAt('productCard.details.color.background')).toBeUndefined();
    expect(valueAt('toast.errorSuccess.color.background')).toBeDefined();
    expect(valueAt('productCard.redFav.color.icon.defaultborder')).toBeDefined();
    expect(valueAt('checkout.banktransfer.color.icon')).toBeDefined();
  });
});
