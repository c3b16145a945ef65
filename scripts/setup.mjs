// Runs before `npm start` and `npm test`: installs the packages when they are missing or older
// than the lockfile, compiles in the build settings, and (for the tests) makes sure there is a
// Chromium to drive.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args) => execFileSync(cmd, args, { cwd: root, stdio: 'inherit' });

function packagesAreCurrent() {
  const installed = resolve(root, 'node_modules/.package-lock.json');
  if (!existsSync(installed)) return false;
  return statSync(installed).mtimeMs >= statSync(resolve(root, 'package-lock.json')).mtimeMs;
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error("No Chromium found. Install Debian's package 'chromium' (sudo apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the browser journeys…");
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium']);
  if (!findChromium()) {
    console.error("Installing 'chromium' did not put a chromium on PATH; set CHROMIUM_PATH.");
    process.exit(1);
  }
}

if (!packagesAreCurrent()) {
  console.log('Installing packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
const { withSettingsMessage, writeSettings } = await import('./settings.mjs');
const settings = await withSettingsMessage(() => writeSettings());
console.log(`Build settings: tenant ${settings.id} on ${settings.platform}${settings.demo ? ' (demo store)' : ''}`);
if (process.argv.includes('--with-chromium')) ensureChromium();
