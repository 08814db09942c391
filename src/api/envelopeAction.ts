import type { AsyncThunk } from '@reduxjs/toolkit';
import { createAppAsyncThunk, type AppThunkApi, type AppThunkConfig } from './createAppAsyncThunk';
import type { ResponseEnvelope } from './envelope';
import { handleThunkError } from './errorPolicy';

/** What `api.rejectWithValue` gives: a call may end in a refusal of its own. */
export type Rejection = ReturnType<AppThunkApi['rejectWithValue']>;

export interface EnvelopeActionOptions<Arg, R, Returned> {
  /**
   * The action's payload made of a successful reply. It runs after the error policy, so a
   * reply it refuses is not taken for a failed request (no token step, no toast).
   */
  payload: (reply: R, arg: Arg, api: AppThunkApi) => Returned | Rejection;
}

/**
 * A named action of one server operation: `call` makes the request (and whatever follows a
 * success); any failure goes through the error policy with the action's `showToast` flag.
 * `undefined` is a reply for an action that may send nothing.
 */
export function envelopeAction<Arg = void, R extends ResponseEnvelope | undefined = ResponseEnvelope>(
  type: string,
  showToast: boolean,
  call: (arg: Arg, api: AppThunkApi) => Promise<R | Rejection>,
): AsyncThunk<R, Arg, AppThunkConfig>;
export function envelopeAction<Arg, R extends ResponseEnvelope, Returned>(
  type: string,
  showToast: boolean,
  call: (arg: Arg, api: AppThunkApi) => Promise<R>,
  options: EnvelopeActionOptions<Arg, R, Returned>,
): AsyncThunk<Returned, Arg, AppThunkConfig>;
export function envelopeAction<Arg, R extends ResponseEnvelope | undefined, Returned>(
  type: string,
  showToast: boolean,
  call: (arg: Arg, api: AppThunkApi) => Promise<R | Rejection>,
  options?: EnvelopeActionOptions<Arg, R, Returned>,
) {
  return createAppAsyncThunk<R | Returned, Arg>(type, async (arg, api) => {
    let reply: R | Rejection;
    try {
      reply = await call(arg, api);
    } catch (error) {
      return handleThunkError(api, error, showToast);
    }
    // With `payload`, the call returns replies only (its overload says so).
    return options ? options.payload(reply as R, arg, api) : reply;
  });
}
