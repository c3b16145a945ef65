import type { Brand } from './types';

/**
 * Latin and digit initials in English and Arabic ones in Arabic, so the grouped brand list has
 * every kind of group; each name is written in the language the shopper asked for.
 */
export const brands: Brand[] = [
  { id: 1, name: { en: 'Aurel', ar: 'أوريل' } },
  { id: 2, name: { en: 'Nordwave', ar: 'نوردويف' } },
  { id: 3, name: { en: 'Qamar', ar: 'قمر' } },
  { id: 4, name: { en: 'Soltra', ar: 'سولترا' } },
  { id: 5, name: { en: 'Vireo', ar: 'فيريو' } },
  { id: 6, name: { en: 'Kestrel', ar: 'كيسترل' } },
  { id: 7, name: { en: '7Seas', ar: '7Seas' } },
  { id: 8, name: { en: 'Dahab', ar: 'دهب' } },
  // Brands without products yet, so the brand page has its empty state, and more initials to jump to.
  { id: 9, name: { en: 'Bluefin', ar: 'بلوفين' } },
  { id: 10, name: { en: 'Halden', ar: 'هالدن' } },
  { id: 11, name: { en: 'Orchid Lane', ar: 'أوركيد لين' } },
  { id: 12, name: { en: 'Misk', ar: 'مسك' } },
  { id: 13, name: { en: 'Éclat', ar: 'إكلا' } },
];

export function findBrand(id: number): Brand | undefined {
  return brands.find((b) => b.id === id);
}
