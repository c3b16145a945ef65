// `npm run build`: the web app for the store of STORE_SETTINGS (else the demo's) into dist/.
// The bundler runs in-process so that a bad settings file ends the build with its one-line
// message alone, as `npm start` does.
import { build } from 'vite';
import { withSettingsMessage } from './settings.mjs';

await withSettingsMessage(() => build());
