/*
 * Answers requests to the store's URL through one msw handler. The request is read once, then
 * sorted: index.php goes by its route value, the token call and a browser's payment page come
 * next, and the rest under api/rest is dispatched over one route table. Sessions, orders and
 * uploads are shared through the brevano state. A client needs a token first, since routes made
 * with open find their session by it, and an order can be paid only while it is a session's
 * unplaced draft.
 */
import { http, type HttpHandler } from 'msw';
import { dispatch, html, json, newToken, readRequest, redirect, splitPath, type DemoRequest, type Route } from '../http';
import { brevanoStoreUrl, brevanoTenant, readBasic, samePair } from '../peers';
import { accountRoutes } from './account';
import { cartRoutes, wishlistRoutes } from './cart';
import { catalogueRoutes } from './catalogue';
import { checkoutRoutes, payPage, placeOrder, resultPage } from './checkout';
import { fail, languageOf, ok, open } from './context';
import { pageLanguage } from '../storePages';
import { replyIn } from '../language';
import { brevano, newSession, type BrevanoSession } from './state';

/** The Brevano store: its REST API under "api/rest/", its "index.php" routes and its pages. */

const apiRoutes: Route[] = [
  ...catalogueRoutes,
  ...cartRoutes,
  ...wishlistRoutes,
  ...accountRoutes,
  ...checkoutRoutes,
  open('GET', 'pay', (ctx) => {
    const order = brevano.orders.find((o) => o.order_id === ctx.session.draftOrderId && !o.placed);
    if (!order) return fail(400, 'Warning: Confirm the order first!');
    return ok({ order_id: order.order_id, payment_url: `${brevanoStoreUrl}api/rest/pay` });
  }),
];

/**
 * Kept as functions so that each refusal gets a fresh Response, because a Response body can be
 * read only once.
 */
const replies = {
  notFound: () => fail(404, 'Not found'),
  methodNotAllowed: () => fail(405, 'Method not allowed'),
};

function tokenRequest(req: DemoRequest): Response {
  if (req.method !== 'POST') return replies.methodNotAllowed();
  const given = readBasic(req.headers.get('authorization'));
  if (!samePair(given, brevanoTenant().auth.brevano)) return json({ error: ['Client authentication failed'], data: [] }, 401);
  const token = newToken('brv');
  newSession(token);
  return ok({ access_token: token, token_type: 'Bearer', expires_in: 2628000 });
}

/**
 * Keeps the file's name and size under a new code, not its bytes. A missing field or a plain text
 * value in "file" gets a 400.
 */
function uploadRequest(req: DemoRequest): Response {
  if (req.method !== 'POST') return replies.methodNotAllowed();
  const file = req.form?.get('file');
  if (!file || typeof file === 'string') return json({ error: ['Warning: File could not be uploaded!'] }, 400);
  const code = newToken('up');
  brevano.uploads.set(code, { name: file.name, size: file.size });
  return json({ success: 'Your file was successfully uploaded!', code });
}

/**
 * Reads the bearer header by the same pattern as sessionOf, but returns undefined instead of a
 * JSON refusal, so payPageRequest can answer with an HTML page.
 */
function sessionForPage(req: DemoRequest): BrevanoSession | undefined {
  const bearer = /^Bearer\s+(\S+)$/.exec(req.headers.get('authorization') ?? '');
  return bearer ? brevano.sessions.get(bearer[1]!) : undefined;
}

/** The payment page for a browser or web view; the JSON form for the API client's own call. */
function wantsPage(req: DemoRequest): boolean {
  if ((req.headers.get('accept') ?? '').includes('text/html')) return true;
  // An app's web view names itself, whatever it accepts.
  if (req.headers.has('x-requested-with')) return true;
  const dest = req.headers.get('sec-fetch-dest') ?? '';
  return dest === 'document' || dest === 'iframe';
}

function payPageRequest(req: DemoRequest): Response {
  const session = sessionForPage(req);
  const lang = languageOf(req);
  if (!session) return html(resultPage('Sign in again to pay', lang), 401);
  const order = brevano.orders.find((o) => o.order_id === session.draftOrderId && !o.placed);
  if (!order) return html(resultPage('There is no order waiting for payment', lang), 400);
  return html(payPage(order, lang));
}

/** The "index.php" routes, named by their `route` query value. */
function indexRoute(req: DemoRequest, name: string): Response | Promise<Response> {
  const lang = pageLanguage(req.url, 'en');
  // Carried on both redirects below so the result page, which takes its language from the URL,
  // stays in Arabic.
  const asked = lang === 'ar' ? '&language=ar' : '';
  switch (name) {
    case 'tool/upload':
      return replyIn(languageOf(req), uploadRequest(req));
    case 'payment/demo/pay': {
      if (req.method !== 'POST') return replies.methodNotAllowed();
      const orderId = req.url.searchParams.get('order_id');
      const order = brevano.orders.find((o) => String(o.order_id) === orderId && !o.placed);
      // The paying session is found through its draft order, not through a bearer header. An order
      // already marked placed no longer matches above, so posting it again leads to the failure
      // page.
      const session = order && [...brevano.sessions.values()].find((s) => s.draftOrderId === order.order_id);
      if (!order || !session) return redirect(`${brevanoStoreUrl}index.php?route=checkout/failure${asked}`);
      placeOrder(session, order, true);
      return redirect(`${brevanoStoreUrl}index.php?route=checkout/success&order_id=${order.order_id}${asked}`);
    }
    case 'checkout/success':
      return html(resultPage('Thank you, your order is placed', lang, '✓'));
    case 'checkout/cancel':
    case 'checkout/failure':
      return html(resultPage('The payment was not completed', lang));
    default:
      // Other names are matched as paths: "a/b" becomes the segments index.php, a, b, so a route
      // answers here only if its pattern starts with index.php.
      return dispatch(apiRoutes, { ...req, segments: ['index.php', ...name.split('/')] }, replies);
  }
}

async function handle(request: Request): Promise<Response> {
  const segments = splitPath(new URL(request.url).pathname);
  const req = await readRequest(request, segments);
  if (segments[0] === 'index.php') return indexRoute(req, req.url.searchParams.get('route') ?? '');
  if (segments[0] !== 'api' || segments[1] !== 'rest') return html(resultPage('Page not found', pageLanguage(req.url, 'en')), 404);
  const rest = segments.slice(2);
  if (rest.join('/') === 'oauth2/token/client_credentials') return tokenRequest(req);
  // Must stay ahead of dispatch, because apiRoutes has its own GET pay, which would answer a
  // browser with JSON.
  if (rest.join('/') === 'pay' && req.method === 'GET' && wantsPage(req)) return payPageRequest(req);
  return dispatch(apiRoutes, { ...req, segments: rest }, replies);
}

export const brevanoHandlers: HttpHandler[] = [http.all(`${brevanoStoreUrl}*`, ({ request }) => handle(request))];
