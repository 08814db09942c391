import type { AppThunkApi } from './createAppAsyncThunk';

export const REFRESH_TOKEN_PATH = 'booking/api/refresh_token';

type SessionApi = Pick<AppThunkApi, 'dispatch' | 'getState'>;

/** Renews a refused access token; true when a newer one of the same sign-in is stored. */
export type TokenRenewer = (refused: string, session: SessionApi | undefined) => Promise<boolean>;

let session: SessionApi | undefined;
let renewer: TokenRenewer | undefined;

/** Every action binds its store here, so a request refused deep inside it can renew the sign-in. */
export function bindSession(api: SessionApi): void {
  session = api;
}

/** The error policy installs the renewal; the client only asks for it. */
export function setTokenRenewer(r: TokenRenewer): void {
  renewer = r;
}

export function renewRefusedToken(refused: string): Promise<boolean> {
  return renewer ? renewer(refused, session) : Promise.resolve(false);
}
