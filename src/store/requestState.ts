import type { ActionReducerMapBuilder, Draft, UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '@common/isRecord';

/** What a slice keeps for one server request. */
export interface RequestState<D = unknown, E = unknown> {
  isLoading: boolean;
  data?: D;
  error?: E;
  /** The request whose reply this entry waits for; a reply of any other request is dropped. */
  requestId?: string;
}

export interface LoadmoreState<D = unknown, E = unknown> extends RequestState<D, E> {
  totalPage: number;
  page: number;
  numshow: number;
  total: number;
  isLoadmore: boolean;
}

export const defaultState: RequestState<never, never> = Object.freeze({ isLoading: false });

export const defaultLoadmoreState: LoadmoreState<never, never> = Object.freeze({
  totalPage: 0,
  page: 0,
  numshow: 0,
  total: 0,
  isLoading: false,
  isLoadmore: false,
});

/** The phase actions of an asynchronous action, as a slice sees them by type string. */
export interface PhaseAction<Arg = unknown> extends UnknownAction {
  payload?: unknown;
  error?: unknown;
  meta: { requestId: string; arg: Arg; rejectedWithValue?: boolean };
}

export type Phase = 'pending' | 'fulfilled' | 'rejected';

/** Matches one phase of the asynchronous action with this type string. */
export const phaseOf =
  <Arg = unknown>(actionType: string, phase: Phase) =>
  (action: UnknownAction): action is PhaseAction<Arg> =>
    action.type === `${actionType}/${phase}`;

/** The error an entry records for a reply whose body is no envelope. */
export const MALFORMED_REPLY = Object.freeze({ code: 'ERR_BAD_RESPONSE', message: 'Dữ liệu trả về không hợp lệ' });

const envelopeData = (payload: unknown) =>
  typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : undefined;

// The building blocks, for slices that answer a phase in their own way.

export function startRequest(entry: RequestState, action: PhaseAction): void {
  entry.isLoading = true;
  entry.error = undefined;
  entry.requestId = action.meta.requestId;
}

/** False for a reply that a newer request, or a clear of the entry, has superseded. */
export function isCurrentReply(entry: RequestState, action: PhaseAction): boolean {
  return entry.requestId === action.meta.requestId;
}

export function finishRequest(entry: RequestState, data: unknown): void {
  entry.isLoading = false;
  entry.requestId = undefined;
  entry.data = data;
}

export function failRequest(entry: RequestState, action: PhaseAction): void {
  entry.isLoading = false;
  entry.requestId = undefined;
  entry.error = action.payload !== undefined ? action.payload : action.error;
}

/**
 * Answers the three phases of `actionType` on the entry that `select` picks: pending sets
 * `isLoading` and clears `error`; fulfilled sets `data` (the envelope's `data` unless `toData`
 * says otherwise); rejected sets `error` and keeps `data`. Superseded replies are dropped.
 */
export function addRequestCases<S, Arg = unknown>(
  builder: ActionReducerMapBuilder<S>,
  actionType: string,
  select: (state: Draft<S>, arg: Arg) => RequestState | undefined,
  options: { toData?: (payload: unknown, arg: Arg, previous: unknown) => unknown } = {},
): void {
  builder
    .addMatcher(phaseOf<Arg>(actionType, 'pending'), (state, action) => {
      const entry = select(state, action.meta.arg);
      if (entry) startRequest(entry, action);
    })
    .addMatcher(phaseOf<Arg>(actionType, 'fulfilled'), (state, action) => {
      const entry = select(state, action.meta.arg);
      if (!entry || !isCurrentReply(entry, action)) return;
      if (!options.toData && !isRecord(action.payload)) {
        // A body that is no envelope (a broken JSON text, an HTML page) must not blank what is shown.
        entry.isLoading = false;
        entry.requestId = undefined;
        entry.error = MALFORMED_REPLY;
        return;
      }
      const data = options.toData
        ? options.toData(action.payload, action.meta.arg, entry.data)
        : envelopeData(action.payload);
      finishRequest(entry, data);
    })
    .addMatcher(phaseOf<Arg>(actionType, 'rejected'), (state, action) => {
      const entry = select(state, action.meta.arg);
      if (entry && isCurrentReply(entry, action)) failRequest(entry, action);
    });
}
