// The crawler on the Zid demo tenant in Arabic, as a guest: the other tabs and the sign-in.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'ar', group: 'tabs' });
