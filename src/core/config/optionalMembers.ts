import type { ImageResizeMode } from 'react-native';
import type { AppConfig } from './types';

// Members only a remote copy carries; these are the values an absent one stands for.
type Partial2 = { [K in keyof AppConfig]?: unknown };

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The corner radius of every button: `radiusValues.button` when it is a number, else 4. */
export function buttonRadiusOf(config: Partial2 | undefined): number {
  const value = record(config?.radiusValues)?.button;
  return typeof value === 'number' && Number.isFinite(value) ? value : 4;
}

/** Resize mode of brand pictures; "cover" unless the copy names one. */
export function brandsResizeModeOf(config: Partial2 | undefined): ImageResizeMode {
  const value = record(record(config?.layouts)?.brands)?.resizeMode;
  return typeof value === 'string' && value !== '' ? (value as ImageResizeMode) : 'cover';
}

/** Whether the home page shows its loading spinner; absent counts as off. */
export function showsHomeLoading(config: Partial2 | undefined): boolean {
  return record(config?.features)?.showHomeLoading === true;
}

/** Whether option values show a non-zero price; absent counts as off. */
export function showsOptionPrice(config: Partial2 | undefined): boolean {
  return record(record(config?.layouts)?.productDetails)?.optionPrice === true;
}

/** A stored copy of an older format carries `variableColors` and is replaced at start. */
export function isOutdatedConfig(config: Partial2 | undefined): boolean {
  return config?.variableColors !== undefined && config?.variableColors !== null;
}
