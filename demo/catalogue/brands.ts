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
];

export function findBrand(id: number): Brand | undefined {
  return brands.find((b) => b.id === id);
}
