/** One colour of the theme by its path; a missing leaf gives none, so the platform's default shows. */
export function colourOf(tree: unknown, ...path: string[]): string | undefined {
  let node: unknown = tree;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}
