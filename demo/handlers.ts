import type { RequestHandler } from 'msw';
import { faultHandler } from './faults';

/**
 * Every demo peer's handlers, shared by the browser's service worker and the tests' node
 * server. The fault handler stands first so that a test can break any route.
 */
export const handlers: RequestHandler[] = [faultHandler];
