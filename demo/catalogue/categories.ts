import type { Category, Texts } from './types';

function c(id: number, en: string, ar: string, children: Category[] = []): Category {
  return { id, name: { en, ar } satisfies Texts, children };
}

/** Four levels deep in places, so the category tree has something to open. */
export const categories: Category[] = [
  c(10, 'Women', 'نساء', [
    c(11, 'Clothing', 'ملابس', [
      c(12, 'Dresses', 'فساتين', [c(13, 'Evening Dresses', 'فساتين سهرة'), c(14, 'Casual Dresses', 'فساتين يومية')]),
      c(15, 'Tops', 'بلوزات'),
    ]),
    c(16, 'Bags', 'حقائب'),
  ]),
  c(20, 'Men', 'رجال', [
    c(21, 'Clothing', 'ملابس', [c(22, 'Shirts', 'قمصان', [c(23, 'Formal Shirts', 'قمصان رسمية')])]),
    c(24, 'Shoes', 'أحذية', [c(25, 'Sneakers', 'أحذية رياضية')]),
  ]),
  c(30, 'Home', 'المنزل', [c(31, 'Kitchen', 'المطبخ', [c(32, 'Cookware', 'أواني الطبخ', [c(33, 'Pans', 'مقالي')])]), c(34, 'Decor', 'ديكور')]),
  c(40, 'Electronics', 'إلكترونيات', [
    c(41, 'Audio', 'صوتيات', [c(42, 'Headphones', 'سماعات', [c(43, 'Wireless', 'لاسلكية')])]),
    c(44, 'Phone Accessories', 'إكسسوارات الجوال', [c(45, 'Chargers', 'شواحن')]),
  ]),
  c(50, 'Beauty', 'الجمال', [c(51, 'Fragrance', 'عطور'), c(52, 'Gift Cards', 'بطاقات الهدايا')]),
];

export interface FlatCategory {
  category: Category;
  parentId: number;
  level: number;
}

export function flatCategories(): FlatCategory[] {
  const out: FlatCategory[] = [];
  const walk = (list: Category[], parentId: number, level: number) => {
    for (const category of list) {
      out.push({ category, parentId, level });
      walk(category.children, category.id, level + 1);
    }
  };
  walk(categories, 0, 1);
  return out;
}

export function findCategory(id: number): FlatCategory | undefined {
  return flatCategories().find((f) => f.category.id === id);
}

/** The category and every category below it. */
export function categoryAndDescendants(id: number): Set<number> {
  const found = findCategory(id);
  const ids = new Set<number>();
  const walk = (cat: Category) => {
    ids.add(cat.id);
    cat.children.forEach(walk);
  };
  if (found) walk(found.category);
  return ids;
}
