import { memberAt } from '../navigation/configPath';

export type WithLevel<T> = T & { level: number };

/**
 * Depth first, each parent before its children; copies are shallow. A child list holds records
 * of the parent's kind, as both backends send their trees.
 */
export function flattenCategories<T extends object>(list: readonly T[], childKey: string, level = 1): WithLevel<T>[] {
  const out: WithLevel<T>[] = [];
  for (const node of list) {
    out.push({ ...node, level });
    const children = memberAt(node, childKey);
    if (Array.isArray(children) && children.length > 0) {
      out.push(...flattenCategories<T>(children, childKey, level + 1));
    }
  }
  return out;
}
