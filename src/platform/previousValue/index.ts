export { usePrevious } from './usePrevious';
