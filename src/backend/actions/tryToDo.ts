import { isThenable, logThis } from '../../core';

export type Toast = (message: string) => void;

export type TryToDo = <T>(step: () => T | Promise<T>, onSuccess?: (result: Awaited<T>) => unknown, onFailure?: (message: string) => unknown) => Promise<void>;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Starts a callback without waiting for it. Returns the failure it showed before its first
 * wait (a throw, or a promise that was rejected from the start), else undefined.
 */
async function startCallback(run: () => unknown): Promise<{ failure: unknown } | undefined> {
  let result: unknown;
  try {
    result = run();
  } catch (e) {
    return { failure: e };
  }
  if (!isThenable(result)) return undefined;
  let early: { failure: unknown } | undefined;
  result.then(undefined, (e: unknown) => {
    early ??= { failure: e };
  });
  // One turn: an async callback that threw before its first wait has rejected by now.
  await Promise.resolve();
  if (early) return early;
  // A later failure belongs to the callback itself; it is only logged.
  Promise.resolve(result).catch((e: unknown) => logThis('callback failed after its first wait', e));
  return undefined;
}

/** The guard screen actions run their backend steps under: a failure becomes an error toast. */
export function createTryToDo(toastError: Toast): TryToDo {
  async function fail(e: unknown, onFailure?: (message: string) => unknown) {
    const message = messageOf(e);
    toastError(message);
    if (!onFailure) return;
    const late = await startCallback(() => onFailure(message));
    if (late) logThis('failure callback failed', late.failure);
  }

  return async function tryToDo(step, onSuccess, onFailure) {
    let result;
    try {
      result = await step();
    } catch (e) {
      await fail(e, onFailure);
      return;
    }
    if (!onSuccess) return;
    const early = await startCallback(() => onSuccess(result));
    if (early) await fail(early.failure, onFailure);
  };
}
