import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { LoadmoreState } from '@store/requestState';
import type { RootState } from '@store/store';
import type { ResponseEnvelope } from './envelope';
import type { EnvelopeAction, StartAction } from './requestHooks';

export interface StorePagingOptions<Arg, Item> {
  /** The slice entry the action's pages fill (a slice answers it with `addPagedCases`). */
  select: (state: RootState) => LoadmoreState<Item[]>;
  /** The request for page `p`, with the list's own limit and query. */
  pageArg: (p: number) => Arg;
  /** Empties the entry when the list leaves, so the next visit starts from a blank list. */
  clear?: () => UnknownAction;
}

/**
 * A list whose pages live in the store rather than in the hook, for lists that other screens
 * reload or a session end empties. It asks for the first page when it mounts, `refresh` asks
 * for it again, `loadmore` asks for the next page unless a page is on its way or this is the
 * last one. The names match `createQueryPagingHook`, so a list reads the same either way.
 */
export function createStorePagingHook<Arg, R extends ResponseEnvelope, Item>(
  action: EnvelopeAction<Arg, R>,
  { select, pageArg, clear }: StorePagingOptions<Arg, Item>,
) {
  const start = action as StartAction<Arg, R>;
  return function useStorePaging() {
    const dispatch = useAppDispatch();
    const entry = useAppSelector(select);
    // Two end-of-list events before the store shows the page loading ask only once.
    const asking = useRef(false);

    const load = useCallback(
      (p: number) => {
        asking.current = true;
        void dispatch(start(pageArg(p))).finally(() => {
          asking.current = false;
        });
      },
      [dispatch],
    );

    useEffect(() => {
      load(1);
      return () => {
        if (clear) dispatch(clear());
      };
    }, [dispatch, load]);

    const refresh = useCallback(() => load(1), [load]);

    const { isLoading, isLoadmore, page, totalPage, total, numshow, error } = entry;
    const loadmore = useCallback(() => {
      if (asking.current || isLoading || isLoadmore || !(page < totalPage)) return;
      load(page + 1);
    }, [isLoading, isLoadmore, page, totalPage, load]);

    // A restored or preloaded entry may hold something other than a list.
    const data = Array.isArray(entry.data) ? entry.data : undefined;
    return { isLoading, isLoadmore, data, error, page, totalPage, total, numshow, refresh, loadmore };
  };
}
