import { json, route, type DemoRequest, type Route } from '../http';
import { replyIn } from '../language';
import type { Lang } from '../catalogue/types';
import { zidStoreId, zidTokens } from '../peers';
import { zid, type ZidCart, type ZidCustomer } from './state';
import type { View } from './records';

/** The Zid reply forms and the checks of the Zid API: partner token, manager token, store, customer, cart. */

export function ok(payload: unknown, status = 200): Response {
  return json({ status: 'object', payload }, status);
}

/** The v2 error form: the text sits in `message.description`. */
export function fail(status: number, description: string, code = 'error'): Response {
  return json({ status: 'error', message: { type: 'error', code, name: code, description } }, status);
}

/** The older error forms of the platform: a plain `message` text or a `detail` text. */
export function failText(status: number, message: string): Response {
  return json({ message }, status);
}

export function failDetail(status: number, detail: string): Response {
  return json({ detail }, status);
}

export interface Ctx {
  req: DemoRequest;
  view: View;
}

export interface CustomerCtx extends Ctx {
  customer: ZidCustomer;
}

export interface CartCtx extends Ctx {
  cart: ZidCart;
}

function partnerCheck(req: DemoRequest): Response | null {
  const auth = req.headers.get('authorization');
  if (!auth) return failDetail(401, 'Authentication credentials were not provided.');
  if (auth !== `Bearer ${zidTokens.Authorization}`) return failDetail(401, 'Invalid token.');
  if (req.headers.get('x-manager-token') !== zidTokens.access_token) return failText(401, 'The manager token is missing or invalid');
  return null;
}

/**
 * Catalogue paths name the store; it must be this one, and the STORE-ID header must agree. The
 * older product paths name no store, so the header alone says which store's products they mean.
 */
function storeCheck(req: DemoRequest): Response | null {
  const inPath = req.params.store;
  if (inPath !== undefined && inPath !== zidStoreId) return fail(404, 'Store not found', 'store_not_found');
  const needsHeader = inPath !== undefined || req.segments[1] === 'products';
  if (needsHeader && req.headers.get('store-id') !== zidStoreId) return failText(400, 'The STORE-ID header is missing or does not match the store');
  return null;
}

export function viewOf(req: DemoRequest): View {
  const lang: Lang = (req.headers.get('accept-language') ?? 'ar').toLowerCase().startsWith('en') ? 'en' : 'ar';
  return { lang, currency: req.headers.get('currency') || 'SAR' };
}

export function zroute(method: string, pattern: string, handle: (ctx: Ctx) => Response | Promise<Response>): Route {
  return route(method, pattern, (req) => {
    const refused = partnerCheck(req) ?? storeCheck(req);
    if (refused) return refused;
    const view = viewOf(req);
    return Promise.resolve(handle({ req, view })).then((reply) => replyIn(view.lang, reply));
  });
}

export function customerOf(req: DemoRequest): ZidCustomer | undefined {
  const token = req.headers.get('x-customer-token');
  const id = token ? zid.customerTokens.get(token) : undefined;
  return zid.customers.find((c) => c.id === id);
}

export function withCustomer(method: string, pattern: string, handle: (ctx: CustomerCtx) => Response | Promise<Response>): Route {
  return zroute(method, pattern, (ctx) => {
    const customer = customerOf(ctx.req);
    if (!customer) return fail(401, 'Unauthenticated.', 'unauthenticated');
    return handle({ ...ctx, customer });
  });
}

/** A cart route: the CART-SESSION-ID header must name a cart, and a customer's cart only its owner. */
export function withCart(method: string, pattern: string, handle: (ctx: CartCtx) => Response | Promise<Response>): Route {
  return zroute(method, pattern, (ctx) => {
    const sessionId = ctx.req.headers.get('cart-session-id');
    if (!sessionId) return fail(400, 'The CART-SESSION-ID header is required', 'cart_session_required');
    const cart = zid.carts.get(sessionId);
    if (!cart) return fail(404, 'Cart not found', 'cart_not_found');
    if (cart.customerId !== null && customerOf(ctx.req)?.id !== cart.customerId) return fail(403, 'This cart belongs to another customer', 'cart_forbidden');
    return handle({ ...ctx, cart });
  });
}
