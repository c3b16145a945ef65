// The crawler on the Zid demo tenant in Arabic, as a guest: the home stack.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'ar', group: 'home' });
