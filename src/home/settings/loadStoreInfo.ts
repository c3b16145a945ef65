import { loadStoreSettingsReplies, type LumarinRequests, type ZidStoreSettingsRequests } from '../../backend';
import { localizedStrings, type GlobalState } from '../../core';
import type { StoreSettings } from './storeSettings';

export interface StoreInfoDeps {
  isBrevanoApp: boolean;
  brevano: Pick<LumarinRequests, 'information'>;
  zid?: ZidStoreSettingsRequests;
  getState: () => GlobalState;
  setGlobalState: (patch: Partial<GlobalState>) => void;
}

function apply(settings: StoreSettings, deps: StoreInfoDeps) {
  if (settings.currencySymbol !== undefined) localizedStrings.currencySymbol = settings.currencySymbol;
  deps.setGlobalState(settings.patch);
}

/**
 * The store settings into the global state in one write; a failed request throws and writes
 * nothing (on Zid, unless both the profile and the settings came). The rules that read them
 * load beside the replies, not at launch.
 */
export async function loadStoreInfo(deps: StoreInfoDeps): Promise<void> {
  const [rules, replies] = await Promise.all([
    import('./storeSettings'),
    loadStoreSettingsReplies(deps.isBrevanoApp ? 'brevano' : 'zid', deps.brevano, deps.zid),
  ]);
  const storedCode = deps.getState().currencyCode;
  apply(rules.storeSettingsOf(replies, storedCode), deps);
}
