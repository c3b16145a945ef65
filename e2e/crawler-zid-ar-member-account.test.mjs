// The crawler on the Zid demo tenant in Arabic, signed in: the account hub, the profile and the addresses.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'zid', language: 'ar', member: true, group: 'account' });
