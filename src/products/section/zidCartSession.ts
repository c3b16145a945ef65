let waiting: Promise<unknown> | null = null;

/**
 * Holds the shopper's Zid cart changes while `step` runs: the home load that creates the cart
 * session. A change sent before the session exists would be refused by the store and lost.
 */
export function holdZidCartChanges<T>(step: Promise<T>): Promise<T> {
  const held = step.finally(() => {
    if (waiting === held) waiting = null;
  });
  waiting = held;
  return held;
}

/** Resolves once no cart-session step is running; a failed one lets the change go on as it is. */
export async function zidCartSessionReady(): Promise<void> {
  while (waiting) await waiting.catch(() => undefined);
}
