// The crawler on the Brevano demo tenant in English, as a guest: the other tabs and the sign-in.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', group: 'tabs' });
