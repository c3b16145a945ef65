import { Platform } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { direction } from '../../platform/direction';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
// Decided once: a change of direction only takes effect through a restart.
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
