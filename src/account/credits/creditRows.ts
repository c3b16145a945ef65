import { localizedStrings } from '../../core';

type Rec = Record<string, unknown>;

export type CreditEndpoint = 'credit' | 'reward';

export interface HistoryEntry extends Rec {
  description?: string;
  amount?: string | number;
  points?: string | number;
  date_added?: string;
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entries of either history reply: credit movements, else reward points. */
export function historyEntriesOf(reply: unknown): HistoryEntry[] {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Rec;
  const list = Array.isArray(record.transactions) ? record.transactions : record.rewards;
  return (Array.isArray(list) ? list : []).filter((e): e is HistoryEntry => typeof e === 'object' && e !== null);
}

/** The headline of an entry: its amount, else its points followed by the word for points. */
export function entryHeadline(entry: HistoryEntry): string {
  if (has(entry.amount)) return String(entry.amount);
  return `${String(entry.points ?? '')} ${localizedStrings.points}`;
}

/** A minus sign in the amount, or in the points, marks a deduction. */
export const isDeduction = (entry: HistoryEntry) => String(has(entry.amount) ? entry.amount : (entry.points ?? '')).includes('-');

/** The title once the reply is in: the balance as the server now has it. */
export function balanceTitleOf(endpoint: CreditEndpoint | string, reply: unknown): string {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Rec;
  if (endpoint === 'credit') return `${localizedStrings.urCredit}${String(record.user_balance ?? '')}`;
  return `${localizedStrings.urPoints}${String(record.total_points ?? '')}`;
}
