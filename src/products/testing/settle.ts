import { act } from '@testing-library/react';

/**
 * Lets replies and effects run, by I/O turns (timers may be faked), until the condition holds,
 * for at most `seconds` of the clock fake timers leave alone: a page's schemas load with its
 * first reply, an import that takes real time, so no count of turns is enough.
 */
export async function settle(condition: () => boolean = () => true, seconds = 5): Promise<void> {
  const until = process.hrtime.bigint() + BigInt(seconds * 1e9);
  while (process.hrtime.bigint() < until) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    if (condition()) return;
  }
  throw new Error('the page never reached the expected state');
}
