// Serves the app with the dev server and tells where to open it. The server compiles in the
// settings file it is started with (STORE_SETTINGS, else the demo's; see vite.config.ts), so
// dev servers of two stores can run side by side from one checkout, each on its own port.
import { createServer } from 'vite';
import { readSettings, withSettingsMessage } from './settings.mjs';

const port = Number(process.env.PORT ?? 5173);
const host = process.env.HOST ?? '127.0.0.1';
const server = await withSettingsMessage(() => {
  // Each store's server keeps its own pre-bundled dependencies, so two never rewrite one folder.
  const { id } = readSettings();
  return createServer({ cacheDir: `node_modules/.vite/dev-${id.replace(/[^\w.-]/g, '_')}`, server: { host, port } });
});
await server.listen();
const url = server.resolvedUrls?.local[0] ?? server.resolvedUrls?.network[0] ?? `http://${host}:${port}/`;
console.log(`\nThe storefront is running. Open ${url} in a browser (Ctrl+C stops it).\n`);
