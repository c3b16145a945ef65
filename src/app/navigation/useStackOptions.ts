import { useMemo } from 'react';
import { useConfig } from '../../core/store';
import { memberAt } from '../../core/navigation';
import { defaultNavigationOptions } from './defaultNavigationOptions';

/** The shared header options from the configuration in force at this draw. */
export function useStackOptions() {
  const config = useConfig();
  const palette = memberAt(config, 'colorsPallet');
  const fontFamily = memberAt(config, 'fontFamily');
  return useMemo(() => defaultNavigationOptions(palette, fontFamily), [palette, fontFamily]);
}
