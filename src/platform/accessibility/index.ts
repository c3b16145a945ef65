export { pressedProps } from './accessibility';
export { InertView } from './InertView';
