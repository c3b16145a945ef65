export { afterTransition } from './afterTransition';
export { AfterTransition, useAfterTransition } from './AfterTransition';
export type { AfterTransitionLayer } from './types';
