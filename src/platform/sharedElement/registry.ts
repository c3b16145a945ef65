import type { SharedElementLayer, SharedTagsOf } from './types';

/** The route table both sides keep; only a platform with a moving transition reads it. */
export function createSharedElementLayer(moves: boolean): SharedElementLayer {
  const routes = new Map<string, SharedTagsOf>();
  return {
    moves,
    registerRoute(routeName, tagsOf) {
      routes.set(routeName, tagsOf);
    },
    tagsFor(routeName, params) {
      return routes.get(routeName)?.(params) ?? [];
    },
  };
}
