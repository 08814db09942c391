import { Storage } from '@common/storage';
import { errorToast, showToastMessage, type CustomToastMessage } from '@common/toast';
import { clearUserToken, expiredToken, tokensRefreshed } from '@store/slices/auth';
import { clearDriverInfo } from '@store/slices/driverInfo';
import { clearDriverService } from '@store/slices/other';
import { ApiClient } from './ApiClient';
import { createAppAsyncThunk, type AppThunkApi } from './createAppAsyncThunk';
import { ApiError, ERR_MALFORMED, isRecord, type ApiResponse, type ResponseEnvelope } from './envelope';
import { REFRESH_TOKEN_PATH, setTokenRenewer } from './session';

export const TEXT_SERVER_BUSY = 'Hệ thống bận vui lòng thử lại!';
export const TEXT_ERROR_RETRY = 'Có lỗi. Vui lòng thử lại!';
/** No reply came (no network, the time limit): the texts of the lost-connection page. */
export const NO_REPLY_TOAST = errorToast('Không thể kết nối', 'Không thể kết nối đến máy chủ hoặc cơ sở dữ liệu.');
export { REFRESH_TOKEN_PATH };

type PolicyApi = Pick<AppThunkApi, 'dispatch' | 'getState' | 'rejectWithValue'>;

const responseOf = (error: unknown): ApiResponse | undefined =>
  error instanceof ApiError ? error.response : (error as { response?: ApiResponse } | null)?.response;

// A body that is not an envelope (a proxy's HTML page, nothing) still rejects with a record,
// so callers can always read `code`.
const bodyOf = (response: ApiResponse): ResponseEnvelope =>
  isRecord(response.data) ? (response.data as ResponseEnvelope) : { code: response.status };

const is2xx = (status: number) => status >= 200 && status < 300;

/** A failure with no reply at all, as thrown by the client or as an action's rejection carries it. */
export function isNoReply(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || responseOf(failure) !== undefined) return false;
  const { code } = failure as { code?: unknown };
  // Envelope codes are numbers; transport codes ("ERR_NETWORK", "ECONNABORTED") are texts.
  return typeof code === 'string' && code !== ERR_MALFORMED;
}

/** The second line of a refused request: the first field message, else `message` (or its `mess`). */
export function refusalText(body: ResponseEnvelope): string | undefined {
  const { data, message } = body;
  if (isRecord(data)) {
    const first = Object.values(data)[0];
    if (first !== undefined) {
      if (Array.isArray(first))
        return typeof first[0] === 'string' ? first[0] : first[0] === undefined ? undefined : String(first[0]);
      if (typeof first === 'string') return first;
    }
  }
  if (typeof message === 'string') return message || undefined;
  if (isRecord(message) && typeof message.mess === 'string') return message.mess;
  return undefined;
}

/**
 * For an action that shows no toast of its own but whose failure the driver must hear of: the
 * server's first field message for a refusal (400), the busy text for 500, else the retry text.
 */
export function failureToast(rejection: unknown): CustomToastMessage {
  if (isNoReply(rejection)) return NO_REPLY_TOAST;
  const body = isRecord(rejection) ? (rejection as ResponseEnvelope) : undefined;
  if (body?.code === 400) return errorToast(undefined, refusalText(body) ?? TEXT_ERROR_RETRY);
  if (body?.code === 500) return errorToast(TEXT_SERVER_BUSY);
  return errorToast(TEXT_ERROR_RETRY);
}

/** The sign-out for a sign-in that is no longer valid: the expired-login notice opens. */
function forceSignOut(api: PolicyApi, clearServices: boolean): void {
  Storage.delete('userToken');
  api.dispatch(expiredToken(true));
  api.dispatch(clearUserToken());
  if (clearServices) api.dispatch(clearDriverService());
}

/** A refresh under way, and the last one that stored a new token: what a refused request waits on. */
let renewal: { from: Promise<string | undefined>; settled: Promise<string | undefined> } | undefined;
let renewed: { from: string; to: string } | undefined;

/**
 * Renews the sign-in (the policy's refresh and the start-up one alike), so that requests refused
 * with the token it replaces can wait for it and go again. The start-up's arguments come once
 * the secure store has loaded.
 */
export function renewSession(
  dispatch: PolicyApi['dispatch'],
  arg: RefreshTokenArg | Promise<RefreshTokenArg>,
): Promise<string | undefined> {
  const ready = Promise.resolve(arg).then(a => ({ a, from: Storage.getValue('userToken') || undefined }));
  const settled = ready.then(async ({ a, from }) => {
    await dispatch(refreshToken(a));
    const to = Storage.getValue('userToken') || undefined;
    if (!from || !to || to === from) return undefined;
    renewed = { from, to };
    return to;
  });
  const mine = { from: ready.then(r => r.from), settled };
  renewal = mine;
  void settled
    .catch(() => undefined)
    .finally(() => {
      if (renewal === mine) renewal = undefined;
    });
  return settled;
}

/** Whether the access token in use came from a renewal of this run (the restored session is renewed already). */
export function tokenRenewedThisRun(): boolean {
  return !!renewed && renewed.to === (Storage.getValue('userToken') || undefined);
}

/** Starts the one refresh at a time; false when there is nothing to renew with or another context holds the guard. */
function startRefresh(api: Pick<PolicyApi, 'dispatch' | 'getState'>): boolean {
  const { userId, userToken } = api.getState().auth;
  const stored = Storage.getValue('refreshToken');
  if (!userId || !userToken || !stored || Storage.getValue('isRefreshing') === true) return false;
  Storage.setValue('isRefreshing', true);
  void renewSession(api.dispatch, { user_id: userId, refresh_token: stored }).finally(() =>
    Storage.setValue('isRefreshing', false),
  );
  return true;
}

async function renewRefused(
  refused: string,
  api: Pick<PolicyApi, 'dispatch' | 'getState'> | undefined,
): Promise<boolean> {
  const current = () => Storage.getValue('userToken') || undefined;
  const under = renewal;
  if (under && (await under.from) === refused) {
    const to = await under.settled.catch(() => undefined);
    return !!to && to === current();
  }
  // Renewed while this request was out: it goes again with the newer token.
  if (renewed?.from === refused && renewed.to === current()) return true;
  // Another sign-in (or none) since: its token is not this request's to use.
  if (refused !== current() || !api || !startRefresh(api)) return false;
  return renewRefused(refused, api);
}

setTokenRenewer(renewRefused);

/** An access token was refused outside the client's renewal: renew it once at a time, or sign out when the refresh itself was refused. */
function onTokenRefused(api: PolicyApi, path: string): void {
  if (path === REFRESH_TOKEN_PATH) {
    forceSignOut(api, true);
    return;
  }
  startRefresh(api);
}

/**
 * The one error policy. No reply: the error is thrown on unchanged, after the lost-connection toast when asked for. An unreadable
 * 2xx reply: thrown on too, after the generic toast when asked for. A reply: the
 * policy's toast when asked for, the token steps for 401/302 and envelope 403, and the
 * rejection with the server's body.
 */
export function handleThunkError(api: PolicyApi, error: unknown, showToast = false) {
  const response = responseOf(error);
  if (!response) {
    // Nothing came back: the driver hears of it, and the action rejects with the plain transport error.
    if (showToast) showToastMessage(NO_REPLY_TOAST);
    throw error;
  }
  if (error instanceof ApiError && error.code === ERR_MALFORMED) {
    // Its own failure kind: no token step, and the rejection says what happened, not a code 200.
    if (showToast) showToastMessage(errorToast(TEXT_ERROR_RETRY));
    throw error;
  }
  const body = bodyOf(response);
  const { status } = response;
  // A refusal of a token that has been replaced since says nothing about the current sign-in.
  const current = !(error instanceof ApiError && error.tokenReplaced);
  if (status === 500) {
    if (showToast) showToastMessage(errorToast(TEXT_SERVER_BUSY));
  } else if (status === 401 || status === 302) {
    // The client has renewed and repeated it already; a second refusal is a failure, not another round.
    if (current && !(error instanceof ApiError && error.renewalTried)) onTokenRefused(api, response.path);
  } else if (is2xx(status)) {
    if (body.code === 403) {
      if (current) forceSignOut(api, false);
    } else if (body.code === 400 && showToast) showToastMessage(errorToast(undefined, refusalText(body)));
  } else if (showToast) {
    showToastMessage(errorToast(TEXT_ERROR_RETRY));
  }
  return api.rejectWithValue(body);
}

/** Whether the server refused the refresh token itself (as opposed to failing for a while). */
function refusedRefresh(error: unknown): boolean {
  const response = responseOf(error);
  if (!response) return false;
  const { status } = response;
  if (status === 401 || status === 302 || status === 403 || status === 400) return true;
  const code = isRecord(response.data) ? response.data.code : undefined;
  return is2xx(status) && (code === 403 || code === 400);
}

export interface RefreshTokenArg {
  user_id: string;
  refresh_token: string;
}

/**
 * Renews the access token. Runs only while signed in; a refresh that settles after a sign-out
 * or a new sign-in changes nothing; only a refusal by the server signs the driver out.
 */
export const refreshToken = createAppAsyncThunk<ResponseEnvelope, RefreshTokenArg>(
  'action_refreshToken',
  async (arg, api) => {
    const session = api.getState().auth.userToken;
    const sameSession = () => api.getState().auth.userToken === session;
    try {
      const reply = await ApiClient.postForm(REFRESH_TOKEN_PATH, {
        user_id: arg.user_id,
        refresh_token: arg.refresh_token,
      });
      const data = isRecord(reply.data) ? reply.data : {};
      const access = typeof data.access_token === 'string' ? data.access_token : '';
      const refresh = typeof data.refresh_token === 'string' ? data.refresh_token : '';
      // A reply without a new access token would sign the driver out silently; keep the old tokens.
      if (access && sameSession()) {
        Storage.setValue('userToken', access);
        Storage.setValue('refreshToken', refresh);
        api.dispatch(tokensRefreshed({ userToken: access, refreshToken: refresh }));
      }
      return reply;
    } catch (error) {
      if (!sameSession()) {
        const response = responseOf(error);
        if (!response) throw error;
        return api.rejectWithValue(bodyOf(response));
      }
      if (refusedRefresh(error)) {
        api.dispatch(clearUserToken());
        api.dispatch(clearDriverInfo());
        api.dispatch(expiredToken(false));
        Storage.delete('userToken');
      }
      return handleThunkError(api, error);
    }
  },
  { condition: (_arg, { getState }) => !!getState().auth.userToken },
);

/** A refresh cut short by the end of the process must not block every later one. */
export function releaseRefreshGuard(): void {
  Storage.delete('isRefreshing');
}

// Loading this module is the start of a process (or of the headless background context).
releaseRefreshGuard();
