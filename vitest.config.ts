import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// React Native libraries ship extensionless imports, .web.js variants and
// `import 'react-native'`: they must go through Vite's resolver, not Node's.
const inline = [/react-native/, /@react-navigation/, /@react-native/];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    // Prefer the libraries' ESM builds ("module") over their CommonJS "main".
    resolve: { mainFields: ['module', 'main'] },
    test: {
      // Screen tests draw the whole navigation tree; on a loaded machine (the journeys' browsers
      // run beside them) that can pass the default 5 s without anything being wrong.
      testTimeout: 20000,
      projects: [
        {
          extends: true,
          test: {
            name: 'logic',
            environment: 'node',
            include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
            setupFiles: ['./test/setup.node.ts'],
            server: { deps: { inline } },
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx', 'demo/**/*.test.tsx'],
            setupFiles: ['./test/setup.dom.ts'],
            server: { deps: { inline } },
          },
        },
      ],
    },
  }),
);
