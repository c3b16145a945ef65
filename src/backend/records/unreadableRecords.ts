import { reportToLumarin } from '../../core';

export type Report = (title: string, details: string) => void;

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
