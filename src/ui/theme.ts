/**
 * Reads one leaf of the colour theme by its path. A leaf the document lacks gives no colour,
 * so the element keeps the platform's default for that property.
 */
export function colorAt(tree: unknown, ...path: string[]): string | undefined {
  let node: unknown = tree;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A member of the configuration document, whatever shape the stored copy has. */
export function memberAt(tree: unknown, ...path: string[]): unknown {
  let node: unknown = tree;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}
