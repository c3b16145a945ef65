import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FlashingViewProps {
  style?: StyleProp<ViewStyle>;
  /** False stops the flash (the view rests fully opaque), e.g. on a page that is not shown. */
  active: boolean;
  testID?: string;
  children?: ReactNode;
}

/** One flash: down to this opacity and back, each way in half the period. */
export const FLASH_LOW_OPACITY = 0.4;
export const FLASH_PERIOD_MS = 1200;
