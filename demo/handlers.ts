import type { RequestHandler } from 'msw';
import { brevanoHandlers } from './brevano';
import { faultHandler } from './faults';
import { lumarinHandlers } from './lumarin';
import { zidHandlers } from './zid';

/**
 * Every demo peer's handlers, shared by the browser's service worker and the tests' node
 * server. The fault handler stands first so that a test can break any route.
 */
export const handlers: RequestHandler[] = [faultHandler, ...lumarinHandlers, ...brevanoHandlers, ...zidHandlers];
