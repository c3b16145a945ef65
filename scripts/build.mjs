// `npm run build`: the web app for the store of STORE_SETTINGS (else the demo's) into dist/.
// The bundler runs in-process so that a bad settings file ends the build with its one-line
// message alone, as `npm start` does. Takes the bundler's `--outDir DIR`, `--emptyOutDir` and
// `--mode MODE`.
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { withSettingsMessage } from './settings.mjs';

let options;
try {
  ({ values: options } = parseArgs({ options: { outDir: { type: 'string' }, emptyOutDir: { type: 'boolean' }, mode: { type: 'string' } } }));
} catch (e) {
  console.error(`${e.message}\nusage: npm run build [-- --outDir DIR] [--emptyOutDir] [--mode MODE]`);
  process.exit(2);
}
const { outDir, emptyOutDir, mode } = options;
await withSettingsMessage(() => build({ ...(mode ? { mode } : {}), build: { ...(outDir ? { outDir } : {}), ...(emptyOutDir ? { emptyOutDir } : {}) } }));
