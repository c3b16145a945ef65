/** A member of the configuration document, whatever shape the stored copy has. */
export function memberAt(tree: unknown, ...path: string[]): unknown {
  let node: unknown = tree;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}
