// Builds the web app for another tenant into its own folder. The build compiles the given
// settings file in (see vite.config.ts), so the shared generated settings file (which every
// other build and test run reads) is left as it is.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { readSettings, withSettingsMessage } from './settings.mjs';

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

// `node scripts/tenantBuild.mjs SETTINGS OUTDIR`: the same build from the command line. Builds
// run in-process like this can run side by side (Vite's own command refuses a second one).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [settingsFile, outDir] = process.argv.slice(2);
  if (!settingsFile || !outDir) {
    console.error('usage: node scripts/tenantBuild.mjs SETTINGS OUTDIR');
    process.exit(2);
  }
  await withSettingsMessage(() => buildTenant(settingsFile, outDir));
}
