import { describe, expect, test } from 'vitest';
import { readHomePages, readProductsSection, readStaticBlockData, readStorySection, readTimerSection } from './homeSectionRecords';

describe('home sections read from the configuration', () => {
  test('a member of the wrong kind reads as left out; the rest of the record is kept as given', () => {
    const timer = readTimerSection({ type: 'timer', datetime: 5, fullWidth: 'yes', colors: 'red', link_type: 'product', link_value: 12 });
    expect(timer).toEqual({ type: 'timer', datetime: '', fullWidth: undefined, colors: undefined, link_type: 'product', link_value: 12 });
    const section = readProductsSection({ stringKey: 7, limit: [], query: { filters: [] }, iconKey: null });
    expect(section).toMatchObject({ stringKey: '7', limit: undefined, query: { filters: [] }, iconKey: null });
  });

  test('story groups without an id and frames that are no record are left out; a video frame stays one', () => {
    const story = readStorySection({ type: 'story', data: [{ name: 'no id' }, null, { id: 3, images: [null, { video: null }, { image: 'a.png' }] }] });
    expect(story.data).toEqual([{ id: 3, images: [{ video: null }, { image: 'a.png' }] }]);
    expect('video' in (story.data?.[0]?.images?.[0] ?? {})).toBe(true);
  });

  test('a static block whose data is no record has no banners; banners that are no record are left out', () => {
    expect(readStaticBlockData('x')).toEqual({ banners: [] });
    expect(readStaticBlockData({ ratio: '2', banners: [null, { image: 4, link_type: 'list' }] })).toEqual({
      ratio: undefined,
      banners: [{ image: undefined, link_type: 'list' }],
    });
  });

  test('the pages of a "home" link: no list reads as none, entries that are no page are left out', () => {
    expect(readHomePages({ stringKey: 'x' })).toEqual([]);
    expect(readHomePages([null, { stringKey: 'sale', sections: [{ type: 'timer', datetime: 'x' }, 3, { banner_id: 'static' }] }])).toEqual([
      {
        stringKey: 'sale',
        sections: [
          { type: 'timer', datetime: 'x' },
          { type: '', banner_id: 'static' },
        ],
      },
    ]);
  });
});
