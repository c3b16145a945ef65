// The crawler on the Brevano demo tenant in English, signed in: the account hub, the profile and the addresses.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', member: true, group: 'account' });
