// The crawler on the Brevano demo tenant in Arabic, signed in: the orders, the lists, the filled cart and the checkout.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', member: true, group: 'orders' });
