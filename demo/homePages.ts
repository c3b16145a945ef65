import type { DemoTenant } from './peers';
import type { Lang } from './catalogue/types';
import { say } from './language';

/**
 * The demo tenants' home pages: every section kind the home page draws, with queries in each
 * store's own form, and the texts their string keys name.
 */

type Section = Record<string, unknown>;

function bannerPicture(width: number, height: number, from: string, to: string, title: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<text x="${width / 2}" y="${height / 2 + 12}" font-size="${Math.round(Math.min(height / 5, width / 12))}" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${title}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

// Off unless a journey asks for it (`?demoPopup` in the page address): a popup over the home
// page would stand in the way of every other journey.
let popupOn = false;

export function setDemoPopup(on: boolean): void {
  popupOn = on;
}

const BLACK = { primary: '#111827', secondary: '#9ca3af' };

interface Queries {
  all: unknown;
  category: (id: number) => unknown;
  cheap: unknown;
  onSale: unknown;
}

const brevanoQueries: Queries = {
  all: { filters: [] },
  category: (id) => ({ filters: [{ field: 'category', operand: '=', value: id }] }),
  cheap: { filters: [{ field: 'price', operand: '<=', value: 150 }] },
  onSale: { filters: [], sort: 'special_products', order: 'desc' },
};

const zidQueries: Queries = {
  all: {},
  category: (id) => ({ categories: `[${id}]` }),
  cheap: { listing_price__lte: '150' },
  onSale: { sale_price__isnull: 'false' },
};

/** A product query of one category, in the tenant's store's own form. */
export const categoryQueryOf = (tenant: DemoTenant) => (tenant.platform === 'zid' ? zidQueries : brevanoQueries).category;

const products = (stringKey: string, query: unknown, extra: Section = {}): Section => ({
  type: 'products',
  stringKey,
  limit: 10,
  query,
  style: 'basic',
  colors: { ...BLACK },
  isGrid: false,
  iconKey: null,
  ...extra,
});

const DAY_MS = 24 * 3600 * 1000;

/**
 * Midnight (UTC) two to three days ahead, so the count-down always runs and the document, and
 * with it its hash, stays the same all day.
 */
const threeDaysAhead = () => new Date((Math.ceil(Date.now() / DAY_MS) + 2) * DAY_MS).toISOString();

/** The page behind the welcome slide: a heading and the newest products. */
function welcomePage(q: Queries): Section {
  return {
    stringKey: 'welcome',
    sections: [
      { type: 'separator', stringKey: 'titleString_d3m5e', iconKey: 'star', style: 'center', colors: { ...BLACK }, marginTop: 16 },
      products('titleString_d3m1a', q.all, { limit: 4, isGrid: true }),
    ],
  };
}

function mainPage(q: Queries, lang: Lang): Section {
  return {
    stringKey: 'main',
    sections: [
      {
        type: 'announce',
        stringKey: 'announceMessage_d1m0a',
        text: '',
        iconKey: 'truck',
        colors: { background: '#fef3c7', iconTint: '#92400e', text: '#92400e' },
        link_type: 'list',
        link_value: q.cheap,
        title: say(lang, 'Under 150'),
      },
      {
        type: 'banner',
        banner_id: 'static',
        displayAs: 'carousel',
        widthRatio: 1,
        data: {
          ratio: 0.45,
          banners: [
            { link_type: 'list', link_value: q.onSale, title: say(lang, 'Offers'), image: bannerPicture(800, 360, '#a32300', '#eb003f', 'Offers · عروض') },
            {
              link_type: 'list',
              link_value: q.category(40),
              title: say(lang, 'Electronics'),
              image: bannerPicture(800, 360, '#312e81', '#6366f1', 'Electronics · إلكترونيات'),
            },
            // A page of its own, opened over the home page.
            {
              link_type: 'home',
              link_value: [welcomePage(q)],
              title: say(lang, 'Welcome'),
              image: bannerPicture(800, 360, '#0f766e', '#14b8a6', 'Welcome · أهلاً'),
            },
          ],
        },
      },
      // Four of the whole catalogue, so "See All" shows; the strips below share no product with it.
      products('titleString_d3m1a', q.all, { limit: 4 }),
      {
        type: 'timer',
        datetime: threeDaysAhead(),
        fullWidth: false,
        titleStringKey: 'titleString_d3m2b',
        subtitleStringKey: 'subtitleString_d3m3c',
        navTitleStringKey: 'navTitleString_d3m4d',
        image: bannerPicture(702, 220, '#b45309', '#f59e0b', 'Flash sale · تخفيضات'),
        imageWidthRatio: 1,
        imageHeightRatio: 0.3,
        colors: {
          background: '#1f2937',
          title: { background: '#111827', text: '#ffffff' },
          subtitle: { background: '#374151', text: '#f9fafb' },
          time_text: '#fbbf24',
        },
        link_type: 'list',
        link_value: q.onSale,
      },
      { type: 'separator', stringKey: 'titleString_d3m5e', iconKey: 'star', style: 'center', colors: { ...BLACK }, marginTop: 16 },
      {
        type: 'banner',
        banner_id: 'static',
        displayAs: 'row',
        widthRatio: 0.44,
        resizeMode: 'cover',
        justifyContent: 'center',
        data: {
          ratio: 0.6,
          banners: [
            { link_type: 'list', link_value: q.category(10), title: say(lang, 'Women'), image: bannerPicture(400, 240, '#7c2d5b', '#db2777', 'Women · نساء') },
            { link_type: 'list', link_value: q.category(20), title: say(lang, 'Men'), image: bannerPicture(400, 240, '#1d4ed8', '#60a5fa', 'Men · رجال') },
          ],
        },
      },
      products('titleString_d3m6f', q.category(30), { style: 'center' }),
      products('titleString_d3m7g', q.category(40)),
      { type: 'separator', stringKey: 'titleString_d3m8h', style: 'top', colors: { ...BLACK } },
      products('titleString_d3m9i', q.category(50)),
      products('titleString_d3n0j', q.category(20)),
      ...(popupOn ? [welcomePopup(q, lang)] : []),
    ],
  };
}

function welcomePopup(q: Queries, lang: Lang): Section {
  return {
    type: 'popup',
    id: 'welcome',
    hours: 24,
    image: bannerPicture(750, 750, '#40175c', '#a855f7', 'Welcome · أهلاً'),
    imageHeightRatio: 1,
    link_type: 'list',
    link_value: q.onSale,
    title: say(lang, 'Offers'),
  };
}

/** The Zid store has no brands: its "Shop by Brand" page shows picks by category and price. */
function zidSecondPage(q: Queries): Section {
  return {
    stringKey: 'titleHome_h4j7s',
    sections: [
      { type: 'separator', stringKey: 'titleString_d3p2l', style: 'start', colors: { ...BLACK } },
      products('titleString_d3p3m', q.category(20)),
      products('titleString_d3p4n', q.cheap, { isGrid: true, limit: 4 }),
    ],
  };
}

const texts = {
  en: {
    announceMessage_d1m0a: 'Free delivery on orders over 200 · tap for picks under 150',
    titleString_d3m1a: 'Just In',
    titleString_d3m2b: 'Flash Sale',
    subtitleString_d3m3c: 'Ends soon, do not miss it',
    navTitleString_d3m4d: 'Flash Sale',
    titleString_d3m5e: 'Departments',
    titleString_d3m6f: 'For the Home',
    titleString_d3m7g: 'Electronics',
    titleString_d3m8h: 'More to Explore',
    titleString_d3m9i: 'Beauty',
    titleString_d3n0j: 'Men',
    titleString_d3p2l: 'Weekly Picks',
    titleString_d3p3m: 'Men',
    titleString_d3p4n: 'Under 150',
    // The related products' title, which a store names in its own words.
    relateProducts: 'You May Also Like',
  },
  ar: {
    announceMessage_d1m0a: 'توصيل مجاني للطلبات فوق 200 · اضغط لمنتجات أقل من 150',
    titleString_d3m1a: 'وصل حديثاً',
    titleString_d3m2b: 'تخفيضات سريعة',
    subtitleString_d3m3c: 'تنتهي قريباً فلا تفوّتها',
    navTitleString_d3m4d: 'تخفيضات سريعة',
    titleString_d3m5e: 'تسوّق حسب القسم',
    titleString_d3m6f: 'للمنزل',
    titleString_d3m7g: 'إلكترونيات',
    titleString_d3m8h: 'اكتشف المزيد',
    titleString_d3m9i: 'الجمال',
    titleString_d3n0j: 'رجال',
    titleString_d3p2l: 'مختارات الأسبوع',
    titleString_d3p3m: 'رجال',
    titleString_d3p4n: 'أقل من 150',
    relateProducts: 'قد يعجبك أيضاً',
  },
};

/** The tenant's configuration with the demo home pages and their texts laid over it. */
export function withDemoHome(config: Record<string, unknown>, tenant: DemoTenant, lang: Lang = 'en'): Record<string, unknown> {
  const zid = tenant.platform === 'zid';
  const q = zid ? zidQueries : brevanoQueries;
  // Brevano keeps the built-in brand page, whose queries are in its form already.
  const builtIn = Array.isArray(config.homeSections) ? (config.homeSections as Section[]) : [];
  const second = zid ? zidSecondPage(q) : builtIn[1];
  const language = (config.language ?? {}) as { variableStrings?: Record<string, Record<string, string>> };
  const strings = language.variableStrings ?? {};
  return {
    ...config,
    homeSections: [mainPage(q, lang), ...(second ? [second] : [])],
    language: {
      ...language,
      variableStrings: { ...strings, en: { ...strings.en, ...texts.en }, ar: { ...strings.ar, ...texts.ar } },
    },
  };
}
