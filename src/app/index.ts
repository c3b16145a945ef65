export { AppRoot } from './AppRoot';
export { AppErrorBoundary, type AppErrorBoundaryProps } from './AppErrorBoundary';
export { registerRoot } from './registerRoot';
