import type { PageSection } from '../../core';

/** How the page list draws a section. */
export type SectionKind = 'timer' | 'popup' | 'story' | 'featured_categories' | 'announce' | 'separator' | 'static' | 'products';

const NAMED_KINDS = new Set<string>(['timer', 'popup', 'story', 'featured_categories', 'announce', 'separator']);

type Loose = Record<string, unknown>;

/** The section's kind by `type`; any other type is a static block with `banner_id` "static", else products. */
export function sectionKindOf(section: PageSection | Loose): SectionKind {
  const { type, banner_id } = section as Loose;
  if (typeof type === 'string' && NAMED_KINDS.has(type)) return type as SectionKind;
  return banner_id === 'static' ? 'static' : 'products';
}

export const POPUP_DELAY_MS = 3000;
const HOUR_MS = 3_600_000;

export const popupModalKey = (id: unknown): string => `popup${String(id)}`;

/** What a popup that is still held back is replaced by. */
export const SEEN_POPUP = Object.freeze({ type: 'popup', isSeen: true });

/**
 * Held back while fewer than `hours` hours have passed since the recorded closing time. The
 * record holds the time as a date-time text, compared as a time; a text that reads as no time
 * holds nothing back.
 */
export function isPopupHeldBack(popup: Loose, seenPopUps: Readonly<Record<string, unknown>> | undefined, now: number): boolean {
  const key = String(popup.id);
  if (!seenPopUps || !Object.prototype.hasOwnProperty.call(seenPopUps, key)) return false;
  const closedAt = Date.parse(String(seenPopUps[key]));
  if (Number.isNaN(closedAt)) return false;
  const hours = Number(popup.hours);
  return now - closedAt < (Number.isFinite(hours) ? hours : 0) * HOUR_MS;
}

/** The page's sections in order, with each popup that is still held back replaced. */
export function preparePageSections(
  sections: readonly (PageSection | Loose)[] | null | undefined,
  seenPopUps: Readonly<Record<string, unknown>> | undefined,
  now: number,
): Loose[] {
  if (!Array.isArray(sections)) return [];
  return sections.map((s) => {
    const section = s as Loose;
    if (section.type === 'popup' && isPopupHeldBack(section, seenPopUps, now)) return { ...SEEN_POPUP };
    return section;
  });
}

/** How many rows past the furthest viewed one are loaded ahead (that row and two more). */
export const LOAD_AHEAD = 3;

/**
 * The sections to load now: among the first (furthest viewed + 3) rows, those with a `query`
 * of any value whose `stringKey` has not been asked for; one per `stringKey`.
 */
export function lazyCandidates(sections: readonly Loose[], furthestViewed: number, requested: ReadonlySet<string>): Loose[] {
  const seen = new Set<string>();
  return sections.slice(0, furthestViewed + LOAD_AHEAD).filter((section) => {
    if (!Object.prototype.hasOwnProperty.call(section, 'query')) return false;
    const key = String(section.stringKey);
    if (requested.has(key) || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A section's `query` loads its products only when it is an object; otherwise its own `data` shows. */
export const loadsItsProducts = (section: Loose): boolean => section.query !== null && typeof section.query === 'object';

/** A block's vertical margin (10) and banner gap (12) when absent; 0 is none. */
export function blockMarginsOf(section: Loose): { vertical: number; horizontal: number } {
  const vertical = typeof section.marginVertical === 'number' ? section.marginVertical : 10;
  const horizontal = typeof section.marginHorizontal === 'number' ? section.marginHorizontal : 12;
  return { vertical, horizontal };
}

/** The list's bottom padding: more room on phones with a home indicator. */
export const listBottomPadding = (iphoneX: boolean): number => (iphoneX ? 230 : 200);
