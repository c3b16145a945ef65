import { Share } from 'react-native';
import type { ShareLayer } from './types';

export const share: ShareLayer = {
  async open({ message, title }) {
    await Share.share(title ? { message, title } : { message });
  },
};
