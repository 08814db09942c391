/*
 * Holds the current user in a closure and passes each change to the listeners, while the given
 * `signIn` supplies the user.
 */
import type { AnonymousAuth, AnonymousUser } from './types';

/** Keeps the user and tells listeners; the sign-in itself is the caller's. */
export function createUserState(
  signIn: () => Promise<AnonymousUser>,
): Omit<AnonymousAuth, 'signInWithToken'> & { set(user: AnonymousUser | null): void; clear(): void } {
  let user: AnonymousUser | null = null;
  const listeners = new Set<(u: AnonymousUser | null) => void>();
  const set = (u: AnonymousUser | null) => {
    user = u;
    listeners.forEach(l => l(u));
  };
  return {
    set,
    clear() {
      user = null;
      // Listeners are dropped without being told of the null.
      listeners.clear();
    },
    async signInAnonymously() {
      // A second sign-in returns the present user; `signIn` is not called and listeners hear
      // nothing.
      if (user) return user;
      const u = await signIn();
      set(u);
      return u;
    },
    async signOut() {
      set(null);
    },
    currentUser: () => user,
    onUserChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
