import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import { createTryToDo, defaultGlobalActions, GlobalActionsContext, type Backend } from '../../backend';
import type { PagedGrid, PageReply } from './pagedGrid';
import { usePagedList } from './usePagedList';

interface Asked {
  page: number;
  settle: (reply: PageReply<string> | Error) => void;
}

/** A list whose every page waits until the test answers it; failures become toasts. */
function openList(grid: PagedGrid, backend: Backend) {
  const asked: Asked[] = [];
  const toasts: string[] = [];
  const failed: number[] = [];
  const value = { ...defaultGlobalActions, backend, isBrevanoApp: backend === 'brevano', tryToDo: createTryToDo((m) => toasts.push(m)) };
  const wrapper = ({ children }: { children: ReactNode }) => <GlobalActionsContext.Provider value={value}>{children}</GlobalActionsContext.Provider>;
  const hook = renderHook(
    () =>
      usePagedList<string>({
        grid,
        fetchPage: (page) =>
          new Promise((resolve, reject) => {
            asked.push({ page, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
          }),
        onFailed: (page) => failed.push(page),
      }),
    { wrapper },
  );
  const answer = async (index: number, reply: PageReply<string> | Error) => {
    await act(async () => {
      asked[index]!.settle(reply);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { hook, asked, toasts, failed, answer, pages: () => asked.map((a) => a.page) };
}

const rows = (tag: string, n = 12) => Array.from({ length: n }, (_, i) => `${tag}${i}`);

describe('a paged list', () => {
  test.each([
    ['a page 1 replaced by another', 'reply'],
    ['a page 1 replaced by another', 'failure'],
    ['a page 2 replaced by a refresh', 'reply'],
    ['a page 2 replaced by a refresh', 'failure'],
  ] as const)('%s: the older %s is dropped when it lands', async (which, kind) => {
    const list = openList('category', 'brevano');
    const { hook } = list;
    if (which === 'a page 2 replaced by a refresh') {
      act(() => void hook.result.current.load(1, undefined));
      await list.answer(0, { rows: rows('a') });
      act(() => void hook.result.current.next(undefined));
    } else {
      act(() => void hook.result.current.load(1, undefined));
    }
    const older = list.asked.length - 1;
    act(() => void hook.result.current.load(1, undefined));
    await list.answer(older + 1, { rows: rows('b') });
    await list.answer(older, kind === 'reply' ? { rows: rows('old', 3) } : new Error('Too late'));
    expect(hook.result.current.rows).toEqual(rows('b'));
    expect(hook.result.current.isEnd).toBe(false);
    expect(list.toasts).toEqual([]);
    expect(list.failed).toEqual([]);
  });

  test('a reply or failure after the screen closed is dropped; a live failure is shown once', async () => {
    const list = openList('productsList', 'zid');
    act(() => void list.hook.result.current.load(1, undefined));
    await list.answer(0, new Error('Store resting'));
    expect([list.toasts, list.failed]).toEqual([['Store resting'], [1]]);
    act(() => void list.hook.result.current.load(1, undefined));
    list.hook.unmount();
    await list.answer(1, new Error('Gone'));
    expect([list.toasts, list.failed]).toEqual([['Store resting'], [1]]);
  });

  test('no page is asked twice: a next page waits for the one on its way, then continues after it', async () => {
    const list = openList('brand', 'brevano');
    const { hook } = list;
    act(() => void hook.result.current.load(1, undefined));
    // Nothing is appended to a page 1 still on its way.
    expect(hook.result.current.next(undefined)).toBe(false);
    await list.answer(0, { rows: rows('a', 3) });
    act(() => {
      hook.result.current.next(undefined);
      hook.result.current.next(undefined);
    });
    expect(list.pages()).toEqual([1, 2]);
    await list.answer(1, { rows: rows('b', 2) });
    act(() => void hook.result.current.next(undefined));
    expect(list.pages()).toEqual([1, 2, 3]);
    await list.answer(2, { rows: [] });
    expect(hook.result.current.rows).toEqual([...rows('a', 3), ...rows('b', 2)]);
    expect(hook.result.current.isEnd).toBe(true);
  });

  test.each([
    ['category', 'brevano', { rows: rows('a', 11) }, true],
    ['category', 'zid', { rows: rows('a'), next: null }, false],
    ['productsList', 'brevano', { rows: rows('a', 1) }, false],
    ['productsList', 'brevano', { rows: [] }, true],
    ['productsList', 'zid', { rows: rows('a'), next: null }, true],
    ['productsList', 'zid', { rows: rows('a', 2), next: 'page=2' }, false],
    ['search', 'brevano', { rows: rows('a', 11) }, true],
    ['search', 'zid', { rows: rows('a', 11), next: 'page=2' }, false],
    ['brand', 'brevano', { rows: rows('a', 1) }, false],
    ['orders', 'brevano', { rows: rows('a', 1) }, false],
    ['orders', 'zid', { rows: [] }, true],
  ] as const)('%s on %s: after %j the list has ended: %s', async (grid, backend, reply, ended) => {
    const list = openList(grid, backend);
    act(() => void list.hook.result.current.load(1, undefined));
    await list.answer(0, reply);
    expect(list.hook.result.current.isEnd).toBe(ended);
    act(() => void list.hook.result.current.next(undefined));
    expect(list.pages()).toEqual(ended ? [1] : [1, 2]);
  });
});
