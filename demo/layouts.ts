import { setLayoutChanges } from './lumarin';

/**
 * `?layout=categories.treeMode=true` in the page address: every tenant's configuration gets
 * that layout value, so a journey can try each categories or brands layout without a
 * configuration document of its own. Values read as JSON where they can (true, 3, "x").
 */
export function layoutsFromQuery(search: string): Array<[string, string, unknown]> {
  return new URLSearchParams(search).getAll('layout').flatMap((spec) => {
    const m = /^(\w+)\.(\w+)=(.*)$/.exec(spec);
    if (!m) return [];
    let value: unknown = m[3];
    try {
      value = JSON.parse(m[3]!);
    } catch {
      // A bare word stays text.
    }
    return [[m[1]!, m[2]!, value] as [string, string, unknown]];
  });
}

export function applyDemoLayouts(search: string): void {
  const changes = layoutsFromQuery(search);
  if (changes.length) setLayoutChanges(changes);
}
