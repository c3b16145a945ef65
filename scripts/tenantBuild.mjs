// Builds the web app for another demo tenant into its own folder. The tenant's settings are
// compiled in through an alias, so the shared generated settings file (which every other
// build and test run reads) is left as it is.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { readSettings } from './settings.mjs';

export async function buildTenant(settingsFile, outDir) {
  const dir = resolve(outDir, '..', `${outDir.split('/').pop()}-settings`);
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, 'settings.generated.json');
  const settings = readSettings(settingsFile);
  writeFileSync(file, JSON.stringify(settings));
  await build({
    logLevel: 'warn',
    resolve: { alias: [{ find: /^\.\/settings\.generated\.json$/, replacement: file }] },
    build: { outDir, emptyOutDir: true },
  });
  return settings;
}
