export { direction } from './direction';
export { DirectionRoot, directionProps, directionStyle, ltrProps, ltrStyle } from './DirectionRoot';
export type { Direction } from './types';
