import type { StoryFrame, StoryGroup, StorySection } from '../../backend';
import { isHomeLinkType } from '../links/homeLinkTypes';

export type { StoryFrame, StoryGroup, StorySection };

/** A frame as the viewer reads it. */
export interface ViewerFrame extends StoryFrame {
  id: string;
  story_image?: string;
  disabled: boolean;
}

/** A group as the viewer reads it. */
export interface ViewerGroup extends StoryGroup {
  user_name?: string;
  user_image?: string;
  stories: ViewerFrame[];
  seen?: boolean;
}

export type SeenStories = ReadonlyArray<string | number>;

export const isStorySeen = (group: Pick<StoryGroup, 'id'>, seen: SeenStories | undefined) => (seen ?? []).includes(group.id);

/** Specials first, then the groups not yet opened, then the opened ones; each part keeps its order. */
export function orderStoryGroups<G extends StoryGroup>(groups: readonly G[] | undefined, seen: SeenStories | undefined): G[] {
  const list = Array.isArray(groups) ? groups : [];
  const specials = list.filter((g) => g.is_special === true);
  const others = list.filter((g) => g.is_special !== true);
  return [...specials, ...others.filter((g) => !isStorySeen(g, seen)), ...others.filter((g) => isStorySeen(g, seen))];
}

/** A throw-away id: frames of one group may repeat, and the player keys them apart. */
export const freshFrameId = () => (Math.random() + 1).toString(36).substring(7);

function toViewerFrame(frame: StoryFrame): ViewerFrame {
  const viewer: ViewerFrame = { ...frame, id: freshFrameId(), story_image: frame.image, disabled: !isHomeLinkType(frame.link_type) };
  // Only a frame that names a video becomes a video frame, so the member is not added to others.
  if ('video' in frame) viewer.video = frame.video;
  return viewer;
}

export function toViewerGroup(group: StoryGroup): ViewerGroup {
  const frames = Array.isArray(group.images) ? group.images : [];
  return { ...group, user_name: group.name, stories: frames.map(toViewerFrame) };
}

/** The seen list after a group was opened: each id once, oldest first. */
export function withSeenStory(seen: SeenStories | undefined, group: Pick<StoryGroup, 'id'>): Array<string | number> | null {
  const list = [...(seen ?? [])];
  if (list.includes(group.id)) return null;
  return [...list, group.id];
}

/** Milliseconds a frame of a group stays up: the group's seconds, else the viewer's, else 10 s. */
export function frameTimeOf(groupSeconds: unknown, viewerSeconds: unknown): number {
  const seconds = positive(groupSeconds) ?? positive(viewerSeconds) ?? 0;
  return seconds > 0 ? seconds * 1000 : 10000;
}

function positive(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** True for an absent value or one whose text is only white space; 0 is not blank. */
export function isNullOrWhitespace(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return String(value).trim() === '';
}
