import type { HubConnection } from '../hub/client';
import { createUserState } from './state';
import type { AnonymousAuth, AnonymousUser } from './types';

export type { AnonymousAuth, AnonymousUser, Unsubscribe } from './types';

/** Anonymous users issued by the sandbox hub; the user lasts as long as the page. */
export function createHubAnonymousAuth(hub: HubConnection): AnonymousAuth {
  const { set: _set, clear: _clear, ...auth } = createUserState(() => hub.request<AnonymousUser>('auth.signInAnonymously'));
  return auth;
}

