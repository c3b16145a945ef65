import { categories, categoryAndDescendants } from '../catalogue/categories';
import { findCountry, infoPages } from '../catalogue/content';
import { currencies } from '../catalogue/money';
import { basePrice, products } from '../catalogue/products';
import type { Product } from '../catalogue/types';
import { bodyRecord, empty, int, isEmailText, json, text, type Route } from '../http';
import { zidApiOrigin, zidStoreId, zidStoreUrl } from '../peers';
import { nowText } from '../shop';
import { say } from '../language';
import { customerOf, fail, failText, ok, zroute } from './context';
import { categoryRecord, productRecord, resolveId, reviewList } from './records';
import { nextZidId, zid } from './state';

/** The catalogue, the store's profile and settings, pages, banks, cities and stock notices. */

const orderings: Record<string, (a: Product, b: Product) => number> = {
  popularity_order: (a, b) => b.sold - a.sold,
  price: (a, b) => basePrice(a) - basePrice(b),
  '-price': (a, b) => basePrice(b) - basePrice(a),
};

function listProducts(q: URLSearchParams): Product[] | Response {
  let list = products.slice().sort((a, b) => a.age - b.age);
  const ids = q.get('id__in');
  if (ids) {
    const wanted = ids.split(',').map((s) => s.trim().replace(/-/g, ''));
    list = list.filter((p) => wanted.includes(productRecord(p, { lang: 'en', currency: 'SAR' }).id.replace(/-/g, '')));
  }
  const cats = q.get('categories');
  if (cats) {
    const m = /^\[?([\d,\s]*)\]?$/.exec(cats);
    if (!m) return failText(400, 'categories must be a list of ids');
    const allowed = new Set(
      m[1]!
        .split(',')
        .filter(Boolean)
        .flatMap((id) => [...categoryAndDescendants(Number(id))]),
    );
    list = list.filter((p) => allowed.has(p.categoryId));
  }
  const name = q.get('name')?.toLowerCase();
  if (name) list = list.filter((p) => p.name.en.toLowerCase().includes(name) || p.name.ar.includes(name));
  const sku = q.get('sku');
  if (sku) list = list.filter((p) => p.sku === sku || p.upc === sku);
  if (q.get('sale_price__isnull') === 'false') list = list.filter((p) => p.special !== null);
  const gte = q.get('listing_price__gte');
  if (gte) list = list.filter((p) => basePrice(p) >= Number(gte));
  const lte = q.get('listing_price__lte');
  if (lte) list = list.filter((p) => basePrice(p) <= Number(lte));
  const ordering = q.get('ordering');
  if (ordering) {
    const compare = orderings[ordering];
    if (!compare) return failText(400, `Unknown ordering ${ordering}`);
    list.sort(compare);
  }
  return list;
}

function socialSettings() {
  return {
    config_telephone: '+966500000001',
    config_email: 'care@zid.demo',
    config_facebook: null,
    config_twitter: 'ziddemo',
    config_instagram: 'zid.demo',
    config_snapchat: null,
    config_tiktok: 'ziddemo',
    config_maroof: null,
  };
}

function storeProfile(lang: 'en' | 'ar') {
  const zidCurrencies = currencies.map((c) => {
    const country = findCountry(c.code === 'SAR' ? 184 : 221)!;
    return {
      code: c.code,
      name: c.title[lang],
      // The riyal's sign as the store writes it in each of its languages.
      symbol: c.code === 'SAR' ? (lang === 'ar' ? 'ر.س' : 'SAR') : '$',
      country: { id: country.id, name: country.name[lang], code: country.iso },
    };
  });
  return {
    user: {
      id: 77,
      name: 'Store Manager',
      store: {
        id: Number(zidStoreId),
        title: say(lang, 'Zid Demo Store'),
        url: zidStoreUrl,
        currencies: zidCurrencies,
        currency: zidCurrencies[0],
        languages: [
          { code: 'ar', name: 'العربية' },
          { code: 'en', name: 'English' },
        ],
        is_product_reviews_enabled: true,
        maintenance_mode: zid.maintenance ? 1 : 0,
        commercial_registration_number: '1010101010',
      },
    },
  };
}

export const catalogueRoutes: Route[] = [
  zroute('GET', 'v1/products', (ctx) => {
    const q = ctx.req.url.searchParams;
    const list = listProducts(q);
    if (list instanceof Response) return list;
    const page = int(q.get('page') ?? '1');
    const size = int(q.get('page_size') ?? '12');
    if (page === null || size === null || page < 1 || size < 1 || size > 100) return failText(400, 'Invalid page');
    const slice = list.slice((page - 1) * size, page * size);
    const more = page * size < list.length;
    const next = new URL(`${zidApiOrigin}/v1/products/`);
    q.forEach((value, key) => next.searchParams.set(key, value));
    next.searchParams.set('page', String(page + 1));
    return json({ count: list.length, next: more ? next.toString() : null, previous: null, results: slice.map((p) => productRecord(p, ctx.view)) });
  }),
  zroute('GET', 'v1/products/:id', (ctx) => {
    const found = resolveId(ctx.req.params.id ?? '');
    if (!found || found.variant) return failText(404, 'Product not found');
    return json(productRecord(found.product, ctx.view));
  }),
  zroute('POST', 'v1/products/:id/notifications', (ctx) => {
    const found = resolveId(ctx.req.params.id ?? '');
    const body = bodyRecord(ctx.req);
    if (!found) return failText(404, 'Product not found');
    if (!isEmailText(body.email)) return failText(422, 'Enter a valid e-mail address');
    zid.stockNotices.push({ productId: ctx.req.params.id!, email: text(body.email), language: text(body.language) });
    return empty(201);
  }),
  zroute('GET', 'v1/managers/account/profile', (ctx) => json(storeProfile(ctx.view.lang))),
  zroute('GET', 'v1/settings/cities', (ctx) => {
    const country = findCountry(ctx.req.url.searchParams.get('country_id'));
    if (!country) return failText(404, 'Country not found');
    return json({ cities: country.zones.map((z) => ({ id: z.id, name: z.name[ctx.view.lang], country_id: country.id })) });
  }),
  zroute('GET', 'v2/catalog/stores/:store/settings', () => ok(socialSettings())),
  zroute('GET', 'v2/catalog/stores/:store/categories', (ctx) => ok(categories.map((c) => categoryRecord(c, ctx.view)))),
  zroute('GET', 'v2/catalog/stores/:store/pages/:id', (ctx) => {
    const page = infoPages[Number(ctx.req.params.id)];
    if (!page) return fail(404, 'Page not found', 'not_found');
    return ok({ id: Number(ctx.req.params.id), title: page.title[ctx.view.lang], content: page.body[ctx.view.lang] });
  }),
  zroute('GET', 'v2/catalog/stores/:store/banks', (ctx) => {
    const t = (english: string) => say(ctx.view.lang, english);
    return ok([
      {
        id: 11,
        bank: { name: t('Demo National Bank'), logo: '' },
        beneficiary_name: t('Zid Demo Store'),
        account_number: '6080101675',
        iban: 'SA0380000000608010167519',
      },
      {
        id: 12,
        bank: { name: t('Demo Investment Bank'), logo: '' },
        beneficiary_name: t('Zid Demo Store'),
        account_number: '2231004471',
        iban: 'SA4420000002231004471001',
      },
    ]);
  }),
  zroute('GET', 'v2/catalog/customers/stores/:store/reviews/products/:id', (ctx) => {
    const found = resolveId(ctx.req.params.id ?? '');
    if (!found) return fail(404, 'Product not found', 'not_found');
    return ok(reviewList(found.product, ctx.view.lang));
  }),
  zroute('POST', 'v2/catalog/customers/stores/:store/reviews/products/:id', (ctx) => {
    const customer = customerOf(ctx.req);
    if (!customer) return fail(401, 'Unauthenticated.', 'unauthenticated');
    const found = resolveId(ctx.req.params.id ?? '');
    if (!found) return fail(404, 'Product not found', 'not_found');
    const body = bodyRecord(ctx.req);
    const rating = int(body.rating);
    if (rating === null || rating < 1 || rating > 5) return fail(422, 'The rating must be between 1 and 5.', 'validation');
    if (!text(body.comment)) return fail(422, 'The comment field is required.', 'validation');
    const list = zid.reviews.get(found.product.n) ?? [];
    const review = { id: nextZidId(), customer: { name: customer.name }, comment: text(body.comment), rating, created_at: nowText() };
    list.unshift(review);
    zid.reviews.set(found.product.n, list);
    return ok(review, 201);
  }),
];
