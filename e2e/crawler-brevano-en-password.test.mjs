// The crawler on the Brevano demo tenant in English, as a guest, the store set to sign in by password and
// to offer its own sign-up: the account hub and the two forms.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'en', group: 'password', store: { query: { otpLogin: 'off' }, state: { loginWithOTP: false } } });
