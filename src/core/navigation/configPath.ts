/** A member of a stored or remote document by path; anything missing on the way gives undefined. */
export function memberAt(tree: unknown, ...path: string[]): unknown {
  let node = tree;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = Reflect.get(node, key);
  }
  return node;
}

export function textAt(tree: unknown, ...path: string[]): string | undefined {
  const leaf = memberAt(tree, ...path);
  return typeof leaf === 'string' ? leaf : undefined;
}
