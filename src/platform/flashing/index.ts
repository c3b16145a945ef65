export { FlashingView } from './FlashingView';
export { FLASH_LOW_OPACITY, FLASH_PERIOD_MS, type FlashingViewProps } from './types';
