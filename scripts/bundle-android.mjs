// The phone's JavaScript bundle, built offline as a check that every import resolves for
// the native platform.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { withSettingsMessage, writeSettings } from './settings.mjs';

// Metro reads the compiled-in copy: compile the settings this bundle is given first.
await withSettingsMessage(() => writeSettings());

mkdirSync('build/android-res', { recursive: true });
execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    'build/android.js',
    '--assets-dest',
    'build/android-res',
    '--reset-cache',
  ],
  { stdio: 'inherit' },
);
