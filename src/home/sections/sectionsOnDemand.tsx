import { lazy, Suspense } from 'react';
import type { HomeStoriesProps } from '../stories/HomeStories';
import type { HomeTimerProps } from './HomeTimer';

// Sections only some home pages have (stories with their viewer, count-downs): their
// code comes in its own chunk when a page first draws one, not with the launch.
const Stories = lazy(() => import('../stories/HomeStories').then((m) => ({ default: m.HomeStories })));
const Timer = lazy(() => import('./HomeTimer').then((m) => ({ default: m.HomeTimer })));

export function HomeStories(props: HomeStoriesProps) {
  return (
    <Suspense fallback={null}>
      <Stories {...props} />
    </Suspense>
  );
}

export function HomeTimer(props: HomeTimerProps) {
  return (
    <Suspense fallback={null}>
      <Timer {...props} />
    </Suspense>
  );
}
