// Web stand-in for 'react-native': everything react-native-web exports, plus the
// native-only names that some libraries import at module level (react-native-svg
// imports TurboModuleRegistry in an Android-only branch). Calling them on the web throws.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

// React Native's animation code, which react-native-web carries, calls
// `global.cancelAnimationFrame` when an animation is stopped; a browser has no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
