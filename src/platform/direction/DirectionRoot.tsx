import type { ReactNode } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';
import type { Direction } from './types';

// On the phone the forced layout direction already applies to every view.
export function DirectionRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * A view's direction, for the view and what it holds: on the phone the `direction` style
 * alone does it, so the props are empty and the style carries it.
 */
export const directionProps = (_dir: Direction): ViewProps => ({});
export const directionStyle = (dir: Direction): ViewStyle => ({ direction: dir });

/** Holds one element left to right inside a right-to-left page: spread the props, add the style. */
export const ltrProps = directionProps('ltr');
export const ltrStyle = directionStyle('ltr');
