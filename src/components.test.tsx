import { expect, test } from 'vitest';
import * as components from './components';
import * as kit from './ui/kit';

const WIDGETS = ['BottomSheet', 'Carousel', 'EmptyResults', 'TabBarIcon', 'ProductCard', 'HomeSection', 'NotifyStockModal', 'ProductCardH', 'VariationCard', 'ReviewCard'];

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

test('the components index offers the kit and every composite widget that has landed, each a defined component', () => {
  const offered = components as Record<string, unknown>;
  for (const name of [...Object.keys(kit), ...WIDGETS]) expect(isComponent(offered[name]), name).toBe(true);
  expect(Object.keys(offered)).not.toContain('default');
});
