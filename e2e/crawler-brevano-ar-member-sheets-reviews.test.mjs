// The crawler on the Brevano demo tenant in Arabic (right to left), signed in: the sheets-reviews group, each control inside pressed.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', member: true, group: 'sheets-reviews', sheets: true });
