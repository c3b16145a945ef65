// No screen writes an error or a warning of the app's own to the console on the dev server.
import { devServerConsole } from './screensLayout.mjs';

devServerConsole();
