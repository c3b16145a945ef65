import { placeholderProducts, type PlaceholderProduct, type Product } from '../records';

/** A section's `limit` as a whole number: a number or a text of digits; anything else is none. */
export function limitCountOf(limit: unknown): number | undefined {
  if (typeof limit === 'number') return Number.isInteger(limit) && limit >= 0 ? limit : undefined;
  if (typeof limit === 'string' && /^\d+$/.test(limit.trim())) return Number(limit.trim());
  return undefined;
}

/** How many placeholders fill a loading section: its `limit`, else 4. */
export function placeholderCountOf(limit: unknown): number {
  const count = limitCountOf(limit);
  return count === undefined || count === 0 ? 4 : count;
}

export const sectionPlaceholders = (limit: unknown): PlaceholderProduct[] => placeholderProducts(placeholderCountOf(limit));

/** "See All" shows while the section holds exactly its `limit`; a section without one never shows it. */
export function showsSeeAll(shownCount: number, limit: unknown): boolean {
  const count = limitCountOf(limit);
  return count !== undefined && shownCount === count;
}

export const gridColumnsOf = (size: string): number => (size === 'xsmall' ? 3 : 2);

/** The products a section shows: the loaded list, else its placeholders. */
export function shownProducts(loadedState: Product[] | null | undefined, placeholders: PlaceholderProduct[]): Product[] {
  return Array.isArray(loadedState) ? loadedState : placeholders;
}
