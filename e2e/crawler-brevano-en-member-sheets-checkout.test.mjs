// The crawler on the Brevano demo tenant in English, signed in: the checkout's code and confirmation sheets, each control inside pressed.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', member: true, group: 'sheets-checkout', sheets: true });
