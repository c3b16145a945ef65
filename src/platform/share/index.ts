export { share } from './share';
export type { ShareContent, ShareLayer } from './types';
