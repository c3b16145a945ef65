// The crawler on the Zid demo tenant in English, signed in: the sheets of the screens, crawled inside.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'en', member: true, group: 'sheets', sheets: true });
