import { useConfig, type AppConfig } from '../core';
import { memberAt } from './theme';

/** The stored configuration as the kit reads it: every member looked up by path, none assumed. */
export type KitConfig = { readonly [K in keyof AppConfig]?: unknown };

const NO_CONFIG: KitConfig = Object.freeze({});

export function useKitConfig(): KitConfig {
  return useConfig() ?? NO_CONFIG;
}

export function useFontFamily(): string {
  const family = memberAt(useConfig(), 'fontFamily');
  return typeof family === 'string' ? family : '';
}

/** The configured pictures: picture name to address, read with `memberAt`. */
export function useRImages(): unknown {
  return memberAt(useConfig(), 'rImages');
}

export function usePalette(): unknown {
  return memberAt(useConfig(), 'colorsPallet');
}
