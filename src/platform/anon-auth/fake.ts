/*
 * Signs in made-up users for tests, numbered anon-1, anon-2 and so on, with switches for failing
 * and a record of the tokens presented.
 */
import { createUserState } from './state';
import type { AnonymousAuth } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { AnonymousAuth, AnonymousUser, Unsubscribe } from './types';

let counter = 0;
const tokens: string[] = [];
let failure: Error | undefined;
/**
 * Runs only when nobody is signed in, so a set failure does not touch a user already there.
 */
const state = createUserState(async () => {
  if (failure) throw failure;
  counter += 1;
  return { uid: `anon-${counter}` };
});

export const anonAuth: AnonymousAuth & {
  /** Makes the next sign-ins fail (undefined to succeed again). */
  failSignIn(error: Error | undefined): void;
  /** The bearer tokens presented, in order. */
  readonly tokens: readonly string[];
  reset(): void;
} = {
  signInAnonymously: () => state.signInAnonymously(),
  signInWithToken: token => {
    // Recorded before the sign-in, so a failed attempt is listed too.
    tokens.push(token);
    return state.signInAnonymously();
  },
  signOut: () => state.signOut(),
  currentUser: () => state.currentUser(),
  onUserChanged: l => state.onUserChanged(l),
  failSignIn(error) {
    failure = error;
  },
  get tokens() {
    return tokens;
  },
  reset() {
    // Emptied in place, because the getter hands out this same array.
    tokens.length = 0;
    counter = 0;
    failure = undefined;
    state.clear();
  },
};

resetWithEachTest('anon-auth', () => anonAuth.reset());
