import {
  createAsyncThunk,
  type AsyncThunk,
  type AsyncThunkOptions,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '@store/store';
import type { ResponseEnvelope } from './envelope';
import { bindSession } from './session';

/** A transport failure as a rejection carries it: plain data, nothing of the request. */
export interface PlainError {
  name?: string;
  message?: string;
  code?: string;
}

export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: ResponseEnvelope;
  serializedErrorType: PlainError;
}

export type AppThunkApi = Parameters<AsyncThunkPayloadCreator<unknown, unknown, AppThunkConfig>>[1];

const toPlainError = (e: unknown): PlainError => {
  const { name, message, code } = (typeof e === 'object' && e !== null ? e : { message: String(e) }) as PlainError;
  return { ...(name ? { name } : {}), ...(message ? { message } : {}), ...(code ? { code } : {}) };
};

/** The state container's asynchronous-action factory, typed for the app; no condition, cancellation or retry of its own. */
export function createAppAsyncThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig>,
  options?: AsyncThunkOptions<Arg, AppThunkConfig>,
): AsyncThunk<Returned, Arg, AppThunkConfig> {
  const bound: AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig> = (arg, api) => {
    bindSession(api);
    return payloadCreator(arg, api);
  };
  return createAsyncThunk<Returned, Arg, AppThunkConfig>(type, bound, { serializeError: toPlainError, ...options });
}
