// The link types a banner, slide, popup, story frame or notification may carry. A widget
// enables its press only for one of these, and the home screen's dispatcher acts on them.
export const homeLinkTypes = ['copy', 'home', 'manufacturer', 'internal', 'external', 'product', 'list', 'category'] as const;

export type HomeLinkType = (typeof homeLinkTypes)[number];

export function isHomeLinkType(value: unknown): value is HomeLinkType {
  return homeLinkTypes.some((type) => type === value);
}
