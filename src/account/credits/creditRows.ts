import type { CreditHistory, HistoryEntry } from '../../backend';
import { localizedStrings } from '../../core';

export type CreditEndpoint = 'credit' | 'reward';

export type { HistoryEntry };

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entries of either history reply: credit movements, else reward points. */
export function historyEntriesOf(reply: CreditHistory | null | undefined): HistoryEntry[] {
  return reply?.transactions ?? reply?.rewards ?? [];
}

/** The headline of an entry: its amount, else its points followed by the word for points. */
export function entryHeadline(entry: HistoryEntry): string {
  if (has(entry.amount)) return String(entry.amount);
  return `${String(entry.points ?? '')} ${localizedStrings.points}`;
}

/** A minus sign in the amount, or in the points, marks a deduction. */
export const isDeduction = (entry: HistoryEntry) => String(has(entry.amount) ? entry.amount : (entry.points ?? '')).includes('-');

/** The title once the reply is in: the balance as the server now has it. */
export function balanceTitleOf(endpoint: CreditEndpoint | string, reply: CreditHistory): string {
  if (endpoint === 'credit') return `${localizedStrings.urCredit}${reply.user_balance ?? ''}`;
  return `${localizedStrings.urPoints}${reply.total_points ?? ''}`;
}
