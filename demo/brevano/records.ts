/*
 * Builds the JSON records that the store's API returns from catalogue products, countries, carts,
 * orders and returns. A View goes through nearly all of it: lang picks names and translated texts,
 * and currency is applied only as amounts are written out, so thresholds and sums are worked out
 * on the unconverted figures. Detail records spread the matching row or list record and add to it,
 * so a change to a row also reaches its detail. The functions only read the shared brevano state,
 * which supplies shopper reviews and the login setting.
 */
import { findBrand } from '../catalogue/brands';
import { countries, findCountry, findZone, flagOf, returnReasons } from '../catalogue/content';
import { convert, currencies, formatMoney } from '../catalogue/money';
import { gallery, picture } from '../catalogue/pictures';
import type { Category, Lang, Product } from '../catalogue/types';
import { cartSums, pointValue, type CartState } from '../shop';
import { brevanoStoreUrl } from '../peers';
import { freeShippingFrom } from '../catalogue/content';
import type { BrevanoAddress, BrevanoCustomer, BrevanoOrder, BrevanoReturn, BrevanoSession } from './state';
import { brevano } from './state';
import { say } from '../language';
import { findProduct } from '../catalogue/products';
import { trackingIn } from '../tracking';

/** Turns the demo catalogue and state into the records of the Brevano REST API. */

export interface View {
  lang: Lang;
  /**
   * A currency code handed to convert and formatMoney; contextOf falls back to SAR when the header
   * is missing or empty.
   */
  currency: string;
}

export function images(p: Product): string[] {
  return gallery(p.colour, p.glyph);
}

/**
 * Averages the catalogue's reviews together with those left in the store, to one decimal: ratings
 * 5, 4 and 4 give 4.33, sent as 4.3. With no reviews it returns 0 early, as dividing by zero would
 * give NaN.
 */
function ratingOf(p: Product): number {
  const all = [...p.reviews, ...(brevano.reviews.get(p.n) ?? [])];
  if (all.length === 0) return 0;
  return Math.round((all.reduce((s, r) => s + r.rating, 0) / all.length) * 10) / 10;
}

export function productListItem(p: Product, v: View) {
  const pics = images(p);
  // Tests for null, not for a falsy value, so a special price of 0 still counts as a sale. The
  // non-null assertions on p.special below rely on this flag. The discount is a whole percentage
  // of the full price: 200 reduced to 150 gives "25%".
  const onSale = p.special !== null;
  const brand = findBrand(p.brandId);
  return {
    product_id: p.n,
    id: p.n,
    name: p.name[v.lang],
    sku: p.sku,
    model: p.sku,
    upc: p.upc,
    thumb: pics[0],
    image: pics[0],
    product_images: pics,
    price: convert(p.price, v.currency),
    special: onSale ? convert(p.special!, v.currency) : 0,
    price_formated: formatMoney(p.price, v.currency),
    special_formated: onSale ? formatMoney(p.special!, v.currency) : '',
    has_discount: onSale,
    discount_ratio: onSale ? `${Math.round(((p.price - p.special!) / p.price) * 100)}%` : '',
    out_of_stock: p.quantity <= 0,
    quantity: p.quantity,
    minimum: p.minimum,
    has_options: p.options.length > 0,
    custom_labels: p.labels.map((l) => ({ bg_color: l.bg, color: l.color, text: say(v.lang, l.text) })),
    rating: ratingOf(p),
    manufacturer: brand?.name[v.lang] ?? '',
    manufacturer_id: p.brandId,
  };
}

/**
 * The upper-case colour words go out literally in the markup; nothing here fills them in.
 */
const bnpl = (v: View) =>
  `<div style="border:1px solid BORDER_COLOR;background:BG_COLOR;color:TEXT_COLOR;padding:8px">${say(v.lang, 'Split it in 4 payments, no fees.')}</div>`;

/**
 * Extends the list record with texts, options, specifications and reviews. The instalment note
 * depends on the unconverted price reaching 300, so the shopper's currency does not change which
 * products show it. Group and attribute ids are positions counted from 1, so reordering the
 * specifications renumbers them.
 */
export function productDetail(p: Product, v: View) {
  const brand = findBrand(p.brandId);
  // Reviews left in the store come before the catalogue's own, and review_total counts both, the
  // same set that ratingOf averages.
  const reviews = [...(brevano.reviews.get(p.n) ?? []), ...p.reviews].map((r) => ({
    author: r.author,
    text: say(v.lang, r.text),
    rating: r.rating,
    date_added: r.date,
  }));
  // An option's price is split into a size and a sign: -15 goes out as price 15 with prefix "-",
  // and 0 gets "+". An option value without its own stock takes the product's quantity, while a
  // stock of 0 stays 0 because ?? replaces only null and undefined.
  return {
    ...productListItem(p, v),
    description: p.description[v.lang],
    description_2: p.price >= 300 ? bnpl(v) : '',
    tax_class_id: p.shipping ? 9 : 0,
    maximum: p.maximum,
    options: p.options.map((o) => ({
      product_option_id: o.id,
      option_id: o.id,
      name: o.name[v.lang],
      type: o.kind,
      value: '',
      required: o.required ? '1' : '0',
      option_value: o.values.map((val) => ({
        product_option_value_id: val.id,
        option_value_id: val.id,
        name: val.name[v.lang],
        price: convert(Math.abs(val.price), v.currency),
        price_formated: formatMoney(Math.abs(val.price), v.currency),
        price_prefix: val.price < 0 ? '-' : '+',
        image: null,
        quantity: val.stock ?? p.quantity,
      })),
    })),
    attribute_groups: p.specs.map((g, i) => ({
      attribute_group_id: i + 1,
      name: say(v.lang, g.group),
      attribute: g.items.map(([name, text], j) => ({ attribute_id: j + 1, name: say(v.lang, name), text: say(v.lang, text) })),
    })),
    discounts: p.quantityDiscounts.map((text) => ({ text: say(v.lang, text) })),
    reviews: { review_total: reviews.length, reviews },
    countdown_visbile: p.countdown ? '1' : '0',
    countdown_text: p.countdown ? say(v.lang, p.countdown.text) : '',
    countdown_percentage: p.countdown?.share ?? 0,
    special_end_date: p.specialEnds ?? '0000-00-00',
    has_manufacturer: brand !== undefined,
    share_text: `${p.name[v.lang]} ${brevanoStoreUrl}index.php?route=product/product&product_id=${p.n}`,
  };
}

/**
 * Calls itself for the children with depth lowered by one. A depth of 1 gives the category with an
 * empty list, and 2 adds its direct children, whose own lists are then empty. Each child receives
 * this category's id as its parent_id.
 */
export function categoryRecord(c: Category, parentId: number, v: View, depth: number): Record<string, unknown> {
  return {
    category_id: c.id,
    parent_id: parentId,
    name: c.name[v.lang],
    // The tile writes the name over the picture, in the shopper's language: the picture carries
    // no letter of its own to show through it.
    image: picture('#703d96', ''),
    categories: depth > 1 ? c.children.map((k) => categoryRecord(k, c.id, v, depth - 1)) : [],
  };
}

export function addressRecord(a: BrevanoAddress, v: View) {
  const country = findCountry(a.country_id);
  // Zones are looked up within their country, so an unknown country leaves the zone unknown too,
  // and both names then go out as empty strings.
  const zone = country ? findZone(country, a.zone_id) : undefined;
  return {
    address_id: a.address_id,
    firstname: a.firstname,
    lastname: a.lastname,
    company: '',
    address_1: a.address_1,
    address_2: a.address_2,
    postcode: '',
    city: a.city,
    zone_id: a.zone_id,
    zone: zone?.name[v.lang] ?? '',
    country_id: a.country_id,
    country: country?.name[v.lang] ?? '',
    iso_code_2: country?.iso ?? '',
    default: a.default,
  };
}

/**
 * The balance is converted and formatted as money, while the points go out as a plain count.
 */
export function customerRecord(c: BrevanoCustomer, v: View) {
  return {
    customer_id: c.customer_id,
    firstname: c.firstname,
    lastname: c.lastname,
    email: c.email,
    telephone: c.telephone,
    country_code: c.country_code,
    user_balance: formatMoney(c.balance, v.currency),
    total_points: c.points,
  };
}

/**
 * The id must belong to a known country: the assertion hides an undefined result, which would
 * throw at c.id. Zones are added only on request; without them the zone key is absent rather than
 * empty.
 */
export function countryRecord(id: number, v: View, withZones: boolean) {
  const c = findCountry(id)!;
  return {
    country_id: c.id,
    name: c.name[v.lang],
    iso_code_2: c.iso,
    is_default: c.isDefault ? '1' : '0',
    phone_prefix: c.phonePrefix,
    phone_length: c.phoneLength,
    flag: flagOf(c.iso),
    ...(withZones ? { zone: c.zones.map((z) => ({ zone_id: z.id, country_id: c.id, name: z.name[v.lang], code: String(z.id) })) } : {}),
  };
}

/**
 * The country list leaves out zones to stay short. One-time-code login is reported off only when
 * otpLogin is exactly false, so an unset value counts as on.
 */
export function storeInformation(v: View) {
  return {
    store_name: say(v.lang, 'Brevano Demo Store'),
    currencies: currencies.map((c) => ({
      code: c.code,
      title: c.title[v.lang],
      isDefault: c.code === 'SAR',
      symbol_left: c.symbolLeft,
      symbol_right: c.symbolRight,
    })),
    languages: [
      { code: 'ar', name: 'العربية' },
      { code: 'en', name: 'English' },
    ],
    countries: countries.map((c) => countryRecord(c.id, v, false)),
    return_reasons: returnReasons.map((r) => ({ return_reason_id: r.return_reason_id, name: r.name[v.lang] })),
    social_media: [
      { type: 'phone', url: '+966500000000' },
      { type: 'email', url: 'care@brevano.demo' },
      { type: 'instagram', url: 'https://instagram.com/brevano.demo' },
      { type: 'whatsapp', url: 'https://wa.me/966500000000' },
    ],
    app_share_message: say(v.lang, 'Shop the Brevano demo store: https://shop.brevano.demo/'),
    legal_text: say(v.lang, 'VAT number 300000000000003'),
    display_legal_text: '1',
    notify_on_stock: '1',
    product_reviews_status: '1',
    mobile_otp_login: brevano.otpLogin === false ? '0' : '1',
    display_return_option: '1',
  };
}

/** Payment codes that need the checkout's one-time code. */
export const otpPayments = ['cod', 'bank_transfer'];

export function cartRecord(session: BrevanoSession, customer: BrevanoCustomer | undefined, v: View) {
  const cart: CartState = session.cart;
  // The last argument is true only once the session has chosen "flat.flat". The sums stay
  // unconverted, and each figure is converted where it is written.
  const sums = cartSums(cart, v.lang, session.shippingCode === 'flat.flat');
  // Each line is checked against stock, minimum and maximum separately, and failing one of them
  // asks for a new quantity. With 5 wanted, 3 in stock and limits of 1 to 10, the line is over
  // stock and must change but is not marked for deletion; that needs a stock of 0 or less.
  const products = sums.lines.map((l) => {
    const pics = images(l.product);
    const overStock = l.item.quantity > l.stock;
    const below = l.item.quantity < l.product.minimum;
    const over = l.item.quantity > l.product.maximum;
    return {
      key: l.item.key,
      id: l.product.n,
      product_id: l.product.n,
      name: l.product.name[v.lang],
      model: l.product.sku,
      quantity: l.item.quantity,
      minimum: l.product.minimum,
      maximum: l.product.maximum,
      price: formatMoney(l.unit, v.currency),
      total: formatMoney(l.total, v.currency),
      total_before: formatMoney(l.totalBefore, v.currency),
      has_discount: l.product.special !== null,
      stock: !overStock,
      inventory: l.stock,
      thumb: pics[0],
      option: l.optionTexts,
      is_last_item: l.item.quantity <= 1,
      is_below_minimum: below,
      is_over_maxmium: over,
      is_over_stock: overStock,
      item_quantity_should_bechanged: overStock || below || over,
      item_should_be_deleted: l.stock <= 0,
    };
  });
  // Translates the finished string, so a coupon code, point count or amount is already inside the
  // text that say receives.
  const t = (title: string) => say(v.lang, title);
  // Rows are added in display order, from the sub-total to the total. Discounts and shipping
  // appear only when above zero.
  const totals: { title: string; text: string; value: number }[] = [
    { title: t('Sub-Total'), text: formatMoney(sums.subtotal, v.currency), value: convert(sums.subtotal, v.currency) },
  ];
  // The sums hold discounts as positive amounts; text and value are both negated here so that the
  // two agree.
  if (sums.couponDiscount > 0)
    totals.push({ title: t(`Coupon (${cart.coupon})`), text: formatMoney(-sums.couponDiscount, v.currency), value: -convert(sums.couponDiscount, v.currency) });
  if (sums.rewardDiscount > 0)
    totals.push({
      title: t(`Reward Points (${cart.reward})`),
      text: formatMoney(-sums.rewardDiscount, v.currency),
      value: -convert(sums.rewardDiscount, v.currency),
    });
  if (sums.shipping > 0)
    totals.push({ title: t('Flat Shipping Rate'), text: formatMoney(sums.shipping, v.currency), value: convert(sums.shipping, v.currency) });
  totals.push({ title: t('Total'), text: formatMoney(sums.total, v.currency), value: convert(sums.total, v.currency) });
  // Points on offer are limited by the balance and by what the sub-total can absorb. If a point is
  // worth 0.1, a sub-total of 50 could take 500 points, so a customer holding 120 is offered 120.
  // A guest gets 0.
  const eligible = customer ? Math.min(customer.points, Math.floor(sums.subtotal / pointValue)) : 0;
  // Never below zero, so passing the threshold reads as free delivery. With a threshold of 200, a
  // sub-total of 150 leaves 50 missing and shows 75 percent; the percentage stops at 100.
  const missing = Math.max(0, freeShippingFrom - sums.subtotal);
  return {
    products,
    totals,
    coupon: cart.coupon ?? '',
    reward: cart.reward ?? '',
    rewards_status: customer && customer.points > 0 ? '1' : '0',
    rewards_text: t('Each point is worth 0.10 SAR.'),
    eligble_points: eligible,
    total_product_count: sums.units,
    has_shipping: sums.needsShipping ? 1 : 0,
    otp_enabled: '1',
    otp_payment: otpPayments,
    free_show_indicator: products.length > 0 ? '1' : '0',
    free_delivery: {
      text: t(missing > 0 ? `Add ${formatMoney(missing, v.currency)} more for free delivery` : 'Your order ships free'),
      eligible: missing === 0,
      percentage: Math.min(100, Math.round((sums.subtotal / freeShippingFrom) * 100)),
    },
  };
}

/** The envelope's warnings for a cart whose lines cannot all be bought as they stand. */
export function cartWarnings(session: BrevanoSession, v: View): string[] {
  // Shipping is passed as false because only allInStock is read here.
  const sums = cartSums(session.cart, v.lang, false);
  return sums.allInStock ? [] : [say(v.lang, 'Products marked with *** are not available in the desired quantity or not in stock!')];
}

/**
 * Here products is the number of lines, not of units: two lines of three pieces each give 2.
 */
export function orderRow(o: BrevanoOrder, v: View) {
  return {
    order_id: o.order_id,
    name: '',
    status: say(v.lang, o.status),
    order_state: o.order_state,
    date_added: o.date_added,
    products: o.lines.length,
    total: formatMoney(o.total, v.currency),
    currency_code: o.currency,
    tracking_url: trackingIn(o.tracking_url, v.lang),
  };
}

/**
 * The products list must come after the spread, since it replaces the line count that orderRow
 * puts under the same key. A bank transfer is pending while no receipt is stored and the order is
 * not cancelled. The history is a single entry made from the current status and the order's date.
 */
export function orderDetail(o: BrevanoOrder, v: View) {
  return {
    ...orderRow(o, v),
    payment_method: say(v.lang, o.payment_title),
    shipping_method: say(v.lang, o.shipping_title),
    comment: o.comment,
    products: o.lines.map((l) => {
      // The product's own pictures, as a store shows them on every page; the kept name's initial
      // only for a product no longer in the catalogue.
      const product = findProduct(l.n);
      const pics = product ? images(product) : gallery('#703d96', l.name.charAt(0));
      return {
        product_id: l.n,
        name: lineName(l.n, l.name, v),
        model: '',
        option: l.options.map((opt) => ({ name: say(v.lang, opt.name), value: say(v.lang, opt.value) })),
        quantity: l.quantity,
        price: formatMoney(l.unit, v.currency),
        total: formatMoney(l.unit * l.quantity, v.currency),
        image: pics[0],
        images: pics,
      };
    }),
    totals: o.totals.map((t) => ({ title: say(v.lang, t.title), text: formatMoney(t.value, v.currency), value: convert(t.value, v.currency) })),
    pending_bank_transfer: o.payment_code === 'bank_transfer' && o.receipt === null && o.order_state !== 'cancelled',
    histories: [{ date_added: o.date_added, status: say(v.lang, o.status), comment: '' }],
  };
}

/**
 * A line's product in the asked language while the catalogue still has it; the name the order
 * was made with otherwise.
 */
function lineName(n: number, kept: string, v: View): string {
  return findProduct(n)?.name[v.lang] ?? kept;
}

/** A reason is kept as it was chosen; a known one is named in the asked language. */
function reasonIn(reason: string, v: View): string {
  // Compares with both languages, so a reason chosen in Arabic is still named in English for an
  // English request. Text that matches neither is returned unchanged.
  const known = returnReasons.find((r) => r.name.en === reason || r.name.ar === reason);
  return known ? known.name[v.lang] : reason;
}

export function returnRow(r: BrevanoReturn, v: View) {
  return { return_id: r.return_id, order_id: r.order_id, name: lineName(r.product_id, r.product, v), status: say(v.lang, r.status), date_added: r.date_added };
}

/**
 * The product name appears twice, as name from the row and as product here. History entries are
 * copied before their status and comment are translated, which leaves the stored return in its
 * original wording.
 */
export function returnDetail(r: BrevanoReturn, v: View) {
  return {
    ...returnRow(r, v),
    product: lineName(r.product_id, r.product, v),
    product_id: r.product_id,
    quantity: r.quantity,
    reason: reasonIn(r.reason, v),
    opened: r.opened,
    comment: say(v.lang, r.comment),
    histories: r.histories.map((h) => ({ ...h, status: say(v.lang, h.status), comment: say(v.lang, h.comment) })),
  };
}
