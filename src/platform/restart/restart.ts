import { DevSettings } from 'react-native';

export const restart = {
  /** A release build needs a native restart module, which this build does not link. */
  restartApp(): void {
    if (__DEV__) DevSettings.reload();
  },
};
