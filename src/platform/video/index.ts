export { video } from './video';
export { VideoView } from './VideoView';
export type { VideoLayer, VideoSource, VideoViewProps } from './types';
