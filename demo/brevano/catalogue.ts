/*
 * Answers the browsing requests and takes in reviews, enquiries and stock notices. Product lists
 * that come in pages share one path: a route or `runQuery` builds the ordered list, then
 * `listReply` cuts out the page and turns its products into records for the request's view.
 * Helpers that can refuse return a ready `Response`, so their callers must test for one before
 * using the result. The imported catalogue is shared and only read here, while what visitors post
 * is added to `brevano`.
 */
import { brands } from '../catalogue/brands';
import { categories, categoryAndDescendants, findCategory } from '../catalogue/categories';
import { countries, findCountry, infoPages } from '../catalogue/content';
import { gallery } from '../catalogue/pictures';
import { basePrice, findProduct, products } from '../catalogue/products';
import type { Product } from '../catalogue/types';
import { bodyRecord, int, isEmailText, text, type Route } from '../http';
import { today } from '../shop';
import { say } from '../language';
import { fail, ok, open, signedIn, type Ctx } from './context';
import { categoryRecord, countryRecord, productDetail, productListItem, storeInformation } from './records';
import { brevano } from './state';

/** Browsing: categories, brands, products, search, pages and the store's information. */

function page<T>(list: T[], limitText: string | undefined, pageText: string | undefined): T[] | Response {
  // Pages count from 1: a limit of 10 and page 3 give `slice(20, 30)`. A page past the end is an
  // empty list, not an error.
  const limit = int(limitText);
  const pageNo = int(pageText);
  if (limit === null || pageNo === null || limit < 1 || pageNo < 1) return fail(400, 'Invalid limit or page');
  return list.slice((pageNo - 1) * limit, pageNo * limit);
}

/**
 * The page is cut before the records are built, so only the products on it are converted. A
 * refusal from `page` is passed on as it is.
 */
function listReply(ctx: Ctx, list: Product[], limit: string | undefined, pageNo: string | undefined): Response {
  const slice = page(list, limit, pageNo);
  if (slice instanceof Response) return slice;
  return ok(slice.map((p) => productListItem(p, ctx.view)));
}

/**
 * Ascending `age`: a product aged 2 comes before one aged 9.
 */
const newestFirst = (a: Product, b: Product) => a.age - b.age;

/**
 * The fields are `unknown` because they come straight from the request body; `matches` converts
 * them before use.
 */
interface Filter {
  field?: unknown;
  operand?: unknown;
  value?: unknown;
}

/**
 * True or false tells whether the product fits; null means that the condition itself cannot be
 * used, because of an unknown field, a price that is not a number or a price operand other than
 * the two handled. Null must depend on the filter alone and not on the product, since `runQuery`
 * tests each filter on a single product.
 */
function matches(p: Product, f: Filter, ctx: Ctx): boolean | null {
  const field = text(f.field);
  const operand = text(f.operand);
  const value = f.value;
  switch (field) {
    case 'category':
      // Asking for a parent category also finds the products filed under its descendants.
      return categoryAndDescendants(Number(text(value))).has(p.categoryId);
    case 'manufacturer':
      return String(p.brandId) === text(value);
    case 'filter_text':
    case 'name': {
      const needle = text(value).toLowerCase();
      // The English name is tried as well, so a shopper browsing in Arabic can still type it.
      return p.name[ctx.view.lang].toLowerCase().includes(needle) || p.name.en.toLowerCase().includes(needle);
    }
    case 'upc':
      // Despite the field's name, the product's `sku` is accepted too.
      return p.upc === text(value) || p.sku === text(value);
    case 'price': {
      const bound = Number(text(value));
      if (!Number.isFinite(bound)) return null;
      // Both bounds are inclusive: the filters >= 50 and <= 100 together keep a product at 50 and
      // one at 100.
      if (operand === '>=') return basePrice(p) >= bound;
      if (operand === '<=') return basePrice(p) <= bound;
      return null;
    }
    default:
      return null;
  }
}

/**
 * Array sorting is stable, so products that tie keep the newest-first order that `runQuery` gave
 * them. `random` ranks by a remainder: products 1, 2 and 3 get 41, 82 and 22, so 3 comes first,
 * then 1, then 2.
 */
const sorts: Record<string, (a: Product, b: Product) => number> = {
  most_popular: (a, b) => b.sold - a.sold,
  // Products with a special price come first, and within each of the two groups the newest leads.
  special_products: (a, b) => Number(b.special !== null) - Number(a.special !== null) || newestFirst(a, b),
  price: (a, b) => basePrice(a) - basePrice(b),
  // A shuffled but steady order, so that pictures of a page stay put across reloads.
  random: (a, b) => ((a.n * 7919) % 101) - ((b.n * 7919) % 101),
};

/** Runs a product query body; a condition the store does not know is refused, not ignored. */
export function runQuery(ctx: Ctx): Product[] | Response {
  const body = bodyRecord(ctx.req);
  // A `filters` value that is not a list counts as no filter. Several filters narrow the list one
  // after another, so a product must meet them all.
  const filters = Array.isArray(body.filters) ? (body.filters as Filter[]) : [];
  // The copy is needed because `sort` works in place and would otherwise reorder the shared
  // `products`.
  let list = products.slice().sort(newestFirst);
  for (const f of filters) {
    // One product is enough to tell whether the filter can be used. Testing it up front means that
    // a bad filter is refused even when earlier ones have already emptied the list. A null entry
    // is read as an empty filter and stops here, so the call below does not receive it.
    const probe = matches(products[0]!, f ?? {}, ctx);
    if (probe === null) return fail(400, `Unknown filter ${text(f?.field)}`);
    list = list.filter((p) => matches(p, f, ctx));
  }
  const sort = text(body.sort);
  if (sort) {
    const compare = sorts[sort];
    if (!compare) return fail(400, `Unknown sort ${sort}`);
    list.sort(compare);
    // Only the price order can be turned round; the others have a fixed direction. Reversing also
    // flips ties, so products of equal price then come oldest first.
    if (text(body.order).toLowerCase() === 'desc' && sort === 'price') list.reverse();
  }
  return list;
}

/**
 * Top categories have no parent, which is passed as 0.
 */
function categoryLevel(ctx: Ctx, depth: number) {
  return categories.map((c) => categoryRecord(c, 0, ctx.view, depth));
}

export const catalogueRoutes: Route[] = [
  open('GET', 'categories', (ctx) => ok(categoryLevel(ctx, 1))),
  open('GET', 'categories/parent/:id', (ctx) => {
    const found = findCategory(Number(ctx.req.params.id));
    if (!found) return fail(404, 'Category not found');
    return ok(found.category.children.map((c) => categoryRecord(c, found.category.id, ctx.view, 1)));
  }),
  open('GET', 'categories/level/:level', (ctx) => {
    const level = int(ctx.req.params.level);
    if (level === null || level < 1) return fail(400, 'Invalid level');
    return ok(categoryLevel(ctx, level));
  }),
  open('GET', 'manufacturers', (ctx) =>
    ok(brands.map((b) => ({ manufacturer_id: b.id, name: b.name[ctx.view.lang], image: gallery('#111827', b.name.en.charAt(0), b.name.en)[0] }))),
  ),
  open('GET', 'products/:id', (ctx) => {
    const p = findProduct(Number(ctx.req.params.id));
    // `Number` alone would also accept forms such as 1e1 or 0x10; the digits test limits the id to
    // plain digits.
    if (!p || !/^\d+$/.test(ctx.req.params.id ?? '')) return fail(404, 'Product not found');
    return ok(productDetail(p, ctx.view));
  }),
  open('GET', 'related/:id', (ctx) => {
    const p = findProduct(Number(ctx.req.params.id));
    if (!p) return fail(404, 'Product not found');
    // A product in a subcategory counts the whole family of the parent as related, siblings
    // included. One in a top category has 0 here and falls back to its own category.
    const parent = findCategory(p.categoryId)?.parentId ?? 0;
    const family = categoryAndDescendants(parent || p.categoryId);
    return ok(
      products
        .filter((o) => o.n !== p.n && family.has(o.categoryId))
        .slice(0, 6)
        .map((o) => productListItem(o, ctx.view)),
    );
  }),
  open('GET', 'products/manufacturer/:id/limit/:limit/page/:page', (ctx) => {
    // `filter` has already made a new array, so sorting it leaves the shared list alone.
    const list = products.filter((p) => String(p.brandId) === ctx.req.params.id).sort(newestFirst);
    return listReply(ctx, list, ctx.req.params.limit, ctx.req.params.page);
  }),
  open('GET', 'products/search/:text/limit/:limit/page/:page', (ctx) => {
    const needle = (ctx.req.params.text ?? '').toLowerCase();
    // Both languages are searched whatever the view's language is. The Arabic name needs no
    // lower-casing, as its script has no letter case.
    const list = products.filter((p) => p.name.en.toLowerCase().includes(needle) || p.name.ar.includes(needle)).sort(newestFirst);
    return listReply(ctx, list, ctx.req.params.limit, ctx.req.params.page);
  }),
  open('POST', 'index.php/feed/rest_api/search', (ctx) => {
    const list = runQuery(ctx);
    if (list instanceof Response) return list;
    // Runs the same query as `custom_search`, but takes the limit and page from the query string.
    // A missing parameter is null there and becomes undefined for `listReply`.
    const q = ctx.req.url.searchParams;
    return listReply(ctx, list, q.get('limit') ?? undefined, q.get('page') ?? undefined);
  }),
  open('POST', 'products/custom_search/limit/:limit/page/:page', (ctx) => {
    const list = runQuery(ctx);
    if (list instanceof Response) return list;
    return listReply(ctx, list, ctx.req.params.limit, ctx.req.params.page);
  }),
  signedIn('POST', 'products/:id/review', (ctx) => {
    const p = findProduct(Number(ctx.req.params.id));
    if (!p) return fail(404, 'Product not found');
    const body = bodyRecord(ctx.req);
    const errors: string[] = [];
    const name = text(body.name);
    const review = text(body.text);
    const rating = int(body.rating);
    if (name.length < 3 || name.length > 25) errors.push('Review Name must be between 3 and 25 characters!');
    if (review.length < 1 || review.length > 1000) errors.push('Review Text must be between 1 and 1000 characters!');
    if (rating === null || rating < 1 || rating > 5) errors.push('Please select a review rating!');
    if (errors.length) return fail(400, ...errors);
    // A product without reviews starts with a fresh list, which is why the list has to be set
    // again below. New reviews go to the front, so the latest is first.
    const list = brevano.reviews.get(p.n) ?? [];
    list.unshift({ author: name, text: review, rating: rating!, date: today() });
    brevano.reviews.set(p.n, list);
    return ok({});
  }),
  open('GET', 'information/:id', (ctx) => {
    // An id that is not a number becomes NaN, finds no page and ends in the 404.
    const pageRec = infoPages[Number(ctx.req.params.id)];
    if (!pageRec) return fail(404, 'Information page not found');
    return ok({ information_id: Number(ctx.req.params.id), title: pageRec.title[ctx.view.lang], description: pageRec.body[ctx.view.lang] });
  }),
  open('GET', 'product_classes', (ctx) => ok(storeInformation(ctx.view))),
  open('GET', 'index.php/feed/rest_api/mobile_config_v2', () => ok({ version: '2', force_update: false })),
  signedIn('GET', 'notifications', (ctx) =>
    ok(
      (ctx.customer.notifications ?? []).map((kept) => {
        // The texts are translated on a copy at each request, so the kept notification stays as it
        // was and follows a change of language.
        const n: Record<string, unknown> = {
          ...kept,
          title: say(ctx.view.lang, String(kept.title ?? '')),
          message: say(ctx.view.lang, String(kept.message ?? '')),
        };
        // A product notification without a picture borrows the product's thumbnail, so its
        // `link_value` must name an existing product.
        return n.link_type === 'product' && !n.image ? { ...n, image: productListItem(findProduct(Number(n.link_value))!, ctx.view).thumb } : n;
      }),
    ),
  ),
  open('POST', 'contact', (ctx) => {
    const body = bodyRecord(ctx.req);
    const errors: string[] = [];
    if (text(body.name).length < 3 || text(body.name).length > 32) errors.push('Name must be between 3 and 32 characters!');
    if (!isEmailText(body.email)) errors.push('E-Mail Address does not appear to be valid!');
    if (text(body.enquiry).length < 10 || text(body.enquiry).length > 3000) errors.push('Enquiry must be between 10 and 3000 characters!');
    if (errors.length) return fail(400, ...errors);
    brevano.enquiries.push({ name: text(body.name), email: text(body.email), enquiry: text(body.enquiry) });
    return ok({});
  }),
  open('GET', 'countries', (ctx) => ok(countries.map((c) => countryRecord(c.id, ctx.view, false)))),
  open('GET', 'countries/:id', (ctx) => {
    const c = findCountry(ctx.req.params.id);
    if (!c) return fail(404, 'Country not found');
    return ok(countryRecord(c.id, ctx.view, true));
  }),
  open('POST', 'stock/notify', (ctx) => {
    const body = bodyRecord(ctx.req);
    const p = findProduct(Number(text(body.product_id)));
    // These checks answer with the first failure, unlike the review and contact routes, which
    // gather their messages.
    if (!p) return fail(404, 'Product not found');
    if (!isEmailText(body.email)) return fail(400, 'E-Mail Address does not appear to be valid!');
    if (!text(body.name)) return fail(400, 'Name is required');
    brevano.stockNotices.push({ product_id: p.n, name: text(body.name), email: text(body.email) });
    return ok({});
  }),
];
