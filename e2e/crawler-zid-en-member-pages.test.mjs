// The crawler on the Zid demo tenant in English, signed in: the screens opened from within others.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'en', member: true, group: 'pages' });
