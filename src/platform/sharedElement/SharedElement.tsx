import type { SharedElementProps } from './types';

/** Tags a view that may move to the next screen; where nothing moves it is a pass-through. */
export function SharedElement({ children }: SharedElementProps) {
  return <>{children}</>;
}
