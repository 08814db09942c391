import { useCallback, useRef, useState, type RefObject } from 'react';
import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useDeepCompareEffect } from '@common/useDeepCompareEffect';
import { useAppDispatch } from '@store/hooks';
import type { AppThunkConfig } from './createAppAsyncThunk';
import { isRecord, type ResponseEnvelope } from './envelope';

/** As a query's argument, holds its automatic request back. */
export const SKIP_TOKEN = 'SKIP_TOKEN';
export type SkipToken = typeof SKIP_TOKEN;

export interface QueryOptions {
  skip?: boolean;
}

// Each action whose reply is an envelope can back a hook. The argument type is read from the
// action it makes, not from its creator's parameters, which RTK types differently for `void`.
export type EnvelopeAction<Arg, R extends ResponseEnvelope> = (
  ...args: never[]
) => AsyncThunkAction<R, Arg, AppThunkConfig>;

// An action without an argument (void or undefined) is asked for without one: `useX()`, `request()`.
type NoArg<Arg> = [undefined] extends [Arg] ? true : false;
export type RequestArgs<Arg> = NoArg<Arg> extends true ? [arg?: Arg] : [arg: Arg];
export type HookArgs<Arg> =
  NoArg<Arg> extends true
    ? [arg?: Arg | SkipToken, options?: QueryOptions]
    : [arg: Arg | SkipToken, options?: QueryOptions];

/**
 * State kept in a ref as well, so checks made between renders (loadmore while loading) see the
 * latest values, and a counter so that only the newest request's reply sets the state.
 */
function useRequestState<S>(initial: () => S) {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const latest = useRef(0);
  const update = useCallback((change: (s: S) => S) => {
    ref.current = change(ref.current);
    setState(ref.current);
  }, []);
  return { state, ref, latest, update };
}

/** An envelope action as the hooks call it: with the one argument it was made for. */
export type StartAction<Arg, R extends ResponseEnvelope> = (arg: Arg) => AsyncThunkAction<R, Arg, AppThunkConfig>;

/**
 * A request through `start`: loading from its start; only the newest request's reply (through
 * `settle`) or failure sets the state. `settle` is a module-level function.
 */
function useLatestRequest<Arg, R extends ResponseEnvelope, S extends { isLoading: boolean; error?: unknown }>(
  start: StartAction<Arg, R>,
  latest: RefObject<number>,
  update: (change: (s: S) => S) => void,
  settle: (s: S, reply: R) => S,
) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (...[requestArg]: RequestArgs<Arg>): Promise<R> => {
      const id = ++latest.current;
      update(s => ({ ...s, isLoading: true, error: undefined }));
      try {
        const reply = await dispatch(start(requestArg as Arg)).unwrap();
        if (id === latest.current) update(s => settle(s, reply));
        return reply;
      } catch (error) {
        if (id === latest.current) update(s => ({ ...s, isLoading: false, error }));
        throw error;
      }
    },
    [dispatch, latest, update, start, settle],
  );
}

export interface QueryState<R extends ResponseEnvelope> {
  isLoading: boolean;
  data?: R['data'];
  error?: unknown;
  result?: R;
}

// A query keeps the last data when a reply carries none.
const settleQuery = <R extends ResponseEnvelope>(s: QueryState<R>, reply: R): QueryState<R> => ({
  ...s,
  isLoading: false,
  result: reply,
  data: isRecord(reply) && 'data' in reply ? reply.data : s.data,
});

export function createQueryHook<Arg, R extends ResponseEnvelope>(action: EnvelopeAction<Arg, R>) {
  const start = action as StartAction<Arg, R>;
  return function useQuery(...[arg, options = {}]: HookArgs<Arg>) {
    const skipped = arg === SKIP_TOKEN || !!options.skip;
    const { state, latest, update } = useRequestState<QueryState<R>>(() => ({ isLoading: !skipped }));
    const [refreshCount, setRefreshCount] = useState(0);

    const request = useLatestRequest(start, latest, update, settleQuery<R>);

    useDeepCompareEffect(() => {
      if (!skipped) request(...([arg] as RequestArgs<Arg>)).catch(() => undefined);
    }, [arg, skipped, refreshCount]);

    const refresh = useCallback(() => {
      if (!skipped) setRefreshCount(c => c + 1);
    }, [skipped]);

    return { ...state, request, refresh };
  };
}

export interface PagingState<Item, R extends ResponseEnvelope> {
  isLoading: boolean;
  isLoadmore: boolean;
  data?: Item[];
  error?: unknown;
  result?: R;
  page: number;
  totalPage: number;
  total: number;
  numshow: number;
}

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The item type of a paged reply's list. */
export type ItemOf<R extends ResponseEnvelope> = NonNullable<R['data']> extends readonly (infer I)[] ? I : unknown;

export function createQueryPagingHook<Arg, R extends ResponseEnvelope>(action: EnvelopeAction<Arg, R>) {
  type Item = ItemOf<R>;
  const start = action as StartAction<Arg, R>;
  return function usePagingQuery(...[arg, options = {}]: HookArgs<Arg>) {
    const dispatch = useAppDispatch();
    const skipped = arg === SKIP_TOKEN || !!options.skip;
    const { state, ref, latest, update } = useRequestState<PagingState<Item, R>>(() => ({
      isLoading: !skipped,
      isLoadmore: false,
      page: 0,
      totalPage: 0,
      total: 0,
      numshow: 0,
    }));
    const [refreshCount, setRefreshCount] = useState(0);
    const lastArg = useRef<Arg | undefined>(undefined);

    const request = useCallback(
      async (...[requestArg]: RequestArgs<Arg>): Promise<R | undefined> => {
        const id = ++latest.current;
        lastArg.current = requestArg;
        const p = isRecord(requestArg) ? count(requestArg.p) : 0;
        update(s => ({ ...s, ...(p > 1 ? { isLoadmore: true } : { isLoading: true }), error: undefined }));
        try {
          const reply = await dispatch(start(requestArg as Arg)).unwrap();
          if (id === latest.current) {
            update(s => {
              const page = count(reply.current_page);
              // A reply whose data is not a list shows as an empty page rather than breaking the list.
              const items = (Array.isArray(reply.data) ? reply.data : []) as Item[];
              const data = page > 1 && s.data ? [...s.data, ...items] : items;
              return {
                ...s,
                isLoading: false,
                isLoadmore: false,
                numshow: count(reply.per_page),
                page,
                total: count(reply.total),
                totalPage: count(reply.total_pages),
                data,
                result: reply,
              };
            });
          }
          return reply;
        } catch (error) {
          if (id === latest.current) update(s => ({ ...s, isLoading: false, isLoadmore: false, error }));
          return undefined;
        }
      },
      [dispatch, latest, update],
    );

    useDeepCompareEffect(() => {
      if (!skipped) void request(...([arg] as RequestArgs<Arg>));
    }, [arg, skipped, refreshCount]);

    const refresh = useCallback(() => {
      if (!skipped) setRefreshCount(c => c + 1);
    }, [skipped]);

    const loadmore = useCallback(() => {
      const s = ref.current;
      if (!(s.page < s.totalPage) || s.isLoading || s.isLoadmore || !s.data?.length) return;
      const listArg = arg === SKIP_TOKEN ? lastArg.current : arg;
      const base = isRecord(listArg) ? listArg : {};
      void request(...([{ ...base, p: s.page + 1, limit: s.numshow }] as RequestArgs<Arg>));
    }, [arg, ref, request]);

    return { ...state, request, refresh, loadmore };
  };
}

export interface MutationState<R extends ResponseEnvelope> {
  isLoading: boolean;
  error?: unknown;
  result?: R;
}

const settleMutation = <R extends ResponseEnvelope>(s: MutationState<R>, reply: R): MutationState<R> => ({
  ...s,
  isLoading: false,
  result: reply,
});

export function createMutationHook<Arg, R extends ResponseEnvelope>(action: EnvelopeAction<Arg, R>) {
  const start = action as StartAction<Arg, R>;
  return function useMutation() {
    const { state, latest, update } = useRequestState<MutationState<R>>(() => ({ isLoading: false }));
    const request = useLatestRequest(start, latest, update, settleMutation<R>);
    return { ...state, request };
  };
}
