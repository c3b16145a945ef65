// Compiles the store's build settings into the app: the JSON file named by STORE_SETTINGS
// (a real store's file lives outside version control) or the committed demo store's.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const generatedSettings = resolve(root, 'src/core/settings.generated.json');

export const demoSettings = 'demo/settings/brevano.json';

/** The settings file a build is given: the one named, else STORE_SETTINGS, else the demo's. */
export const settingsPath = (file) => resolve(root, file || process.env.STORE_SETTINGS || demoSettings);

/** A settings file that is missing or wrong: its message says all a person needs. */
export class SettingsError extends Error {
  name = 'SettingsError';
}

function failIn(path, message) {
  throw new SettingsError(`Build settings ${path}: ${message}`);
}

/**
 * Runs a command line's work; a bad settings file ends it with its one-line message alone
 * (a stack trace would only bury it), anything else is thrown on as it is.
 */
export async function withSettingsMessage(work) {
  try {
    return await work();
  } catch (e) {
    // By name: the bundler loads its config (and this file with it) as a copy of its own.
    if (e?.name !== 'SettingsError') throw e;
    console.error(e.message);
    process.exit(1);
  }
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first field that is missing or wrong, with what it needs; undefined when all are fine. */
function firstBadField(settings) {
  if (!isRecord(settings)) return 'the file must hold one JSON object';
  if (typeof settings.platform !== 'string' || !settings.platform) return 'platform is missing';
  if (typeof settings.id !== 'string' || !settings.id) return 'id (the tenant) is missing';
  for (const name of ['zid', 'brevano', 'lumarin']) {
    const pair = isRecord(settings.auth) ? settings.auth[name] : undefined;
    if (!isRecord(pair) || typeof pair.username !== 'string' || typeof pair.password !== 'string') {
      return `auth.${name} needs a username and a password`;
    }
  }
  for (const name of ['lumarinApiUrl', 'zidApiUrl']) {
    if (typeof settings[name] !== 'string' || !/^https?:\/\//.test(settings[name])) return `${name} must be an http(s) address`;
  }
  if (settings.demo !== undefined && typeof settings.demo !== 'boolean') return 'demo must be true or false';
  return undefined;
}

/**
 * Reads and checks the settings file; returns the record to compile in. A missing or invalid
 * file fails with its path and the first bad field, so no build goes on with other settings.
 */
export function readSettings(file) {
  const path = settingsPath(file);
  if (!existsSync(path)) throw new SettingsError(`Build settings: no file at ${path}`);
  let settings;
  try {
    settings = JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    failIn(path, `not valid JSON (${e.message})`);
  }
  const bad = firstBadField(settings);
  if (bad) failIn(path, bad);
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
  const settings = await withSettingsMessage(() => writeSettings(process.argv[2]));
  console.log(`Build settings: tenant ${settings.id} on ${settings.platform}${settings.demo ? ' (demo store)' : ''}`);
}
