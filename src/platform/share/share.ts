import { Share } from 'react-native';
import type { ShareLayer } from './types';

export const share: ShareLayer = {
  async open({ message, title, url }) {
    await Share.share({ message, ...(title ? { title } : {}), ...(url ? { url } : {}) });
    return 'shared';
  },
};
