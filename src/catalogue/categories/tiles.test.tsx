import '../../ui/testing/designWindow';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { openShop, renderOnRoute, type Shop } from '../../products/testing/tileHarness';
import { CategoryCard } from './CategoryCard';
import { SubcategoryCard } from './SubcategoryCard';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

// The drawn box in pixels, as react-native-web writes it on the element.
const styleOf = (id: string) => {
  const css = window.getComputedStyle(screen.getByTestId(id));
  const px = (v: string) => (v ? Number(v.replace('px', '')) : undefined);
  return { width: px(css.width), height: px(css.height), marginTop: px(css.marginTop), bottom: px(css.bottom), padding: px(css.paddingTop) };
};
const item = { category_id: 12, name: 'Dresses', image: null, categories: [] };

describe('category tiles', () => {
  test('"below" with ratio 1.5 in two full-width columns: 169 wide, image 253.5 high, the name in a 32-high strip', async () => {
    shop = await openShop('brevano');
    renderOnRoute(shop, () => <CategoryCard item={item} numColumns={2} imageRatio={1.5} titlePosition="below" isSubCategory={false} />);
    expect(styleOf('category-card-image')).toMatchObject({ width: 169, height: 253.5 });
    expect(styleOf('category-card-below')).toMatchObject({ height: 32, marginTop: 8 });
    expect(screen.getByText('Dresses')).toBeTruthy();
  });

  test('an unknown title position draws the image alone; "white" puts the name on a label', async () => {
    shop = await openShop('brevano');
    const view = renderOnRoute(shop, () => <CategoryCard item={item} numColumns={3} imageRatio={1} titlePosition="none" isSubCategory />);
    expect(screen.queryByText('Dresses')).toBeNull();
    expect(styleOf('category-card-image')).toMatchObject({ width: 78.33 });
    view.unmount();
    renderOnRoute(shop, () => <CategoryCard item={item} numColumns={1} imageRatio={1} titlePosition="white" isSubCategory={false} />);
    expect(styleOf('category-card-label')).toMatchObject({ bottom: 8, padding: 8 });
    expect(screen.getByText('Dresses')).toBeTruthy();
  });

  test('a tab chip whose record has the id as text is selected for the same number; a disabled chip ignores presses', async () => {
    shop = await openShop('zid');
    const onPress = vi.fn();
    renderOnRoute(shop, () => (
      <>
        <SubcategoryCard item={{ id: '7', name: 'Tops' }} isBrevanoApp={false} selectedCategoryID={7} disabled onPress={onPress} />
        <SubcategoryCard item={{ id: 8, name: 'Bags' }} isBrevanoApp={false} selectedCategoryID={7} onPress={onPress} />
      </>
    ));
    expect(screen.getByTestId('subcategory-tab-7').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('subcategory-tab-8').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByTestId('subcategory-tab-7'));
    fireEvent.click(screen.getByTestId('subcategory-tab-8'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
