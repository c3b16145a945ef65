import type { VideoLayer } from './types';

export const video: VideoLayer = {
  playableAddress: ({ url }) => url,
};
