export { direction } from './direction';
export { DirectionRoot, ltrProps } from './DirectionRoot';
export type { Direction } from './types';
