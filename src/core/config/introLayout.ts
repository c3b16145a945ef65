/**
 * The built-in intro: the launch page draws it before any script has loaded (vite.config.ts),
 * so this module imports nothing.
 */
export const introLayout = { width: '100%', height: '100%', bg_color: 'white', animation: 'none' };
