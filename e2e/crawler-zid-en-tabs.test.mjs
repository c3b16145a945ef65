// The crawler on the Zid demo tenant in English, as a guest: the other tabs and the sign-in.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'en', group: 'tabs' });
