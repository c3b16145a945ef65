import type { InfoMenuItem } from './types';

/** The account hub's information menu of the built-in configuration, in order. */
export const infoData: InfoMenuItem[] = [
  { id: 4, iconKey: null, stringKey: 'aboutApp' },
  { id: 3, iconKey: null, stringKey: 'privacyPolicy' },
  { id: 6, iconKey: null, stringKey: 'deliveryInfo' },
  { id: 10, iconKey: null, stringKey: 'returnPolicy' },
  { id: 9, iconKey: null, stringKey: 'termsConditions' },
  { iconKey: 'wave', onPress: 'social', stringKey: 'support' },
  { iconKey: 'share', onPress: 'share', hideArrow: true, stringKey: 'shareApp' },
];
