import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { direction, type Direction } from '../../platform/direction';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
// On the phone decided once, since a forced direction only takes effect through a restart; a
// browser can apply one at once, during the start-up before the screens draw.
const isRTL = direction.get() === 'rtl';

export const facts = {
  isIOS,
  isIphoneX: (): boolean => isIOS && deviceInfo.hasNotch(),
  isIPad: isIOS && deviceInfo.isTablet(),
  isRTL,
  isLTR: !isRTL,
  isAndroid,
  isAndroidRTL: isAndroid && isRTL,
};

direction.subscribe((dir: Direction) => {
  const rtl = dir === 'rtl';
  Object.assign(facts, { isRTL: rtl, isLTR: !rtl, isAndroidRTL: facts.isAndroid && rtl });
});
