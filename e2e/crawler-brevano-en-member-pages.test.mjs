// The crawler on the Brevano demo tenant in English, signed in: the screens opened from within others.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', member: true, group: 'pages' });
