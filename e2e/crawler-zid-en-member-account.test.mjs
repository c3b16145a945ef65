// The crawler on the Zid demo tenant in English, signed in: the account hub, the profile and the addresses.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'en', member: true, group: 'account' });
