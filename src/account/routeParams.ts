import type { Address, MapPoint } from '../backend';

/** The params each screen of this subsystem opens with; every one may be left out. */
export type AccountRouteParams = {
  UserCredits: { name?: string; iconKey?: string; endpoint?: string } | undefined;
  InfoScreen: { title?: string; description?: string } | undefined;
  WebViewScreen: { title?: string; url?: string } | undefined;
  AddAddress: { item?: Address; source?: string; selectedLocation?: MapPoint } | undefined;
  EditAddress: AccountRouteParams['AddAddress'];
  AddressMap: { isEdit?: boolean; selectedLocation?: MapPoint } | undefined;
};
