// The crawler on the Brevano demo tenant in Arabic, signed in: the account hub, the profile and the addresses.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', member: true, group: 'account' });
