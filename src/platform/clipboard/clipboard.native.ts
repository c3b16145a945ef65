import type { ClipboardLayer } from './types';

// React Native's core no longer carries a clipboard; the community module is not linked in
// this build.
export const clipboard: ClipboardLayer = {
  setString: () => Promise.reject(new Error('The clipboard is not available in this build')),
};
