import { dialog } from '../dialog';
import type { AppUpdate } from './types';

// A web app is served fresh on every load, so there is never a store version to wait for;
// an update asked for anyway is a reload.
export const appUpdate: AppUpdate = {
  needsUpdate: () => Promise.resolve({ shouldUpdate: false }),
  async startUpdate(request) {
    if (!('title' in request)) {
      window.location.reload();
      return;
    }
    const upgrade = { text: request.buttonUpgradeText, onPress: () => window.location.reload() };
    const cancel = { text: request.buttonCancelText, style: 'cancel' as const };
    dialog.alert(request.title, request.message, request.forceUpgrade ? [upgrade] : [cancel, upgrade]);
  },
};
