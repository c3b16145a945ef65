import { findBrand } from '../catalogue/brands';
import { findCategory } from '../catalogue/categories';
import { findCountry, findZone } from '../catalogue/content';
import { convert, formatMoney } from '../catalogue/money';
import { gallery, picture } from '../catalogue/pictures';
import { findProduct, products } from '../catalogue/products';
import type { Category, Lang, Product, ProductOption } from '../catalogue/types';
import { cartSums, type OptionChoice } from '../shop';
import { zidStoreUrl } from '../peers';
import type { ZidAddress, ZidCart, ZidOrder } from './state';
import { zid } from './state';
import { say } from '../language';
import { trackingIn } from '../tracking';

/** Turns the demo catalogue and state into the records of the Zid API. */

export interface View {
  lang: Lang;
  currency: string;
}

/** A fixed UUID per product, so that links and wishlists survive a restart of the demo. */
export function productUuid(n: number): string {
  return `7d2f${String(n).padStart(4, '0')}-1c3b-4e5a-9b7c-${String(n).padStart(12, '0')}`;
}

export function variantUuid(n: number, index: number): string {
  return `5a9e${String(n).padStart(4, '0')}-2d4c-4f6b-8a1d-${String(index + 1).padStart(6, '0')}${String(n).padStart(6, '0')}`;
}

const undash = (id: string) => id.replace(/-/g, '');

/** Options that make variants: the ones with a fixed list of values. */
function variantOptions(p: Product): ProductOption[] {
  return p.options.filter((o) => o.kind === 'select' || o.kind === 'radio');
}

export interface Variant {
  id: string;
  choice: Record<number, OptionChoice>;
  names: string[];
  extra: number;
  stock: number;
}

export function variantsOf(p: Product, lang: Lang): Variant[] {
  const opts = variantOptions(p);
  if (opts.length === 0) return [];
  let combos: { choice: Record<number, OptionChoice>; names: string[]; extra: number; stock: number }[] = [
    { choice: {}, names: [], extra: 0, stock: p.quantity },
  ];
  for (const o of opts) {
    combos = combos.flatMap((c) =>
      o.values.map((v) => ({
        choice: { ...c.choice, [o.id]: v.id },
        names: [...c.names, v.name[lang]],
        extra: c.extra + v.price,
        stock: Math.min(c.stock, v.stock ?? p.quantity),
      })),
    );
  }
  return combos.map((c, i) => ({ ...c, id: variantUuid(p.n, i) }));
}

/** A product or variant id, with or without dashes, as the app may send it. */
export function resolveId(id: string): { product: Product; variant: Variant | null } | null {
  const bare = undash(id);
  for (const p of products) {
    if (undash(productUuid(p.n)) === bare) return { product: p, variant: null };
    const variant = variantsOf(p, 'en').find((v) => undash(v.id) === bare);
    if (variant) return { product: p, variant };
  }
  return null;
}

export function imagesOf(p: Product, lang: Lang) {
  return gallery(p.colour, p.glyph).map((src, i) => ({
    id: `${productUuid(p.n)}-img${i}`,
    image: { thumbnail: src, small: src, medium: src, large: src, full_size: src },
    // Read aloud for the picture, so in the shopper's language like the name beside it.
    alt_text: p.name[lang],
    display_order: i,
  }));
}

function thumbsOf(p: Product) {
  const src = gallery(p.colour, p.glyph)[0]!;
  return [{ thumbs: { thumbnail: src, small: src, medium: src, large: src, fullSize: src } }];
}

function reviewsOf(p: Product, lang: Lang) {
  const own = zid.reviews.get(p.n) ?? [];
  const seeded = p.reviews.map((r, i) => ({
    id: p.n * 100 + i,
    customer: { name: r.author },
    comment: say(lang, r.text),
    rating: r.rating,
    created_at: `${r.date} 10:00:00`,
  }));
  return [...own, ...seeded];
}

export function productRecord(p: Product, v: View) {
  const onSale = p.special !== null;
  const reviews = reviewsOf(p, v.lang);
  const average = reviews.length ? Math.round((reviews.reduce((s, r) => s + r.rating, 0) / reviews.length) * 10) / 10 : 0;
  const category = findCategory(p.categoryId);
  const opts = variantOptions(p);
  // A gift card never runs out: Zid says so with a quantity of null.
  const quantity = p.shipping ? p.quantity : null;
  return {
    id: productUuid(p.n),
    sku: p.sku,
    barcode: p.upc,
    parent_id: null,
    name: p.name[v.lang],
    slug: p.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    price: convert(p.price, v.currency),
    sale_price: onSale ? convert(p.special!, v.currency) : null,
    formatted_price: formatMoney(p.price, v.currency),
    formatted_sale_price: onSale ? formatMoney(p.special!, v.currency) : null,
    currency: v.currency,
    quantity,
    is_infinite: quantity === null,
    has_options: opts.length > 0,
    has_fields: false,
    is_taxable: p.shipping,
    html_url: `${zidStoreUrl}products/${productUuid(p.n)}`,
    description: p.description[v.lang],
    images: imagesOf(p, v.lang),
    rating: { average, total_count: reviews.length },
    ...(p.sold > 0 ? { sold_products_count: p.sold } : {}),
    categories: category ? [{ id: category.category.id, name: category.category.name[v.lang] }] : [],
    brand: findBrand(p.brandId)?.name[v.lang] ?? null,
    purchase_restrictions: { min_quantity_per_cart: p.minimum > 1 ? p.minimum : null, max_quantity_per_cart: p.maximum },
    options: opts.map((o, i) => ({
      slug: `option-${o.id}`,
      name: o.name[v.lang],
      choices: o.values.map((val) => val.name[v.lang]),
      display_order: i + 1,
    })),
    variants: variantsOf(p, v.lang).map((va) => ({
      id: va.id,
      attributes: va.names.map((value, i) => ({ slug: `option-${opts[i]!.id}`, value })),
      price: convert(p.price + va.extra, v.currency),
      sale_price: onSale ? convert(p.special! + va.extra, v.currency) : null,
      formatted_price: formatMoney(p.price + va.extra, v.currency),
      formatted_sale_price: onSale ? formatMoney(p.special! + va.extra, v.currency) : null,
      images: [],
      quantity: va.stock,
    })),
    attributes: p.specs.flatMap((g) => g.items.map(([name, value]) => ({ name: say(v.lang, name), value: say(v.lang, value) }))),
  };
}

export function reviewList(p: Product, lang: Lang) {
  return reviewsOf(p, lang);
}

export function categoryRecord(c: Category, v: View): Record<string, unknown> {
  return {
    id: c.id,
    name: c.name[v.lang],
    slug: c.name.en.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    // The tile writes the name over the picture, in the shopper's language: the picture carries
    // no letter of its own to show through it.
    image: picture('#0f766e', ''),
    sub_categories: c.children.map((k) => categoryRecord(k, v)),
  };
}

export function addressRecord(a: ZidAddress, v: View) {
  const country = findCountry(a.countryId);
  const city = country ? findZone(country, a.cityId) : undefined;
  return {
    id: a.id,
    name: a.name,
    address_district: a.address_district,
    address_street: a.address_street,
    address_lat: a.address_lat,
    address_lng: a.address_lng,
    country: { id: a.countryId, name: country?.name[v.lang] ?? '' },
    city: { id: a.cityId, name: city?.name[v.lang] ?? '' },
    is_default: a.isDefault,
    is_customer_default: a.isDefault ? 1 : 0,
  };
}

export function cartRecord(c: ZidCart, v: View) {
  const withShipping = c.shippingId === 1;
  const sums = cartSums(c.cart, v.lang, withShipping);
  const money = (n: number) => ({ value: convert(n, v.currency), value_string: formatMoney(n, v.currency) });
  const productsOut = sums.lines.map((l) => {
    const variant = variantsOf(l.product, v.lang).find((va) => JSON.stringify(va.choice) === JSON.stringify(l.item.options));
    return {
      id: l.item.key,
      product_id: undash(variant?.id ?? productUuid(l.product.n)),
      parent_id: variant ? undash(productUuid(l.product.n)) : null,
      name: l.product.name[v.lang],
      sku: l.product.sku,
      quantity: l.item.quantity,
      price: convert(l.unit, v.currency),
      price_string: formatMoney(l.unit, v.currency),
      total: convert(l.total, v.currency),
      total_string: formatMoney(l.total, v.currency),
      total_before: convert(l.totalBefore, v.currency),
      total_before_string: formatMoney(l.totalBefore, v.currency),
      is_discounted: l.product.special !== null,
      is_requested_quantity_enough: l.item.quantity <= l.stock,
      original_product_quantity: l.stock,
      images: thumbsOf(l.product),
      purchase_restrictions: { min_quantity_per_cart: l.product.minimum > 1 ? l.product.minimum : null, max_quantity_per_cart: l.product.maximum },
      custom_fields: [],
      options: variant ? variant.names : [],
    };
  });
  const totals = [{ code: 'sub_totals', title: v.lang === 'ar' ? 'المجموع' : 'Subtotal', ...money(sums.subtotal) }];
  if (sums.couponDiscount) totals.push({ code: 'coupon', title: v.lang === 'ar' ? 'الخصم' : 'Discount', ...money(-sums.couponDiscount) });
  if (sums.shipping) totals.push({ code: 'shipping', title: v.lang === 'ar' ? 'الشحن' : 'Shipping', ...money(sums.shipping) });
  totals.push({ code: 'total', title: v.lang === 'ar' ? 'الإجمالي' : 'Total', ...money(sums.total) });
  return {
    id: Number.parseInt(c.sessionId.slice(-6), 36) || 1,
    session_id: c.sessionId,
    products: productsOut,
    products_count: productsOut.length,
    totals,
    ...(c.cart.coupon ? { coupon: { code: c.cart.coupon } } : {}),
    requires_shipping: sums.needsShipping,
    currency: { code: v.currency },
  };
}

export function orderRecord(o: ZidOrder, v: View) {
  return {
    id: o.id,
    code: o.code,
    order_total: convert(o.total, v.currency),
    order_total_string: formatMoney(o.total, o.currency),
    order_status: { ...o.status, name: say(v.lang, o.status.name) },
    issue_date: o.issueDate,
    currency_code: o.currency,
    shipping: { tracking: o.trackingUrl ? { url: trackingIn(o.trackingUrl, v.lang), number: o.code } : null },
  };
}

export function invoiceRecord(o: ZidOrder, v: View) {
  return {
    ...orderRecord(o, v),
    products: o.lines.map((l) => {
      const p = findProduct(l.n);
      return {
        id: l.productId || (p ? productUuid(p.n) : ''),
        name: p?.name[v.lang] ?? l.name,
        quantity: l.quantity,
        price_string: formatMoney(l.unit, o.currency),
        total_string: formatMoney(l.unit * l.quantity, o.currency),
        images: p ? thumbsOf(p) : [],
      };
    }),
    payment: {
      invoice: o.invoice.map((row) => ({ title: say(v.lang, row.title), value: row.value, value_string: formatMoney(row.value, o.currency) })),
      method: { code: o.payment.code, name: say(v.lang, o.payment.name), ...(o.transactionBank ? { transaction_bank: o.transactionBank } : {}) },
    },
    payment_status: o.paymentStatus,
  };
}
