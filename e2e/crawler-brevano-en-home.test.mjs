// The crawler on the Brevano demo tenant in English, as a guest: the home stack.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', group: 'home' });
