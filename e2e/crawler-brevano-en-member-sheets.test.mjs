// The crawler on the Brevano demo tenant in English, signed in: the sheets of the screens, crawled inside.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', member: true, group: 'sheets', sheets: true });
