export { haptics } from './haptics';
export type { HapticKind, HapticOptions, Haptics } from './types';
