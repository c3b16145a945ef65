/** The slug that both the Zid option choices and the variant matcher derive from a text. */
export function slugify(value: unknown): string {
  return String(value)
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_\-\u0621-\u064A]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
}
