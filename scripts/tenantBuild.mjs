// Builds the web app for another tenant into its own folder. The build compiles the given
// settings file in (see vite.config.ts), so the shared generated settings file (which every
// other build and test run reads) is left as it is.
import { build } from 'vite';
import { readSettings } from './settings.mjs';

export async function buildTenant(settingsFile, outDir) {
  // Checked here as well, so a bad file fails before the bundler starts.
  const settings = readSettings(settingsFile);
  await build({
    logLevel: 'warn',
    storeSettings: settingsFile,
    build: { outDir, emptyOutDir: true },
  });
  return settings;
}
