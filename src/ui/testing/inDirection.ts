import { facts } from '../../core';

/** The two layout directions, each with the edge a text starts at, for a table of cases. */
export const DIRECTIONS = [
  ['left to right', false, 'left'],
  ['right to left', true, 'right'],
] as const;

/** Runs `run` as if the app were laid out right to left (or not), then puts the direction back. */
export async function inDirection<T>(rtl: boolean, run: () => Promise<T>): Promise<T> {
  const before = facts.isRTL;
  facts.isRTL = rtl;
  try {
    return await run();
  } finally {
    facts.isRTL = before;
  }
}
