import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A block that folds away under its heading. Closed blocks are not drawn at all, so a deep
 * tree costs only its open rows.
 */
export function Collapsible({ collapsed, children, testID }: { collapsed: boolean; children: ReactNode; testID?: string }) {
  if (collapsed) return null;
  return <View testID={testID}>{children}</View>;
}
