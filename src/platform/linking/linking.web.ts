import type { UrlOpener } from './types';

const OPENABLE = /^(https?|mailto|tel|sms):/i;

export const linking: UrlOpener = {
  canOpenURL: (url) => Promise.resolve(OPENABLE.test(url)),
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url}`);
    // Web pages open beside the app; dialler and mail addresses go to the system handler.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  },
};
