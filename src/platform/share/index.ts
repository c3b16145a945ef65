export { share } from './share';
export type { ShareContent, ShareLayer, ShareOutcome } from './types';
