export { useInView } from './useInView';
export { useNearView } from './useNearView';
