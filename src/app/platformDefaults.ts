import { keyboardManager } from '../platform/keyboardManager';
import { kitDefaults } from '../ui';
import { facts } from '../core/utils';

/**
 * Defaults for the whole launch, set before the first screen is drawn. Function components
 * never see `defaultProps`, so the kit's touchables and lists read theirs from `kitDefaults`.
 */
export function applyPlatformDefaults(): void {
  if (facts.isIOS) keyboardManager.enable({ toolbar: true, previousNext: true });
  kitDefaults.activeOpacity = 0.75;
  kitDefaults.showsScrollIndicators = false;
}
