import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalActions } from '../../backend';
import { endReached, mergePage, type PagedGrid, type PageReply } from './pagedGrid';

/** A reply that came for a load a newer one replaced, or after the list's screen closed. */
const STALE = Symbol('stale');

export interface PagedListOptions<T, A, R extends PageReply<T>> {
  /** Whose end rule decides, after each page, whether another may be asked for. */
  grid: PagedGrid;
  fetchPage: (page: number, ask: A) => Promise<R>;
  initialRows?: T[] | (() => T[]);
  /** True keeps the list closed until page 1 has landed (no next page over placeholders). */
  initialEnd?: boolean;
  /** After a page of the live load has been put in the list. */
  onLanded?: (page: number, ask: A, reply: R) => void;
  /** After the live load failed; its message has been shown already. */
  onFailed?: (page: number, ask: A) => void;
}

/**
 * The rows of a paged list and its loads. Page 1 starts afresh and replaces every load before
 * it; a later page is asked only while no load is under way, so no page is asked (and appended)
 * twice. Only the latest load may land, and only while the screen shows: anything else is
 * dropped, its failure too.
 */
export function usePagedList<T, A = undefined, R extends PageReply<T> = PageReply<T>>(options: PagedListOptions<T, A, R>) {
  const { backend, tryToDo } = useGlobalActions();
  const [rows, setRows] = useState<T[]>(options.initialRows ?? []);
  const [isEnd, setEndState] = useState(options.initialEnd ?? false);
  const loads = useRef({ page: 1, busy: false, ended: options.initialEnd ?? false, generation: 0, shown: true });
  // The load started now reads the options of the latest draw, never those of an older one.
  const latest = useRef({ options, tryToDo, backend });
  latest.current = { options, tryToDo, backend };

  useEffect(() => {
    const l = loads.current;
    l.shown = true;
    return () => {
      l.shown = false;
    };
  }, []);

  const setEnd = useCallback((ended: boolean) => {
    loads.current.ended = ended;
    setEndState(ended);
  }, []);

  /** Starts loading `page`; false when a later page was asked while a load is under way. */
  const load = useCallback((page: number, ask: A): boolean => {
    const l = loads.current;
    if (page > 1 && l.busy) return false;
    const mine = ++l.generation;
    const live = () => l.shown && mine === l.generation;
    l.page = page;
    l.busy = true;
    const { options: o, tryToDo: run, backend } = latest.current;
    void run(
      async () => {
        try {
          return await o.fetchPage(page, ask);
        } catch (e) {
          if (!live()) return STALE;
          throw e;
        }
      },
      (reply) => {
        if (reply === STALE || !live()) return;
        l.busy = false;
        l.ended = endReached(o.grid, backend, reply);
        setRows((shown) => mergePage(shown, page, reply.rows));
        setEndState(l.ended);
        o.onLanded?.(page, ask, reply);
      },
      () => {
        if (!live()) return;
        l.busy = false;
        o.onFailed?.(page, ask);
      },
    );
    return true;
  }, []);

  /** The page after the last one asked, unless the list has ended or a load is under way. */
  const next = useCallback(
    (ask: A): boolean => {
      const l = loads.current;
      if (l.ended) return false;
      return load(l.page + 1, ask);
    },
    [load],
  );

  /** Drops the load under way: its reply will not land. */
  const drop = useCallback(() => {
    loads.current.generation += 1;
    loads.current.busy = false;
  }, []);

  return { rows, isEnd, setRows, setEnd, load, next, drop };
}

export type PagedList<T, A = undefined> = ReturnType<typeof usePagedList<T, A>>;
