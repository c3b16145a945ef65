import type { Product, ProductOption, Review } from './types';

/** The flash sale's last day: always some weeks ahead, as a running store's sale is. */
const SALE_ENDS = new Date(Date.now() + 60 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

const sizes = (id: number, stock: [number, number, number] = [5, 8, 3]): ProductOption => ({
  id,
  name: { en: 'Size', ar: 'المقاس' },
  kind: 'select',
  required: true,
  values: [
    { id: id * 10 + 1, name: { en: 'S', ar: 'S' }, price: 0, stock: stock[0] },
    { id: id * 10 + 2, name: { en: 'M', ar: 'M' }, price: 0, stock: stock[1] },
    { id: id * 10 + 3, name: { en: 'L', ar: 'L' }, price: 10, stock: stock[2] },
  ],
});

const colours = (id: number): ProductOption => ({
  id,
  name: { en: 'Colour', ar: 'اللون' },
  kind: 'radio',
  required: true,
  values: [
    { id: id * 10 + 1, name: { en: 'Black', ar: 'أسود' }, price: 0, stock: 6 },
    { id: id * 10 + 2, name: { en: 'Sand', ar: 'رملي' }, price: 5, stock: 2 },
  ],
});

const giftWrap = (id: number): ProductOption => ({
  id,
  name: { en: 'Extras', ar: 'إضافات' },
  kind: 'checkbox',
  required: false,
  values: [
    { id: id * 10 + 1, name: { en: 'Gift wrap', ar: 'تغليف هدية' }, price: 15 },
    { id: id * 10 + 2, name: { en: 'Card', ar: 'بطاقة' }, price: 5 },
  ],
});

const engraving = (id: number): ProductOption => ({
  id,
  name: { en: 'Engraving', ar: 'نقش' },
  kind: 'text',
  required: false,
  values: [],
});

const reviews: Review[] = [
  { author: 'Huda', text: 'Lovely quality, arrived quickly and fits well.', rating: 5, date: '2026-11-02' },
  { author: 'Karim', text: 'Good value for the price, would buy again.', rating: 4, date: '2026-10-21' },
  { author: 'Lina', text: 'The colour is a little lighter than the picture.', rating: 3, date: '2026-10-05' },
  { author: 'Yousef', text: 'Excellent, exactly as described.', rating: 5, date: '2026-09-30' },
];

interface Seed extends Partial<Product> {
  n: number;
  en: string;
  ar: string;
  brandId: number;
  categoryId: number;
  price: number;
}

function product(seed: Seed): Product {
  const { en, ar, ...rest } = seed;
  return {
    sku: `SKU-${1000 + seed.n}`,
    upc: `62810000${String(seed.n).padStart(4, '0')}`,
    name: { en, ar },
    description: {
      en: `<p><strong>${en}</strong> from the demo store.</p><ul><li>Carefully made</li><li>Easy returns</li></ul>`,
      ar: `<p><strong>${ar}</strong> من المتجر التجريبي.</p>`,
    },
    special: null,
    quantity: 20,
    minimum: 1,
    maximum: 10,
    sold: 0,
    options: [],
    reviews: [],
    specs: [],
    quantityDiscounts: [],
    labels: [],
    shipping: true,
    colour: '#703d96',
    glyph: en.charAt(0),
    age: seed.n,
    ...rest,
  };
}

/** 24 products over the leaf categories: options, variants, reviews and every stock state. */
export const products: Product[] = [
  product({
    n: 1,
    en: 'Evening Satin Dress',
    ar: 'فستان سهرة ساتان',
    brandId: 1,
    categoryId: 13,
    price: 420,
    special: 350,
    specialEnds: SALE_ENDS,
    options: [sizes(101)],
    reviews,
    sold: 57,
    colour: '#7c2d5b',
    labels: [{ text: 'New', bg: '#40175c', color: '#ffffff' }],
    countdown: { text: 'Hurry, only a few left', share: 0.3 },
    specs: [
      {
        group: 'Fabric',
        items: [
          ['Material', 'Satin'],
          ['Care', 'Dry clean'],
        ],
      },
    ],
  }),
  product({
    n: 2,
    en: 'Linen Day Dress',
    ar: 'فستان كتان يومي',
    brandId: 1,
    categoryId: 14,
    price: 260,
    options: [sizes(102, [0, 4, 2])],
    reviews: reviews.slice(0, 2),
    sold: 33,
    colour: '#b45309',
  }),
  product({
    n: 3,
    en: 'Silk Blouse',
    ar: 'بلوزة حرير',
    brandId: 4,
    categoryId: 15,
    price: 190,
    special: 150,
    options: [colours(103)],
    sold: 12,
    colour: '#be185d',
  }),
  product({
    n: 4,
    en: 'Leather Tote Bag',
    ar: 'حقيبة جلد',
    brandId: 8,
    categoryId: 16,
    price: 540,
    quantity: 2,
    sold: 8,
    colour: '#78350f',
    reviews: reviews.slice(1, 4),
  }),
  product({ n: 5, en: 'Crossbody Mini Bag', ar: 'حقيبة كتف صغيرة', brandId: 8, categoryId: 16, price: 310, quantity: 0, sold: 41, colour: '#9f1239' }),
  product({
    n: 6,
    en: 'Oxford Formal Shirt',
    ar: 'قميص رسمي أكسفورد',
    brandId: 2,
    categoryId: 23,
    price: 180,
    options: [sizes(106), colours(116)],
    sold: 64,
    colour: '#1d4ed8',
    reviews,
  }),
  product({ n: 7, en: 'Slim Poplin Shirt', ar: 'قميص بوبلين ضيق', brandId: 2, categoryId: 23, price: 150, special: 120, sold: 5, colour: '#0369a1' }),
  product({
    n: 8,
    en: 'Runner Sneakers',
    ar: 'حذاء جري',
    brandId: 6,
    categoryId: 25,
    price: 380,
    options: [sizes(108, [3, 0, 1])],
    sold: 90,
    colour: '#15803d',
    reviews: reviews.slice(0, 3),
  }),
  product({ n: 9, en: 'Court Sneakers', ar: 'حذاء كورت', brandId: 6, categoryId: 25, price: 290, quantity: 0, colour: '#166534' }),
  product({
    n: 10,
    en: 'Granite Frying Pan',
    ar: 'مقلاة جرانيت',
    brandId: 5,
    categoryId: 33,
    price: 140,
    special: 99,
    sold: 120,
    colour: '#374151',
    quantityDiscounts: ['3 or more: 89.00 SAR each'],
    reviews: reviews.slice(2),
  }),
  product({ n: 11, en: 'Cast Iron Skillet', ar: 'مقلاة حديد', brandId: 5, categoryId: 33, price: 210, quantity: 3, colour: '#111827' }),
  product({ n: 12, en: 'Stock Pot 8L', ar: 'قدر طبخ 8 لتر', brandId: 5, categoryId: 32, price: 175, colour: '#4b5563' }),
  product({ n: 13, en: 'Ceramic Vase', ar: 'مزهرية سيراميك', brandId: 3, categoryId: 34, price: 95, options: [giftWrap(113)], colour: '#0f766e' }),
  product({
    n: 14,
    en: 'Scented Candle Set',
    ar: 'طقم شموع معطرة',
    brandId: 3,
    categoryId: 34,
    price: 80,
    special: 60,
    sold: 200,
    colour: '#a16207',
    options: [giftWrap(114)],
    reviews,
  }),
  product({
    n: 15,
    en: 'Wireless Headphones',
    ar: 'سماعات لاسلكية',
    brandId: 7,
    categoryId: 43,
    price: 650,
    special: 549,
    options: [colours(115)],
    sold: 75,
    colour: '#312e81',
    reviews,
    specs: [
      {
        group: 'Audio',
        items: [
          ['Battery', '30 h'],
          ['Bluetooth', '5.3'],
        ],
      },
    ],
  }),
  product({ n: 16, en: 'Studio Headphones', ar: 'سماعات استوديو', brandId: 7, categoryId: 42, price: 890, quantity: 1, colour: '#1e1b4b' }),
  product({ n: 17, en: 'Fast Charger 30W', ar: 'شاحن سريع 30 واط', brandId: 7, categoryId: 45, price: 89, maximum: 5, sold: 310, colour: '#0e7490' }),
  product({ n: 18, en: 'Car Charger Duo', ar: 'شاحن سيارة مزدوج', brandId: 7, categoryId: 45, price: 65, quantity: 0, colour: '#155e75' }),
  product({
    n: 19,
    en: 'Oud Eau de Parfum',
    ar: 'عطر عود',
    brandId: 8,
    categoryId: 51,
    price: 720,
    options: [engraving(119)],
    sold: 44,
    colour: '#713f12',
    reviews: reviews.slice(0, 1),
  }),
  product({ n: 20, en: 'Rose Mist', ar: 'رذاذ الورد', brandId: 4, categoryId: 51, price: 120, special: 95, colour: '#db2777' }),
  product({ n: 21, en: 'Gift Card 200', ar: 'بطاقة هدية 200', brandId: 3, categoryId: 52, price: 200, shipping: false, quantity: 999, colour: '#40175c' }),
  product({ n: 22, en: 'Knit Cardigan', ar: 'كارديجان تريكو', brandId: 1, categoryId: 15, price: 230, minimum: 2, colour: '#9d174d', options: [sizes(122)] }),
  product({ n: 23, en: 'Canvas Sneakers', ar: 'حذاء قماش', brandId: 6, categoryId: 25, price: 160, special: 130, sold: 18, colour: '#65a30d' }),
  product({ n: 24, en: 'Bamboo Serving Board', ar: 'لوح تقديم خيزران', brandId: 5, categoryId: 31, price: 70, colour: '#854d0e' }),
];

export function findProduct(n: number): Product | undefined {
  return products.find((p) => p.n === n);
}

/** The effective unit price before options. */
export function basePrice(p: Product): number {
  return p.special ?? p.price;
}
