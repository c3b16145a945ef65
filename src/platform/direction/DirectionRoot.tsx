import type { ReactNode } from 'react';

// On the phone the forced layout direction already applies to every view.
export function DirectionRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** On the phone the `direction` style alone holds an element left to right. */
export const ltrProps = {};
