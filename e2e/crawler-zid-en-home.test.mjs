// The crawler on the Zid demo tenant in English, as a guest: the home stack.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'en', group: 'home' });
