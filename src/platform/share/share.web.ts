import type { ShareLayer } from './types';

// Browsers without the Web Share API (most desktop ones) get the text on the clipboard
// instead, so the press still does something the shopper can use.
export const share: ShareLayer = {
  async open({ message, title, url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, ...(title ? { title } : {}), ...(url ? { url } : {}) });
      } catch (error) {
        // The shopper closing the sheet is not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
        throw error;
      }
      return 'shared';
    }
    // With neither, the press must not pass in silence: the caller tells the shopper it failed.
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('no share sheet and no clipboard');
    await navigator.clipboard.writeText(url && !message.includes(url) ? `${message} ${url}` : message);
    return 'copied';
  },
};
