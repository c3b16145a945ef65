// The crawler on the Brevano demo tenant in Arabic (right to left), signed in: the sheets-added group, each control inside pressed.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', member: true, group: 'sheets-added', sheets: true });
