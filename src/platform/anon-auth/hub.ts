import type { HubConnection } from '../hub/client';
import { createUserState } from './state';
import type { AnonymousAuth, AnonymousUser } from './types';

export type { AnonymousAuth, AnonymousUser, Unsubscribe } from './types';

/** Anonymous users issued by the sandbox hub; the user lasts as long as the page. */
export function createHubAnonymousAuth(hub: HubConnection): AnonymousAuth {
  const { set, clear: _clear, ...auth } = createUserState(() => hub.request<AnonymousUser>('auth.signInAnonymously'));
  let token: string | null = null;
  // A new socket is bound again before any listener attaches on it.
  hub.onOpen(
    () => {
      if (token) hub.request('auth.signInWithToken', { token }).catch(() => undefined);
    },
    { first: true },
  );
  return {
    ...auth,
    async signInWithToken(next) {
      token = next;
      const user = await hub.request<AnonymousUser>('auth.signInWithToken', { token: next });
      if (token === next) set(user);
      return user;
    },
    async signOut() {
      token = null;
      set(null);
      await hub.request('auth.signOut').catch(() => undefined);
    },
  };
}
