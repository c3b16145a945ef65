import { describe, expect, test } from 'vitest';
import type { PageSection } from '../../core';
import { preparePageSections, sectionRowOf } from './sectionRules';

describe('a page prepared for its list', () => {
  test('an entry that is no record is left out and the other sections still draw', () => {
    const page = [null, { type: 'separator', stringKey: 'x' }, 'banner'] as unknown as PageSection[];
    expect(preparePageSections(page, undefined, 0).map((s) => sectionRowOf(s).kind)).toEqual(['separator']);
  });

  test('each section is read for its kind: a product section without its own products has none', () => {
    const rows = [{ type: 'products', stringKey: 'new', data: 'none' }, { type: 'story' }, { banner_id: 'static' }].map(sectionRowOf);
    expect(rows.map((row) => row.kind)).toEqual(['products', 'story', 'static']);
    expect(rows[0]).toMatchObject({ loads: false, ownProducts: [], products: { stringKey: 'new' } });
  });
});
