export { direction } from './direction';
export { DirectionRoot } from './DirectionRoot';
export type { Direction } from './types';
