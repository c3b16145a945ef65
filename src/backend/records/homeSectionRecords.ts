import * as v from 'valibot';
import type { HomePage } from '../../core';
import { entriesOf, maybe, recordId, recordOf, textOrEmpty } from './recordSchema';

// The home pages and their sections as the configuration or a "home" link gives them. Each
// section is read once, when its page is prepared; a member of the wrong kind reads as left
// out, so no section can fail to read and the page draws what it can.

const text = maybe(v.string());
const optionalText = maybe(v.nullable(v.string()));
const num = maybe(v.number());
const flag = maybe(v.boolean());
const twoColours = maybe(recordOf({ primary: text, secondary: text }));

/** A page section as its page's list holds it: a record whose members each kind reads for itself. */
export type PreparedSection = Record<string, unknown>;

/** A count-down banner. */
export interface TimerSection {
  type?: string;
  datetime: string;
  fullWidth?: boolean;
  titleStringKey?: string | null;
  subtitleStringKey?: string | null;
  navTitleStringKey?: string | null;
  image?: string;
  imageWidthRatio?: number;
  imageHeightRatio?: number;
  colors?: {
    background?: string;
    title?: { background?: string; text?: string };
    subtitle?: { background?: string; text?: string };
    time_text?: string;
  };
  link_type?: string;
  link_value?: unknown;
  [member: string]: unknown;
}

const coloured = maybe(recordOf({ background: text, text }));
const timerSection: v.GenericSchema<unknown, TimerSection> = recordOf({
  type: text,
  datetime: v.fallback(v.string(), ''),
  fullWidth: flag,
  titleStringKey: optionalText,
  subtitleStringKey: optionalText,
  navTitleStringKey: optionalText,
  image: text,
  imageWidthRatio: num,
  imageHeightRatio: num,
  colors: maybe(recordOf({ background: text, title: coloured, subtitle: coloured, time_text: text })),
  link_type: text,
});

/** A titled divider between sections. */
export interface SeparatorSection {
  type?: string;
  stringKey?: string;
  iconKey?: string | null;
  colors?: { primary?: string; secondary?: string };
  style?: string;
  marginTop?: number;
  marginBottom?: number;
  [member: string]: unknown;
}

const separatorSection: v.GenericSchema<unknown, SeparatorSection> = recordOf({
  type: text,
  stringKey: text,
  iconKey: optionalText,
  colors: twoColours,
  style: text,
  marginTop: num,
  marginBottom: num,
});

/** The members of a product section read by its strip; the whole record goes on to "ProductsList". */
export interface HomeSectionRecord {
  stringKey: string;
  iconKey?: string | null;
  colors?: { primary?: string; secondary?: string };
  style?: string;
  isGrid?: boolean;
  limit?: number | string;
  /** Read by the product list that "See All" opens. */
  query?: unknown;
  title?: string;
}

const productsSection: v.GenericSchema<unknown, HomeSectionRecord> = recordOf({
  stringKey: textOrEmpty,
  iconKey: optionalText,
  colors: twoColours,
  style: text,
  isGrid: flag,
  limit: maybe(v.union([v.number(), v.string()])),
  title: text,
});

/** One frame of a story group, as the configuration gives it. */
export interface StoryFrame {
  image?: string;
  /** Present (whatever its value, null included) on a video frame. */
  video?: string | null;
  link_type?: unknown;
  link_value?: unknown;
  title?: unknown;
  swipeText?: string;
  [member: string]: unknown;
}

/** A group of stories: one circle of the strip. */
export interface StoryGroup {
  id: string | number;
  name?: string;
  image?: string;
  is_special?: boolean;
  duration?: number;
  images?: StoryFrame[];
  [member: string]: unknown;
}

export interface StorySection {
  type: string;
  duration?: number;
  data?: StoryGroup[];
  [member: string]: unknown;
}

const storyFrame: v.GenericSchema<unknown, StoryFrame> = recordOf({ image: text, video: optionalText, swipeText: text });
// A group without its id cannot be told seen or not, and is left out.
const storyGroup: v.GenericSchema<unknown, StoryGroup> = recordOf({
  id: recordId,
  name: text,
  image: text,
  is_special: flag,
  duration: num,
  images: v.optional(entriesOf(storyFrame, 'story frame')),
});
const storySection: v.GenericSchema<unknown, StorySection> = recordOf({
  type: v.fallback(v.string(), ''),
  duration: num,
  data: v.optional(entriesOf(storyGroup, 'story group')),
});

/** A banner of a static block. */
export interface StaticBanner {
  image?: string | null;
  link_type?: unknown;
  title?: unknown;
  [member: string]: unknown;
}

export interface StaticBlockData {
  ratio?: number;
  showSwiperIndex?: boolean;
  banners: StaticBanner[];
}

const staticBanner: v.GenericSchema<unknown, StaticBanner> = recordOf({ image: optionalText });
const staticBlockData: v.GenericSchema<unknown, StaticBlockData> = v.fallback(
  recordOf({ ratio: num, showSwiperIndex: flag, banners: entriesOf(staticBanner, 'banner') }),
  { banners: [] },
);

// A page section: only its `type` is read here; each kind's own members are read when it is drawn.
const pageSection = recordOf({ type: v.fallback(v.string(), '') });
const homePage: v.GenericSchema<unknown, HomePage> = recordOf({
  stringKey: textOrEmpty,
  sections: entriesOf(pageSection, 'home section'),
  titleWidth: num,
  hidePage: flag,
});
const homePages = entriesOf(homePage, 'home page');

// The schemas above cannot refuse a record: every member falls back, so parsing only reads.
export const readTimerSection = (section: Record<string, unknown>): TimerSection => v.parse(timerSection, section);
export const readSeparatorSection = (section: Record<string, unknown>): SeparatorSection => v.parse(separatorSection, section);
export const readProductsSection = (section: Record<string, unknown>): HomeSectionRecord => v.parse(productsSection, section);
export const readStorySection = (section: Record<string, unknown>): StorySection => v.parse(storySection, section);
/** A static block's `data`; anything that is no record reads as a block without banners. */
export const readStaticBlockData = (data: unknown): StaticBlockData => v.parse(staticBlockData, data);
/** The pages a "home" link opens; entries that are no page are left out and reported once. */
export const readHomePages = (value: unknown): HomePage[] => v.parse(homePages, value);
