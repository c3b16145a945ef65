import { http, type HttpHandler } from 'msw';
import { dispatch, readRequest, splitPath } from '../http';
import { zidApiOrigin, zidStoreUrl } from '../peers';
import { accountRoutes } from './account';
import { cartRoutes, storePage } from './cart';
import { catalogueRoutes } from './catalogue';
import { fail } from './context';

/** The Zid API (versions "v1" and "v2" under one host) and the Zid store's own web pages. */

const routes = [...catalogueRoutes, ...cartRoutes, ...accountRoutes];

export const zidHandlers: HttpHandler[] = [
  http.all(`${zidApiOrigin}/*`, async ({ request }) => {
    const req = await readRequest(request, splitPath(new URL(request.url).pathname));
    return dispatch(routes, req, {
      notFound: () => fail(404, 'Not found', 'not_found'),
      methodNotAllowed: () => fail(405, 'Method not allowed', 'method_not_allowed'),
    });
  }),
  http.all(`${zidStoreUrl}*`, async ({ request }) => storePage(await readRequest(request, splitPath(new URL(request.url).pathname)))),
];
