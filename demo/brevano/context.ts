import { json, route, type DemoRequest, type Route } from '../http';
import { replyIn } from '../language';
import type { Lang } from '../catalogue/types';
import { brevano, customerOf, type BrevanoCustomer, type BrevanoSession } from './state';
import type { View } from './records';

/** The Brevano envelope and the checks every route of the REST API makes. */

export function ok(data: unknown, warnings: string[] = [], status = 200): Response {
  return json({ success: 1, error: warnings, data }, status);
}

export function fail(status: number, ...messages: string[]): Response {
  return json({ success: 0, error: messages, data: [] }, status);
}

export interface Ctx {
  req: DemoRequest;
  session: BrevanoSession;
  view: View;
}

export interface CustomerCtx extends Ctx {
  customer: BrevanoCustomer;
}

export function languageOf(req: DemoRequest): Lang {
  const header = (req.headers.get('x-oc-merchant-language') ?? '').toLowerCase();
  return header.startsWith('ar') ? 'ar' : 'en';
}

/** The bearer token names the session; a missing or garbled header is refused as a real server does. */
export function sessionOf(req: DemoRequest): BrevanoSession | Response {
  const header = req.headers.get('authorization') ?? '';
  const m = /^Bearer\s+(\S+)$/.exec(header);
  if (!m) return fail(403, 'Malformed auth header');
  const session = brevano.sessions.get(m[1]!);
  if (!session) return fail(401, 'Invalid or expired access token');
  return session;
}

function contextOf(req: DemoRequest): Ctx | Response {
  const session = sessionOf(req);
  if (session instanceof Response) return session;
  return { req, session, view: { lang: languageOf(req), currency: req.headers.get('x-oc-currency') || 'SAR' } };
}

/** A route open to any session of the store (guest or customer). */
export function open(method: string, pattern: string, handle: (ctx: Ctx) => Response | Promise<Response>): Route {
  return route(method, pattern, (req) => {
    const ctx = contextOf(req);
    if (ctx instanceof Response) return ctx;
    return Promise.resolve(handle(ctx)).then((reply) => replyIn(ctx.view.lang, reply));
  });
}

export const notLoggedIn = 'User is not logged.';

/** A route for a signed-in customer only. */
export function signedIn(method: string, pattern: string, handle: (ctx: CustomerCtx) => Response | Promise<Response>, refusal = notLoggedIn): Route {
  return open(method, pattern, (ctx) => {
    const customer = customerOf(ctx.session);
    if (!customer) return fail(403, refusal);
    return handle({ ...ctx, customer });
  });
}
