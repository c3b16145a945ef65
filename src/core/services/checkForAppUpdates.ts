import { appUpdate } from '../../platform/appUpdate';
import { deviceInfo } from '../../platform/deviceInfo';
import { localizedStrings } from '../lang';
import { facts } from '../utils/facts';

/** Offers an update when the app store has a newer version; any failure ends it quietly. */
export async function checkForAppUpdates(forceUpgrade = false): Promise<void> {
  try {
    const check = await appUpdate.needsUpdate({ currentVersion: deviceInfo.getVersion(), logs: false });
    if (!check.shouldUpdate) return;
    if (facts.isAndroid) {
      await appUpdate.startUpdate({ updateType: forceUpgrade ? 'immediate' : 'flexible' });
      return;
    }
    await appUpdate.startUpdate({
      title: localizedStrings.appUpdateTitle,
      message: localizedStrings.appUpdateMessage,
      buttonUpgradeText: localizedStrings.appUpdateConfirm,
      buttonCancelText: localizedStrings.appUpdateCancel,
      forceUpgrade,
    });
  } catch {
    // No trace: the shopper keeps using the version they have.
  }
}
