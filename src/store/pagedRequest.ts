import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { isRecord } from '@common/isRecord';
import { failRequest, isCurrentReply, phaseOf, type LoadmoreState, type PhaseAction } from './requestState';

/** A request for a page after the first: its argument has a `p` above 1. */
export const isLoadmoreArg = (arg: unknown): boolean => {
  const p = typeof arg === 'object' && arg !== null ? (arg as { p?: unknown }).p : undefined;
  return Number(p) > 1;
};

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Copies the envelope's paging counters; a counter the reply lacks keeps its value. */
export function copyPaging(entry: LoadmoreState, envelope: unknown): void {
  const e = (typeof envelope === 'object' && envelope !== null ? envelope : {}) as Record<string, unknown>;
  if (num(e.current_page)) entry.page = e.current_page;
  if (num(e.total)) entry.total = e.total;
  if (num(e.total_pages)) entry.totalPage = e.total_pages;
}

/** The rows of a list reply: its `data` when that is a list (items that are not records dropped), else none. */
export const listRows = (data: unknown): object[] | undefined =>
  Array.isArray(data) ? data.filter(isRecord) : undefined;

/** `toData` of a list entry: a reply whose `data` is no list stores none, so no screen maps over something else. */
export const toList = (payload: unknown): object[] | undefined =>
  listRows((payload as { data?: unknown } | undefined)?.data);

/**
 * A list loaded page by page: a first-page request replaces the rows, a later page is appended.
 * The entry follows one request at a time; a reply superseded by a newer request or a clear is
 * dropped, and the newer request's kind alone decides which of `isLoading`/`isLoadmore` is set.
 */
export function addPagedCases<S>(
  builder: ActionReducerMapBuilder<S>,
  actionType: string,
  select: (state: Draft<S>) => LoadmoreState,
): void {
  builder
    .addMatcher(phaseOf(actionType, 'pending'), (state, action: PhaseAction) => {
      const entry = select(state);
      const more = isLoadmoreArg(action.meta.arg);
      entry.isLoading = !more;
      entry.isLoadmore = more;
      entry.error = undefined;
      entry.requestId = action.meta.requestId;
    })
    .addMatcher(phaseOf(actionType, 'fulfilled'), (state, action: PhaseAction) => {
      const entry = select(state);
      if (!isCurrentReply(entry, action)) return;
      const page = (action.payload as { data?: unknown } | undefined)?.data;
      entry.data = isLoadmoreArg(action.meta.arg)
        ? [...(listRows(entry.data) ?? []), ...(listRows(page) ?? [])]
        : listRows(page);
      copyPaging(entry, action.payload);
      entry.isLoading = false;
      entry.isLoadmore = false;
      entry.requestId = undefined;
    })
    .addMatcher(phaseOf(actionType, 'rejected'), (state, action: PhaseAction) => {
      const entry = select(state);
      if (!isCurrentReply(entry, action)) return;
      failRequest(entry, action);
      entry.isLoadmore = false;
    });
}
