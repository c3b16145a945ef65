export { sharedElement } from './sharedElement';
export { SharedElement } from './SharedElement';
export type { SharedElementLayer, SharedElementProps, SharedTag, SharedTagsOf } from './types';
