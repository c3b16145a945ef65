// No screen writes an error or a warning of the app's own to the console on the dev server, in English.
import { devServerConsole } from './screensLayout.mjs';

devServerConsole(['en']);
