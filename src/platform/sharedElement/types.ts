import type { ReactNode } from 'react';

/** One element that moves between two screens: the same tag on both. */
export interface SharedTag {
  id: string;
  animation: 'move' | 'fade';
}

export type SharedTagsOf = (params: unknown) => SharedTag[];

export interface SharedElementProps {
  id: string;
  children?: ReactNode;
}

export interface SharedElementLayer {
  /** Whether elements really move; where they cannot, the screen change is a plain fade. */
  readonly moves: boolean;
  /** Names the elements that move when the route opens and when it closes again. */
  registerRoute(routeName: string, tagsOf: SharedTagsOf): void;
  /** The tags a route with these params would move. */
  tagsFor(routeName: string, params: unknown): SharedTag[];
}
