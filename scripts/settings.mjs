// Compiles the store's build settings into the app: the JSON file named by STORE_SETTINGS
// (a real store's file lives outside version control) or the committed demo store's.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const generatedSettings = resolve(root, 'src/core/settings.generated.json');

function fail(message) {
  throw new Error(`Build settings: ${message}`);
}

function checkPair(auth, name) {
  const pair = auth?.[name];
  if (!pair || typeof pair.username !== 'string' || typeof pair.password !== 'string') {
    fail(`auth.${name} needs a username and a password`);
  }
}

/** Reads and checks the settings file; returns the record to compile in. */
export function readSettings(file = process.env.STORE_SETTINGS || 'demo/settings/brevano.json') {
  const path = resolve(root, file);
  if (!existsSync(path)) fail(`no file at ${path}`);
  const settings = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof settings.platform !== 'string' || !settings.platform) fail('platform is missing');
  if (typeof settings.id !== 'string' || !settings.id) fail('id (the tenant) is missing');
  for (const name of ['zid', 'brevano', 'lumarin']) checkPair(settings.auth, name);
  for (const name of ['lumarinApiUrl', 'zidApiUrl']) {
    if (typeof settings[name] !== 'string' || !/^https?:\/\//.test(settings[name])) fail(`${name} must be an http(s) address`);
  }
  return { ...settings, demo: settings.demo === true };
}

/** Writes the compiled-in copy only when it changed, so watchers do not rebuild for nothing. */
export function writeSettings(file) {
  const text = `${JSON.stringify(readSettings(file), null, 2)}\n`;
  const before = existsSync(generatedSettings) ? readFileSync(generatedSettings, 'utf8') : '';
  if (before !== text) writeFileSync(generatedSettings, text);
  return JSON.parse(text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const settings = writeSettings(process.argv[2]);
  console.log(`Build settings: tenant ${settings.id} on ${settings.platform}${settings.demo ? ' (demo store)' : ''}`);
}
