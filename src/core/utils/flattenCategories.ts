export type WithLevel<T> = T & { level: number };

/** Depth first, each parent before its children; copies are shallow. */
export function flattenCategories<T extends object>(list: readonly T[], childKey: string, level = 1): WithLevel<T>[] {
  const out: WithLevel<T>[] = [];
  for (const node of list) {
    out.push({ ...node, level });
    const children = (node as Record<string, unknown>)[childKey];
    if (Array.isArray(children) && children.length > 0) {
      out.push(...flattenCategories(children as T[], childKey, level + 1));
    }
  }
  return out;
}
