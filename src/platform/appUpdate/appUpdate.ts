import type { AppUpdate } from './types';

// The in-app update module needs the store SDKs, which this build does not link.
const unavailable = () => Promise.reject(new Error('In-app updates are not available in this build'));

export const appUpdate: AppUpdate = {
  needsUpdate: unavailable,
  startUpdate: unavailable,
};
