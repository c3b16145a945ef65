// The crawler on the Brevano demo tenant in Arabic (right to left), as a guest, the store set to sign in by
// password and to offer its own sign-up: the forms' dialogs, sheets and menus, each control inside pressed.
import { crawlTest } from './crawlerTest.mjs';

crawlTest({ tenant: 'brevano', language: 'ar', group: 'sheets-guest', store: { query: { otpLogin: 'off' }, state: { loginWithOTP: false } }, sheets: true });
