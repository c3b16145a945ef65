export { secureRandom } from './secureRandom';
export type { SecureRandom } from './types';
