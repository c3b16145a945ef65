import { onDemand } from '../../ui';

// Sections only some home pages have (stories with their viewer, count-downs): their
// code comes in its own chunk when a page first draws one, not with the launch.
export const HomeStories = onDemand(() => import('../stories/HomeStories').then((m) => m.HomeStories));
export const HomeTimer = onDemand(() => import('./HomeTimer').then((m) => m.HomeTimer));
