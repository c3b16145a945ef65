export { PulsingView } from './PulsingView';
export type { PulsingViewProps } from './types';
