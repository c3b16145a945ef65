export { useLiveText } from './useLiveText';
export type { LiveText } from './types';
