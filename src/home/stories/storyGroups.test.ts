import { describe, expect, it } from 'vitest';
import { frameTimeOf, isNullOrWhitespace, orderStoryGroups, toViewerGroup, withSeenStory, type StoryGroup } from './storyGroups';

const g = (id: string | number, extra: Partial<StoryGroup> = {}): StoryGroup => ({ id, name: `n${id}`, image: `i${id}`, images: [], ...extra });

describe('story strip order', () => {
  it('puts specials first, then the unseen, then the seen, each in the order given', () => {
    const groups = [g('B'), g('A', { is_special: true }), g('C'), g('D'), g('E', { is_special: true })];
    expect(orderStoryGroups(groups, ['C', 'E']).map((x) => x.id)).toEqual(['A', 'E', 'B', 'D', 'C']);
    expect(orderStoryGroups(groups, ['B', 'C']).map((x) => x.id)).toEqual(['A', 'E', 'D', 'B', 'C']);
    expect(orderStoryGroups(undefined, [])).toEqual([]);
  });
});

describe('seen list', () => {
  it('records each opened id once, oldest first; groups sharing an id are seen together', () => {
    let seen: Array<string | number> = [];
    for (const id of ['B', 'C', 'B', 'D', 'C']) seen = withSeenStory(seen, { id }) ?? seen;
    expect(seen).toEqual(['B', 'C', 'D']);
    expect(withSeenStory(seen, { id: 'D' })).toBeNull();
    const twins = [g(7), g(7, { name: 'other' })];
    expect(orderStoryGroups(twins, withSeenStory([], twins[0]!) ?? []).map((x) => x.name)).toEqual(['n7', 'other']);
  });
});

describe('viewer form', () => {
  it('keeps the group, names it, and gives each frame a fresh id, its picture and whether it links anywhere', () => {
    const group = g(1, {
      duration: 3,
      images: [
        { image: 'a.png', link_type: 'external', link_value: 'https://x.example', title: 'X' },
        { image: 'b.png', link_type: 'bogus' },
        { image: 'c.png' },
        { image: 'd.png', link_type: '', video: null },
        { image: 'e.png', link_type: 'product', link_value: 5, video: 'clip.webm' },
      ],
    });
    const viewer = toViewerGroup(group);
    expect(viewer).toMatchObject({ id: 1, name: 'n1', user_name: 'n1', duration: 3 });
    expect(viewer.stories.map((s) => [s.story_image, s.disabled, 'video' in s])).toEqual([
      ['a.png', false, false],
      ['b.png', true, false],
      ['c.png', true, false],
      ['d.png', true, true],
      ['e.png', false, true],
    ]);
    expect(viewer.stories[0]).toMatchObject({ link_value: 'https://x.example', title: 'X', image: 'a.png' });
    const ids = viewer.stories.map((s) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[0-9a-z]+$/.test(id))).toBe(true);
    expect(toViewerGroup(group).stories[0]?.id).not.toBe(ids[0]);
  });
});

describe('frame time', () => {
  it.each([
    [3, 5, 3000],
    [undefined, 5, 5000],
    [0, 5, 5000],
    [undefined, undefined, 10000],
    ['4', undefined, 4000],
  ])('group %s, viewer %s: %i ms', (group, viewer, ms) => {
    expect(frameTimeOf(group, viewer)).toBe(ms);
  });
});

describe('isNullOrWhitespace', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n\t', true],
    [0, false],
    ['next', false],
    [false, false],
  ])('%o -> %s', (value, blank) => {
    expect(isNullOrWhitespace(value)).toBe(blank);
  });
});
