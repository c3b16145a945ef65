// The crawler on the Zid demo tenant in Arabic (right to left), signed in: the screens opened from within others.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'ar', member: true, group: 'pages' });
