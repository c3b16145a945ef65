import * as v from 'valibot';
import { localizedStrings, reportToLumarin } from '../../core';
import { reportUnreadable, textMember, type Report } from './unreadableRecords';

/**
 * A reply the app refused at the edge: the shopper reads a clear message, the platform hears
 * what was wrong with it (`details`).
 */
export class UnreadableReplyError extends Error {
  constructor(
    readonly kind: string,
    readonly details: string,
  ) {
    super(localizedStrings.unreadableReply);
    this.name = 'UnreadableReplyError';
  }
}

/** A member the app draws as text; anything that is no text, number or flag stands as "". */
export const drawnText = v.pipe(v.unknown(), v.transform(textMember));
/** A drawn member a record may leave out. */
export const maybeText = v.optional(drawnText);
/** A drawn member that reads as "" when the record leaves it out. */
export const textOrEmpty = v.optional(drawnText, '');
export const recordId = v.union([v.string(), v.number()]);
/** An id the app only compares as text. */
export const idText = v.pipe(recordId, v.transform(String));

/** A record of a reply: an object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with the given members checked and the rest kept as sent; a list is no record. */
export const recordOf = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord, 'Invalid type: Expected a record'), v.looseObject(entries));

/** A member the app can do without: a value of the wrong kind reads as left out. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

// Who hears of entries left out by the parse in progress. Parsing is synchronous, so the
// reporter of one reply never reaches another's.
let reportNow: Report = reportToLumarin;

const kindOf = (entry: unknown) => (entry === null ? 'null' : typeof entry);

function keptEntries<S extends v.GenericSchema>(list: readonly unknown[], schema: S, kind: string, report: Report): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  const left: string[] = [];
  for (const entry of list) {
    const read = v.safeParse(schema, entry);
    if (read.success) kept.push(read.output);
    else left.push(kindOf(entry));
  }
  if (left.length > 0) reportUnreadable(kind, `${left.length} of ${list.length} left out: ${[...new Set(left)].join(', ')}`, report);
  return kept;
}

/**
 * A list whose entries are read one by one: an entry that cannot be read (a null, a line
 * without its id) cannot be drawn either, and is left out and reported once per run. A member
 * that is no list reads as an empty one.
 */
export const entriesOf = <S extends v.GenericSchema>(schema: S, kind: string) =>
  v.pipe(
    v.unknown(),
    v.transform((list): v.InferOutput<S>[] => (Array.isArray(list) ? keptEntries(list, schema, kind, reportNow) : [])),
  );

const issuesText = (issues: readonly v.BaseIssue<unknown>[]) =>
  issues
    .slice(0, 3)
    .map((issue) => `${v.getDotPath(issue) ?? 'reply'}: ${issue.message}`)
    .join('; ');

/**
 * The one check of a reply, at the client: its record as the app reads it, repaired where a
 * member can be; a reply that is no such record is refused with `UnreadableReplyError`.
 */
export function checkedReply<S extends v.GenericSchema>(schema: S, reply: unknown, kind: string, report: Report = reportToLumarin): v.InferOutput<S> {
  const before = reportNow;
  reportNow = report;
  try {
    const read = v.safeParse(schema, reply);
    if (read.success) return read.output;
    const details = issuesText(read.issues);
    reportUnreadable(kind, details, report);
    throw new UnreadableReplyError(kind, details);
  } finally {
    reportNow = before;
  }
}

const anyRecord = v.custom<Record<string, unknown>>(isRecord);

/** The records of a list, in order; an entry that is no record is left out and reported once. */
export function readableRecords(list: unknown, kind: string, report: Report = reportToLumarin): Record<string, unknown>[] {
  return Array.isArray(list) ? keptEntries(list, anyRecord, kind, report) : [];
}
