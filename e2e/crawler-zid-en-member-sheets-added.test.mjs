// The crawler on the Zid demo tenant in English, signed in: the sheets, dialogs and menus the screens open, each control inside pressed.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'en', member: true, group: 'sheets-added', sheets: true });
