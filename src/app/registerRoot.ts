import { AppRegistry, LogBox } from 'react-native';
import { appManifest } from '../core/appManifest';
import { AppRoot } from './AppRoot';

/** The entry's whole job: no in-app warning box, and the root registered under the manifest name. */
export function registerRoot(): string {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  return appManifest.name;
}
