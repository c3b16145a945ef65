import { expect, test } from 'vitest';
import * as homeComponents from './homeComponents';

const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

test('the home components index offers every widget a home page is drawn from', () => {
  const offered = homeComponents as Record<string, unknown>;
  for (const name of ['HomeSection', 'HomeHeader', 'HomeTimer', 'HomeSeparator', 'HeaderAnnouncer', 'HomeStories', 'FeaturedCategories'])
    expect(isComponent(offered[name]), name).toBe(true);
});
