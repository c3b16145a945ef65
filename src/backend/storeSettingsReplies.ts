import type { LumarinRequests } from './lumarinRequests';
import type { Backend, BrevanoStoreInfo, ZidStoreProfile, ZidStoreSettings } from './records';
import { ZidApiClient } from './ZidApiClient';

/** The store's settings as each backend's client checked them. */
export type StoreSettingsReplies = { backend: 'brevano'; info: BrevanoStoreInfo } | { backend: 'zid'; profile: ZidStoreProfile; settings: ZidStoreSettings };

export type ZidStoreSettingsRequests = Pick<typeof ZidApiClient.requests, 'loadStoreData' | 'loadConfig'>;

/** The store settings of the backend the app runs on; on Zid the profile, then the settings. */
export async function loadStoreSettingsReplies(
  backend: Backend,
  brevano: Pick<LumarinRequests, 'information'>,
  zid: ZidStoreSettingsRequests = ZidApiClient.requests,
): Promise<StoreSettingsReplies> {
  if (backend === 'brevano') return { backend, info: await brevano.information.classes() };
  const profile = await zid.loadStoreData();
  return { backend, profile, settings: await zid.loadConfig() };
}
