// The crawler on the Brevano demo tenant in English, signed in, two crawls on one browser side by side:
// the sheet an add raises, and the checkout's code and confirmation sheets: two short crawls of the
// product and the checkout, of about 10 and 13 s alone.
import { crawlTests } from './crawlerTest.mjs';

crawlTests('brevano', [
  { language: 'en', member: true, group: 'sheets-added', sheets: true },
  { language: 'en', member: true, group: 'sheets-checkout', sheets: true },
]);
