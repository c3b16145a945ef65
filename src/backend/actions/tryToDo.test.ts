import { describe, expect, it, vi } from 'vitest';
import { createTryToDo } from './tryToDo';

function harness() {
  const toastError = vi.fn();
  const onFailure = vi.fn();
  return { toastError, onFailure, tryToDo: createTryToDo(toastError) };
}

const boom = (message: string) => new Error(message);

describe('tryToDo', () => {
  it.each([
    [
      'throws at once',
      () => {
        throw boom('Out of stock');
      },
    ],
    ['returns a rejected promise', () => Promise.reject(boom('Out of stock'))],
    [
      'fails after a wait',
      async () => {
        await new Promise((r) => setTimeout(r, 5));
        throw boom('Out of stock');
      },
    ],
  ])('shows the message of a step that %s and hands it to the failure callback', async (_name, step) => {
    const { toastError, onFailure, tryToDo } = harness();
    const onSuccess = vi.fn();
    await expect(tryToDo(step, onSuccess, onFailure)).resolves.toBeUndefined();
    expect(toastError).toHaveBeenCalledExactlyOnceWith('Out of stock');
    expect(onFailure).toHaveBeenCalledExactlyOnceWith('Out of stock');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows a thrown text unchanged and does not fail without a failure callback', async () => {
    const { toastError, tryToDo } = harness();
    await expect(
      tryToDo(() => {
        throw 'plain text';
      }),
    ).resolves.toBeUndefined();
    expect(toastError).toHaveBeenCalledWith('plain text');
  });

  it('hands the step result to the success callback and shows nothing', async () => {
    const { toastError, onFailure, tryToDo } = harness();
    const onSuccess = vi.fn();
    await tryToDo(async () => ({ cart: 1 }), onSuccess, onFailure);
    expect(onSuccess).toHaveBeenCalledWith({ cart: 1 });
    expect(toastError).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws at once',
      () => {
        throw boom('bad reply');
      },
    ],
    [
      'is async and throws before its first wait',
      async () => {
        throw boom('bad reply');
      },
    ],
    ['returns an already rejected promise', () => Promise.reject(boom('bad reply'))],
  ])('counts a success callback that %s as a failure', async (_name, onSuccess) => {
    const { toastError, onFailure, tryToDo } = harness();
    await tryToDo(() => 1, onSuccess, onFailure);
    expect(toastError).toHaveBeenCalledExactlyOnceWith('bad reply');
    expect(onFailure).toHaveBeenCalledExactlyOnceWith('bad reply');
  });

  it('neither waits for nor handles a success callback that fails after its first wait', async () => {
    const { toastError, onFailure, tryToDo } = harness();
    let finished = false;
    const late = new Promise<void>((resolve) => setTimeout(resolve, 20));
    await tryToDo(
      () => 1,
      async () => {
        await late;
        finished = true;
        throw boom('too late');
      },
      onFailure,
    );
    expect(finished).toBe(false);
    await late;
    await new Promise((r) => setTimeout(r, 0));
    expect(finished).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('does not wait for the failure callback and survives it throwing', async () => {
    const { toastError, tryToDo } = harness();
    let started = false;
    let done = false;
    await expect(
      tryToDo(
        () => Promise.reject(boom('x')),
        undefined,
        async () => {
          started = true;
          await new Promise((r) => setTimeout(r, 10));
          done = true;
        },
      ),
    ).resolves.toBeUndefined();
    expect(started).toBe(true);
    expect(done).toBe(false);
    await expect(
      tryToDo(
        () => Promise.reject(boom('y')),
        undefined,
        () => {
          throw boom('callback broke');
        },
      ),
    ).resolves.toBeUndefined();
    expect(toastError.mock.calls).toEqual([['x'], ['y']]);
  });
});
