// The crawler on the Brevano demo tenant in Arabic, as a guest: the home stack.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', group: 'home' });
