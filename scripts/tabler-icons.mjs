// Writes the SVG text of every built-in icon, taken from the installed @tabler/icons package
// (MIT), so the app needs no network for its icons: those the first screen draws at launch into
// src/core/config/pictures/tablerIcons.ts (in the launch chunk), the others into
// moreTablerIcons.ts (loaded on demand). Run again after changing a list: node scripts/tabler-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = resolve(root, 'node_modules/@tabler/icons/icons');
const target = resolve(root, 'src/core/config/pictures/tablerIcons.ts');
const moreTarget = resolve(root, 'src/core/config/pictures/moreTablerIcons.ts');

// What the tab bar, the header bar, the notice bar and the product tiles of the home page draw.
const atLaunch = new Set(['home', 'category', 'shopping-cart', 'user', 'building-store', 'barcode', 'search', 'heart', 'star', 'truck-delivery']);

const outline = [
  'home',
  'category',
  'shopping-cart',
  'user',
  'building-store',
  'phone',
  'mail',
  'brand-facebook',
  'brand-x',
  'brand-instagram',
  'brand-snapchat',
  'brand-telegram',
  'brand-whatsapp',
  'rosette-discount-check',
  'shopping-cart-off',
  'alert-circle',
  'package-off',
  'search',
  'tool',
  'alert-triangle',
  'wifi-off',
  'thumb-up',
  'discount',
  'star',
  'tag',
  'award',
  'sparkles',
  'pin',
  'shopping-bag',
  'gift',
  'x',
  'eye',
  'headset',
  'help',
  'building-bank',
  'bell',
  'calendar',
  'calendar-time',
  'edit',
  'plus',
  'minus',
  'hand-stop',
  'check',
  'heart',
  'share',
  'trash',
  'truck-delivery',
  'ticket',
  'filter',
  'logout',
  'map-pin',
  'current-location',
  'clipboard-list',
  'coins',
  'upload',
  'wallet',
  'barcode',
  'list-details',
  'arrow-up',
  'arrow-down',
  'arrow-left',
  'arrow-right',
  'chevron-up',
  'chevron-down',
  'chevron-left',
  'arrow-up-right',
  'device-mobile',
  'key',
  'photo',
];
const filled = ['heart', 'share-3'];

function compact(svg) {
  return svg
    .replace(/\s*class="[^"]*"/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .replace(/\s+\/>/g, '/>')
    .replace(/<svg\s+/, '<svg ')
    .replace(/\s+>/g, '>')
    .trim();
}

const entries = [
  ...outline.map((name) => [`icons/${name}.png`, resolve(iconsDir, 'outline', `${name}.svg`)]),
  ...filled.map((name) => [`icons/filled/${name}.png`, resolve(iconsDir, 'filled', `${name}.svg`)]),
];

const bodyOf = (list) => list.map(([key, file]) => `  ${JSON.stringify(key)}:\n    ${JSON.stringify(compact(readFileSync(file, 'utf8')))},`).join('\n');
const isLaunchIcon = ([key]) => atLaunch.has(key.replace(/^icons\//, '').replace(/\.png$/, ''));
const header = `// Written by scripts/tabler-icons.mjs from @tabler/icons (MIT License, Copyright (c) 2020-2026 Paweł Kuna).
// Do not edit by hand: change the list in the script and run it again.`;

writeFileSync(
  target,
  `${header}
/** The icons the first screen draws at launch. */
export const tablerIcons: Readonly<Record<string, string>> = {
${bodyOf(entries.filter(isLaunchIcon))}
};
`,
);
writeFileSync(
  moreTarget,
  `${header}
/** Every other icon, loaded once the first screen is up or when a screen asks for one. */
export const moreTablerIcons: Readonly<Record<string, string>> = {
${bodyOf(entries.filter((e) => !isLaunchIcon(e)))}
};
`,
);
console.log(`wrote ${entries.length} icons to ${target} and ${moreTarget}`);
