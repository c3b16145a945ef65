import {
  isRecord,
  readProductsSection,
  readSeparatorSection,
  readStorySection,
  readTimerSection,
  type HomeSectionRecord,
  type PreparedSection as Loose,
  type Product,
  type SeparatorSection,
  type StorySection,
  type TimerSection,
} from '../../backend';
import type { PageSection } from '../../core';
import { memberAt } from '../../core/navigation';

/** How the page list draws a section. */
export type SectionKind = 'timer' | 'popup' | 'story' | 'featured_categories' | 'announce' | 'separator' | 'static' | 'products';

const NAMED_KINDS: readonly SectionKind[] = ['timer', 'popup', 'story', 'featured_categories', 'announce', 'separator'];

/** The section's kind by `type`; any other type is a static block with `banner_id` "static", else products. */
export function sectionKindOf(section: PageSection | Loose): SectionKind {
  const named = NAMED_KINDS.find((kind) => kind === section.type);
  if (named) return named;
  return memberAt(section, 'banner_id') === 'static' ? 'static' : 'products';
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
  // A section that is no record has nothing to draw.
  return sections.filter(isRecord).map((section): Loose => {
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

/** A section with what its kind reads of it, read once when its page is prepared. */
export type SectionRow =
  | { kind: 'timer'; section: Loose; timer: TimerSection }
  | { kind: 'story'; section: Loose; story: StorySection }
  | { kind: 'separator'; section: Loose; separator: SeparatorSection }
  | { kind: 'products'; section: Loose; products: HomeSectionRecord; loads: boolean; ownProducts: Product[] }
  | { kind: 'popup' | 'featured_categories' | 'announce' | 'static'; section: Loose };

/** A section's own products, shown when its `query` loads none. */
function ownProductsOf(section: Loose): Product[] {
  // The configuration carries these as it carries its other records, unchecked past the remote
  // copy's one reading; the product schemas load with the first product list, not at launch.
  return (Array.isArray(section.data) ? section.data : []) as Product[];
}

export function sectionRowOf(section: Loose): SectionRow {
  const kind = sectionKindOf(section);
  switch (kind) {
    case 'timer':
      return { kind, section, timer: readTimerSection(section) };
    case 'story':
      return { kind, section, story: readStorySection(section) };
    case 'separator':
      return { kind, section, separator: readSeparatorSection(section) };
    case 'products':
      return { kind, section, products: readProductsSection(section), loads: loadsItsProducts(section), ownProducts: ownProductsOf(section) };
    default:
      return { kind, section };
  }
}

/** A block's vertical margin (10) and banner gap (12) when absent; 0 is none. */
export function blockMarginsOf(section: Loose): { vertical: number; horizontal: number } {
  const vertical = typeof section.marginVertical === 'number' ? section.marginVertical : 10;
  const horizontal = typeof section.marginHorizontal === 'number' ? section.marginHorizontal : 12;
  return { vertical, horizontal };
}

/** The list's bottom padding: more room on phones with a home indicator. */
export const listBottomPadding = (iphoneX: boolean): number => (iphoneX ? 230 : 200);
