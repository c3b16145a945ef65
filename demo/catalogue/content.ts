import type { Texts } from './types';

export interface DemoCountry {
  id: number;
  iso: string;
  name: Texts;
  phonePrefix: string;
  phoneLength: number;
  isDefault: boolean;
  zones: { id: number; name: Texts }[];
}

export const countries: DemoCountry[] = [
  {
    id: 184,
    iso: 'SA',
    name: { en: 'Saudi Arabia', ar: 'السعودية' },
    phonePrefix: '966',
    phoneLength: 9,
    isDefault: true,
    zones: [
      { id: 2879, name: { en: 'Riyadh', ar: 'الرياض' } },
      { id: 2880, name: { en: 'Jeddah', ar: 'جدة' } },
      { id: 2881, name: { en: 'Dammam', ar: 'الدمام' } },
    ],
  },
  {
    id: 63,
    iso: 'EG',
    name: { en: 'Egypt', ar: 'مصر' },
    phonePrefix: '20',
    phoneLength: 10,
    isDefault: false,
    zones: [
      { id: 1011, name: { en: 'Cairo', ar: 'القاهرة' } },
      { id: 1012, name: { en: 'Alexandria', ar: 'الإسكندرية' } },
    ],
  },
  {
    id: 221,
    iso: 'AE',
    name: { en: 'United Arab Emirates', ar: 'الإمارات' },
    phonePrefix: '971',
    phoneLength: 9,
    isDefault: false,
    zones: [
      { id: 3513, name: { en: 'Dubai', ar: 'دبي' } },
      { id: 3514, name: { en: 'Abu Dhabi', ar: 'أبوظبي' } },
    ],
  },
];

export function findCountry(id: unknown): DemoCountry | undefined {
  return countries.find((c) => String(c.id) === String(id));
}

export function findZone(country: DemoCountry, zoneId: unknown) {
  return country.zones.find((z) => String(z.id) === String(zoneId));
}

export function flagOf(iso: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><rect width="48" height="32" fill="#0f766e"/><text x="24" y="22" font-size="14" text-anchor="middle" fill="#fff" font-family="sans-serif">${iso}</text></svg>`,
  )}`;
}

/** Information pages by id, as the account hub and the sign-up terms ask for them. */
export const infoPages: Record<number, { title: Texts; body: Texts }> = {
  3: {
    title: { en: 'Privacy Policy', ar: 'سياسة الخصوصية' },
    body: { en: '<p>We keep only what an order needs.</p>', ar: '<p>نحتفظ فقط بما يلزم للطلب.</p>' },
  },
  4: { title: { en: 'About', ar: 'من نحن' }, body: { en: '<p>The demo store of the Lumarin platform.</p>', ar: '<p>المتجر التجريبي لمنصة لومارين.</p>' } },
  5: {
    title: { en: 'Terms of Use', ar: 'شروط الاستخدام' },
    body: { en: '<p>By signing up you accept these terms.</p>', ar: '<p>بالتسجيل أنت توافق على الشروط.</p>' },
  },
  6: {
    title: { en: 'Delivery Information', ar: 'معلومات التوصيل' },
    body: { en: '<p>Delivery in 2 to 5 working days.</p>', ar: '<p>التوصيل خلال 2 إلى 5 أيام عمل.</p>' },
  },
  9: { title: { en: 'Terms & Conditions', ar: 'الشروط والأحكام' }, body: { en: '<p>Prices include VAT.</p>', ar: '<p>الأسعار تشمل الضريبة.</p>' } },
  10: {
    title: { en: 'Return Policy', ar: 'سياسة الإرجاع' },
    body: { en: '<p>Returns within 14 days of delivery.</p>', ar: '<p>الإرجاع خلال 14 يوماً من الاستلام.</p>' },
  },
};

export const returnReasons = [
  { return_reason_id: 1, name: { en: 'Dead on arrival', ar: 'وصل تالفاً' } },
  { return_reason_id: 2, name: { en: 'Wrong item', ar: 'منتج خاطئ' } },
  { return_reason_id: 3, name: { en: 'Does not fit', ar: 'المقاس غير مناسب' } },
];

export const coupons: Record<string, { percent?: number; amount?: number; minimum?: number }> = {
  SAVE10: { percent: 10 },
  WELCOME: { amount: 20, minimum: 100 },
};

/** Sums at or above this ship free. */
export const freeShippingFrom = 300;
export const flatShipping = 25;

/** The fixed code every one-time-code request of the demo sends. */
export const demoOtpCode = '1234';
