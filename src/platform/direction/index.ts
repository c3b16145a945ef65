export { direction } from './direction';
export type { Direction } from './types';
