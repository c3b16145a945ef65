// The crawler on the Brevano demo tenant in Arabic, as a guest: the other tabs and the sign-in.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', group: 'tabs' });
