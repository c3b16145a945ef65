import type { ImageResizeMode } from 'react-native';
import { memberAt } from '../navigation/configPath';
import type { AppConfig } from './types';

// Members only a remote copy carries; these are the values an absent one stands for.
type Partial2 = { [K in keyof AppConfig]?: unknown };

const RESIZE_MODES: readonly ImageResizeMode[] = ['cover', 'contain', 'stretch', 'repeat', 'center', 'none'];

/** A resize mode a picture takes; anything else a stored copy holds reads as `fallback`. */
export function resizeModeOf(value: unknown, fallback: ImageResizeMode = 'cover'): ImageResizeMode {
  return RESIZE_MODES.find((mode) => mode === value) ?? fallback;
}

/** The corner radius of every button: `radiusValues.button` when it is a number, else 4. */
export function buttonRadiusOf(config: Partial2 | undefined): number {
  const value = memberAt(config?.radiusValues, 'button');
  return typeof value === 'number' && Number.isFinite(value) ? value : 4;
}

/** Resize mode of brand pictures; "cover" unless the copy names one. */
export function brandsResizeModeOf(config: Partial2 | undefined): ImageResizeMode {
  const value = memberAt(config?.layouts, 'brands', 'resizeMode');
  return resizeModeOf(value);
}

/** Whether the home page shows its loading spinner; absent counts as off. */
export function showsHomeLoading(config: Partial2 | undefined): boolean {
  return memberAt(config?.features, 'showHomeLoading') === true;
}

/** Whether option values show a non-zero price; absent counts as off. */
export function showsOptionPrice(config: Partial2 | undefined): boolean {
  return memberAt(config?.layouts, 'productDetails', 'optionPrice') === true;
}

/** A stored copy of an older format carries `variableColors` and is replaced at start. */
export function isOutdatedConfig(config: Partial2 | undefined): boolean {
  return config?.variableColors !== undefined && config?.variableColors !== null;
}
