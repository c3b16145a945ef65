// The crawler on the Brevano demo tenant in English, signed in, two crawls on one browser in turn:
// the product page's review dialogs, then the account's sheets (language, currency, country, city):
// two crawls of about 18 s each.
import { crawlTests } from './crawlerTest.mjs';

crawlTests('brevano', [
  { language: 'en', member: true, group: 'sheets-reviews', sheets: true },
  { language: 'en', member: true, group: 'sheets-account', sheets: true },
]);
