import { reportToLumarin } from '../../core';

type Rec = Record<string, unknown>;
export type Report = (title: string, details: string) => void;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A member the app draws as text: text as it is, a number or a flag in its text form, and
 * anything else (a record, a list, null) left out as "". Drawing a record as a child would
 * take the whole screen down.
 */
export function textMember(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return '';
}

// Kinds already reported, per reporter: the same bad reply comes back at every refresh, and
// one report says all there is to say.
const reportedBy = new WeakMap<Report, Set<string>>();

/** Tells the platform once per run that replies of `kind` held entries the app left out. */
export function reportUnreadable(kind: string, details: string, report: Report = reportToLumarin): void {
  let seen = reportedBy.get(report);
  if (!seen) {
    seen = new Set();
    reportedBy.set(report, seen);
  }
  if (seen.has(kind)) return;
  seen.add(kind);
  report(`Unreadable ${kind}`, details);
}

/**
 * The records of a reply's list, in order; an entry that is no record cannot be drawn and is
 * left out, and reported once. Anything but a list is an empty one.
 */
export function readableRecords<T extends Rec = Rec>(list: unknown, kind: string, report?: Report): T[] {
  if (!Array.isArray(list)) return [];
  const records = list.filter(isRecord) as T[];
  if (records.length < list.length) {
    const left = list.filter((entry) => !isRecord(entry)).map((entry) => (entry === null ? 'null' : typeof entry));
    reportUnreadable(kind, `${left.length} of ${list.length} left out: ${[...new Set(left)].join(', ')}`, report);
  }
  return records;
}

/**
 * A cart reply as it is stored: its lines that are records, the rest of it as sent. A reply
 * with nothing in it still leaves a cart record behind; one of the empty shapes a store sends
 * for an empty cart ([]) stays as it is.
 */
export function readableCart(reply: unknown, report?: Report): Rec {
  if (!isRecord(reply)) return (reply ?? {}) as Rec;
  if (!Array.isArray(reply.products)) return reply;
  const products = readableRecords(reply.products, 'cart line', report);
  return products.length === reply.products.length ? reply : { ...reply, products };
}
