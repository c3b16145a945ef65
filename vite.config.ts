import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { frameSizeFromObserver } from './scripts/frameSizeRead.ts';
import { readSettings, type BuildSettingsRecord } from './scripts/settings.mjs';
import { introLayout } from './src/core/config/introLayout.ts';
import { drawnPictures } from './src/core/config/pictures/drawnPictures.ts';

// Platform-specific files first, as Metro does for the "web" platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

const settingsImporter = fileURLToPath(new URL('./src/core/buildSettings.ts', import.meta.url));
const COMPILED_SETTINGS = '\0store-settings';
const APP_SOURCE = fileURLToPath(new URL('./src/', import.meta.url));
// The demo store's stand-ins for library code it ships with but does not need (demo builds only).
const DEMO_SHIMS = [{ find: /^tough-cookie$/, replacement: fileURLToPath(new URL('./demo/shims/toughCookie.ts', import.meta.url)) }];

/** Extra config a build may be given in place of STORE_SETTINGS (scripts/tenantBuild.mjs). */
export type StoreBuildConfig = UserConfig & { storeSettings?: string };

/**
 * The store's settings. Every build, dev server and test run reads and checks the file it is
 * given (`storeSettings`, else STORE_SETTINGS, else the demo's) when it starts, and compiles
 * exactly that in, without reading or touching the shared copy that the set-up writes for the
 * typecheck and the phone bundle: two dev servers started with different files each serve
 * their own store. A missing or invalid file stops it. Only a demo store's build carries the
 * demo store: its service worker, its handlers and the test pages.
 */
function storeSettings(): Plugin {
  let compiled: BuildSettingsRecord | undefined;
  return {
    name: 'store-settings',
    enforce: 'pre',
    config(config: StoreBuildConfig) {
      compiled = readSettings(config.storeSettings);
      const demo = compiled.demo === true;
      return {
        publicDir: demo ? 'demo/public' : false,
        resolve: { alias: demo ? DEMO_SHIMS : [] },
        // Lets the bundler drop the demo store's code from a real store's build.
        define: { __DEMO__: JSON.stringify(demo) },
        build: {
          rolldownOptions: {
            // The app's own modules do their work when something they export is used: none is
            // imported for its effects alone. So a screen's folder index that names all of its
            // widgets brings in only the widgets used, not every module whose top level draws
            // up a style sheet.
            treeshake: { moduleSideEffects: (id: string) => !(id.startsWith(APP_SOURCE) && /\.tsx?$/.test(id)) },
            input: {
              main: fileURLToPath(new URL('./index.html', import.meta.url)),
              ...(demo ? { testbed: fileURLToPath(new URL('./testbed.html', import.meta.url)) } : {}),
            },
          },
        },
      };
    },
    resolveId(source, importer) {
      if (compiled && source === './settings.generated.json' && importer === settingsImporter) return COMPILED_SETTINGS;
      return undefined;
    },
    load(id) {
      if (id === COMPILED_SETTINGS && compiled) return `export default ${JSON.stringify(compiled)};`;
      return undefined;
    },
  };
}

/**
 * The entry loads the app (and, in a demo build, the demo store) by dynamic import, so the
 * demo store's worker can start while the app's modules evaluate. So that this costs no
 * extra round trip, the launch page asks for those chunks and what they import at once.
 */
function preloadStartChunks(): Plugin {
  const starts = ['/src/app/index.ts', '/demo/browser.ts'];
  return {
    name: 'preload-start-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return undefined;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName)) return;
          wanted.add(fileName);
          for (const next of byName.get(fileName)?.imports ?? []) add(next);
        };
        // A start module may share its chunk with the test page, so look at every module in it.
        const holdsStart = (c: (typeof chunks)[number]) => c.moduleIds.some((id) => starts.some((end) => id.endsWith(end)));
        for (const c of chunks) if (holdsStart(c)) add(c.fileName);
        return [...wanted]
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}

/**
 * The page draws the app's intro as it stands, before any script arrives: the picture and the
 * background of the built-in configuration, in the boxes the app's own splash draws it in. The
 * app's first draw replaces it with the same splash, so nothing moves; until then the shopper
 * sees the store's intro instead of an empty page while the launch chunks load.
 */
function staticSplash(): Plugin {
  const { width, height, bg_color: background } = introLayout;
  const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);
  const picture = drawnPictures['pictures/intro.svg'];
  if (!picture) throw new Error('the built-in intro picture is missing');
  const svg = picture.replace('<svg ', '<svg width="100%" height="100%" style="display:block" ');
  const splash =
    `<div data-testid="static-splash" style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;background-color:${background}">` +
    `<div style="width:${length(width)};height:${length(height)}">${svg}</div></div>`;
  return {
    name: 'static-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return undefined;
        return html.replace('<div id="root"></div>', `<div id="root">${splash}</div>`);
      },
    },
  };
}

/**
 * No script is needed for the first paint (the page draws the intro itself), so the launch page
 * asks for its scripts below the style sheet the splash needs: they load at once, but the
 * splash does not wait for them. Run on the page as written out, after every tag is in.
 */
function scriptsAfterSplash(): Plugin {
  return {
    name: 'scripts-after-splash',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset' || typeof page.source !== 'string') return;
      page.source = page.source.replace(/<(script type="module"|link rel="modulepreload")(?![^>]*fetchpriority)/g, '<$1 fetchpriority="low"');
    },
  };
}

/**
 * Two libraries load a module with `require()` where an import would do. A module loaded that
 * way, and every module it imports, is built as a lazily run wrapper; both reach 'react-native',
 * so all of react-native-web would be wrapped, and its index's wrapper would then start every
 * part of it that any screen uses: the modal, the pan responder, the linking module and the rest
 * would ship in the launch chunk even when only a screen loaded on demand draws them. So:
 * - the navigation libraries' `require('react-native-screens')` (in a try block, as the package is
 *   an optional peer for them; here it is always installed) becomes a static import of the same
 *   module, and they see the same exports;
 * - react-native-svg's Android-only touch sound `require()`s a module whose whole body is one
 *   native module lookup; that lookup is made in its place, when the branch runs (never on the
 *   web, where it would throw just the same).
 */
function requiresAsImports(): Plugin {
  const screens = /\brequire\((['"])react-native-screens\1\)/g;
  const sound = /\brequire\((['"])\.\.\/fabric\/NativeSvgSoundModule\1\)/g;
  return {
    name: 'requires-as-imports',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]node_modules[\\/](@react-navigation|react-native-svg)[\\/]/, code: /require\(/ },
      handler(code, id) {
        if (/[\\/]@react-navigation[\\/]/.test(id) && code.match(screens)) {
          return { code: `import * as __reactNativeScreens from 'react-native-screens';\n${code.replace(screens, '__reactNativeScreens')}`, map: null };
        }
        if (id.endsWith('SvgTouchableMixin.js') && code.match(sound)) {
          const lookup = "({ default: __turboModules.getEnforcing('RNSVGSoundModule') })";
          return { code: `import { TurboModuleRegistry as __turboModules } from 'react-native';\n${code.replace(sound, lookup)}`, map: null };
        }
        return undefined;
      },
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [storeSettings(), staticSplash(), preloadStartChunks(), scriptsAfterSplash(), requiresAsImports(), frameSizeFromObserver(), react()],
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
    // The page `npm start` serves, not a build and not the test runner's.
    __DEV_SERVER__: JSON.stringify(command === 'serve' && !process.env.VITEST),
  },
  // The dev server pre-bundles dependencies with its own resolver settings; without
  // this it picks native .js files (Flow, native-only imports) over .web.js ones.
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [frameSizeFromObserver()] } },
  server: {
    // Most screens load on demand, each a chain of modules the dev server would otherwise
    // transform only when the shopper first opens it, one import level at a time. Transformed
    // when the server starts, they are answered at once; and the dependencies they import are
    // found in the optimizer's first run, not in a later one that reloads the page.
    warmup: { clientFiles: ['./src/**/*.{ts,tsx}', '!./src/**/*.{test,fake,native}.{ts,tsx}', '!./src/**/testing/**'] },
  },
}));
