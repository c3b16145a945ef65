// The crawler on the Brevano demo tenant in English, signed in, two crawls on one browser side by side:
// the product page's review dialogs, and the account's sheets (language, currency, country, city):
// two crawls of about 18 s each.
import { crawlTests } from './crawlerTest.mjs';

crawlTests('brevano', [
  { language: 'en', member: true, group: 'sheets-reviews', sheets: true },
  { language: 'en', member: true, group: 'sheets-account', sheets: true },
]);
