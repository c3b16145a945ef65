export { linking } from './linking';
export type { UrlOpener } from './types';
