export { AppRoot, type AppRootProps } from './AppRoot';
export { startLaunch, type Launch } from './launch';
export { AppErrorBoundary, type AppErrorBoundaryProps } from './AppErrorBoundary';
export { registerRoot } from './registerRoot';
export { preloadScreens } from './navigation';
// The web entry has the start page's reading code fetched beside the start-up handshake.
export { loadHomeCodeAhead } from '../home';
