// The crawler on the Zid demo tenant in English, signed in, two crawls on one browser side by side:
// the sheet an add raises, and the review form (Zid hands the page no reviews, so both are short
// crawls of the product page).
import { crawlTests } from './crawlerTest.mjs';

crawlTests('zid', [
  { language: 'en', member: true, group: 'sheets-added', sheets: true },
  { language: 'en', member: true, group: 'sheets-reviews', sheets: true },
]);
