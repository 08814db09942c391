import { secureStorage } from '@platform/secure-storage';
import { isRecord } from '@common/isRecord';
import { ApiClient } from '../ApiClient';
import { ApiError } from '../envelope';
import { REFRESH_TOKEN_PATH } from '../session';
import { textOf } from '@common/outsideValues';

export const LOGOUT_PATH = 'booking/api/logout';
/** Kept in secure storage only (the keychain, or ciphertext in a browser). */
const KEY = 'pendingLogout';

/** A session the driver left while the server could not be told. */
export interface PendingLogout {
  user_id: string;
  access_token: string;
  refresh_token: string;
}

export async function keepPendingLogout(session: PendingLogout): Promise<void> {
  await secureStorage.setItem(KEY, JSON.stringify(session)).catch(() => undefined);
}

async function readPendingLogout(): Promise<PendingLogout | undefined> {
  try {
    const raw = await secureStorage.getItem(KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    if (!isRecord(parsed)) return undefined;
    const session = {
      user_id: textOf(parsed.user_id),
      access_token: textOf(parsed.access_token),
      refresh_token: textOf(parsed.refresh_token),
    };
    return session.access_token || session.refresh_token ? session : undefined;
  } catch {
    return undefined;
  }
}

const forget = () => secureStorage.removeItem(KEY).catch(() => undefined);

/** The server answered; 401 or 302 say that token no longer opens anything. */
const answered = (e: unknown) => e instanceof ApiError && e.response !== undefined;
const refused = (e: unknown) => e instanceof ApiError && (e.response?.status === 401 || e.response?.status === 302);

/** The logout with the session's own token; where that token has expired, its refresh token ends the session. */
async function endSession(s: PendingLogout): Promise<void> {
  try {
    if (s.access_token) {
      await ApiClient.post(LOGOUT_PATH, {}, undefined, { bearer: s.access_token });
      return;
    }
  } catch (error) {
    if (!refused(error) || !s.refresh_token) throw error;
  }
  const reply = await ApiClient.postForm(REFRESH_TOKEN_PATH, { user_id: s.user_id, refresh_token: s.refresh_token });
  const access = isRecord(reply.data) ? textOf(reply.data.access_token) : '';
  if (access) await ApiClient.post(LOGOUT_PATH, {}, undefined, { bearer: access });
}

let sending: Promise<void> | undefined;

/**
 * Tells the server of a sign-out it missed: once the network is back, at a start, or at the next
 * sign-in. Kept until the server has answered; a session it already refuses is done with.
 */
export function sendPendingLogout(): Promise<void> {
  sending ??= (async () => {
    const session = await readPendingLogout();
    if (!session) return;
    try {
      await endSession(session);
      await forget();
    } catch (error) {
      // No reply: tried again later. Refused: the session is over already.
      if (answered(error) && (refused(error) || (error as ApiError).response?.path === REFRESH_TOKEN_PATH))
        await forget();
    }
  })().finally(() => {
    sending = undefined;
  });
  return sending;
}
