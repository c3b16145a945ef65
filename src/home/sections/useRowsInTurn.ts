import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a page's `total` rows to draw: the first `first` at once, then one more per draw
 * until all are in. A home page's sections are heavy to draw (a product strip is a dozen tiles);
 * drawn in one go they hold the page for the whole of its first draw, while only the first few
 * are in view. Each further row is a draw of its own that React runs in the background (a
 * transition, started once the row before it is on screen), so the page answers between them;
 * the rows further down are in before the shopper can scroll to them.
 */
export function useRowsInTurn(total: number, first: number): number {
  const [shown, setShown] = useState(first);
  const done = shown >= total;
  useEffect(() => {
    if (!done) startTransition(() => setShown((n) => n + 1));
  }, [done, shown]);
  return Math.min(shown, total);
}
