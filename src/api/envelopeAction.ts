import { createAppAsyncThunk, type AppThunkApi } from './createAppAsyncThunk';
import type { ResponseEnvelope } from './envelope';
import { serverCall } from './serverCall';

/**
 * A named action of one server operation: `call` makes the request (and whatever follows a
 * success); any failure goes through the error policy with the action's `showToast` flag.
 */
export function envelopeAction<Arg = void, R extends ResponseEnvelope = ResponseEnvelope>(
  type: string,
  showToast: boolean,
  call: (arg: Arg, api: AppThunkApi) => Promise<R>,
) {
  return createAppAsyncThunk<R, Arg>(type, (arg, api) => serverCall(api, showToast, () => call(arg, api)));
}
