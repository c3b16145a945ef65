export { keyboard } from './keyboard';
export type { KeyboardLayer } from './types';
