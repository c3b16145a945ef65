// The crawler on the Zid demo tenant in English, signed in, two crawls on one browser side by side:
// the orders, the lists and the filled cart (its checkout is the store's hosted page), and the
// screens opened from within others: Zid's two shortest screen crawls.
import { crawlTests } from './crawlerTest.mjs';

crawlTests('zid', [
  { language: 'en', member: true, group: 'orders' },
  { language: 'en', member: true, group: 'pages' },
]);
