// The crawler on the Brevano demo tenant in English, signed in: the sheets, dialogs and menus the screens open, each control inside pressed.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', member: true, group: 'sheets-added', sheets: true });
