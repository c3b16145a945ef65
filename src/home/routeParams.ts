import type { CategoryRecord } from '../backend';
import type { HomePage } from '../core';
import type { LinkRecord } from './links/onPressSwiper';

/** What a home screen opens with: a further home screen its pages, title and categories. */
export type HomeScreenParams =
  | {
      /** A notification handed over by the notification list, acted on once. */
      notification?: LinkRecord;
      sections?: HomePage[];
      name?: unknown;
      homeCategories?: CategoryRecord[];
    }
  | undefined;

/** The params of the home screens; every one may be left out. */
export type HomeRouteParams = {
  Home: HomeScreenParams;
  HomeAgain: HomeScreenParams;
};
