import { useConfig } from '../core';
import { memberAt } from './theme';

/** The stored configuration as the kit reads it: every member looked up by path, none assumed. */
export function useKitConfig(): Record<string, unknown> {
  return (useConfig() ?? {}) as unknown as Record<string, unknown>;
}

export function useFontFamily(): string {
  const family = memberAt(useConfig(), 'fontFamily');
  return typeof family === 'string' ? family : '';
}

/** The configured pictures: picture name to address. */
export function useRImages(): Record<string, unknown> {
  const images = memberAt(useConfig(), 'rImages');
  return typeof images === 'object' && images !== null ? (images as Record<string, unknown>) : EMPTY;
}

export function usePalette(): unknown {
  return memberAt(useConfig(), 'colorsPallet');
}

const EMPTY: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
