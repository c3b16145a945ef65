import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Platform-specific files first, as Metro does for the "web" platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

const settingsFile = fileURLToPath(new URL('./src/core/settings.generated.json', import.meta.url));

/** The demo store ships only in a demo build: its worker file and its handlers. */
function isDemoBuild(): boolean {
  try {
    return JSON.parse(readFileSync(settingsFile, 'utf8')).demo === true;
  } catch {
    return false;
  }
}

export default defineConfig(({ mode }) => {
  const demo = isDemoBuild();
  return {
    plugins: [react()],
    publicDir: demo ? 'demo/public' : false,
    resolve: {
      alias: [
        // The app imports 'react-native'; on the web that is react-native-web plus a few stubs.
        { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)) },
        // react-native-svg's web code imports the Metro asset registry; use react-native-web's.
        { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      // Lets the bundler drop the demo store's code from a real store's build.
      __DEMO__: JSON.stringify(demo),
    },
    build: {
      rolldownOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(demo ? { testbed: fileURLToPath(new URL('./testbed.html', import.meta.url)) } : {}),
        },
      },
    },
    // The dev server pre-bundles dependencies with its own resolver settings; without
    // this it picks native .js files (Flow, native-only imports) over .web.js ones.
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  };
});
