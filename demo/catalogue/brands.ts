import type { Brand } from './types';

/** Latin, Arabic and digit initials, so the grouped brand list has every kind of group. */
export const brands: Brand[] = [
  { id: 1, name: { en: 'Aurel', ar: 'أوريل' } },
  { id: 2, name: { en: 'Nordwave', ar: 'نوردويف' } },
  { id: 3, name: { en: 'قمر', ar: 'قمر' } },
  { id: 4, name: { en: 'Soltra', ar: 'سولترا' } },
  { id: 5, name: { en: 'Vireo', ar: 'فيريو' } },
  { id: 6, name: { en: 'Kestrel', ar: 'كيسترل' } },
  { id: 7, name: { en: '7Seas', ar: '7Seas' } },
  { id: 8, name: { en: 'دهب', ar: 'دهب' } },
  // Brands without products yet, so the brand page has its empty state, and more initials to jump to.
  { id: 9, name: { en: 'Bluefin', ar: 'بلوفين' } },
  { id: 10, name: { en: 'Halden', ar: 'هالدن' } },
  { id: 11, name: { en: 'Orchid Lane', ar: 'أوركيد لين' } },
  { id: 12, name: { en: 'مسك', ar: 'مسك' } },
  { id: 13, name: { en: 'Éclat', ar: 'إكلا' } },
];

export function findBrand(id: number): Brand | undefined {
  return brands.find((b) => b.id === id);
}
