import { ZidApiClient, type LumarinRequests } from '../../backend';
import { localizedStrings, type GlobalState } from '../../core';
import { brevanoStoreSettings, zidStoreSettings, type StoreSettings } from './storeSettings';

export interface StoreInfoDeps {
  isBrevanoApp: boolean;
  brevano: Pick<LumarinRequests, 'information'>;
  zid?: Pick<typeof ZidApiClient.requests, 'loadStoreData' | 'loadConfig'>;
  getState: () => GlobalState;
  setGlobalState: (patch: Partial<GlobalState>) => void;
}

function apply(settings: StoreSettings, deps: StoreInfoDeps) {
  if (settings.currencySymbol !== undefined) localizedStrings.currencySymbol = settings.currencySymbol;
  deps.setGlobalState(settings.patch);
}

/** The store's profile and settings on Zid; nothing is written unless both requests succeed. */
export async function loadZidStoreInfo(deps: StoreInfoDeps): Promise<void> {
  const zid = deps.zid ?? ZidApiClient.requests;
  const profile = await zid.loadStoreData();
  const settings = await zid.loadConfig();
  apply(zidStoreSettings(profile, settings, deps.getState().currencyCode), deps);
}

/** The store settings into the global state in one write; a failed request throws and writes nothing. */
export async function loadStoreInfo(deps: StoreInfoDeps): Promise<void> {
  if (!deps.isBrevanoApp) return loadZidStoreInfo(deps);
  const reply = await deps.brevano.information.classes();
  apply(brevanoStoreSettings(reply, deps.getState().currencyCode), deps);
}
