export { secureStore } from './secureStore';
export type { KeyValueStorage as SecureStore } from '../storage/types';
