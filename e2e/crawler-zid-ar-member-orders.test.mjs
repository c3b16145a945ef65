// The crawler on the Zid demo tenant in Arabic, signed in: the orders, the lists and the filled cart (its checkout is the store's hosted page).
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'ar', member: true, group: 'orders' });
