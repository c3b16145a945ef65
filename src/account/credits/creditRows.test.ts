import { describe, expect, it } from 'vitest';
import { readCreditHistory } from '../../backend';
import { balanceTitleOf, entryHeadline, historyEntriesOf, isDeduction, type HistoryEntry } from './creditRows';

describe('history entries', () => {
  it.each<[string, HistoryEntry, string, boolean]>([
    ['a credit', { amount: '35.00 SAR' }, '35.00 SAR', false],
    ['a credit deduction', { amount: '-10.00 SAR' }, '-10.00 SAR', true],
    ['points without an amount', { points: 140 }, '140 Points', false],
    ['a points deduction served as a number', { points: -20 }, '-20 Points', true],
    ['an amount served as a number', { amount: -5, points: 3 }, '-5', true],
  ])('%s', (_, entry, headline, deduction) => {
    expect(entryHeadline(entry)).toBe(headline);
    expect(isDeduction(entry)).toBe(deduction);
  });

  it('reads the credit list, else the rewards list', () => {
    expect(historyEntriesOf({ transactions: [{ amount: '1' }], rewards: [{ points: 2 }] })).toEqual([{ amount: '1' }]);
    expect(historyEntriesOf({ rewards: [{ points: 2 }] })).toEqual([{ points: 2 }]);
    expect(historyEntriesOf(null)).toEqual([]);
  });

  it('titles the screen with the balance of the reply', () => {
    expect(balanceTitleOf('credit', readCreditHistory({ user_balance: '25.00 SAR' }))).toBe('Credit: 25.00 SAR');
    // Points come as a number.
    expect(balanceTitleOf('reward', readCreditHistory({ total_points: 120 }))).toBe('Points: 120');
  });
});
