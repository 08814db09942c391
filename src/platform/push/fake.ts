/*
 * In-memory push messaging for tests. App code registers listeners and one background handler
 * through the `PushMessaging` methods, and a test then plays the service by delivering messages,
 * tapping notifications or changing the token. All state lives in the closure of `createFakePush`,
 * and the exported `push` is its one shared instance.
 */
import type { PushMessage, PushMessaging } from './types';
import { resetWithEachTest } from '../fakeResets';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

export interface FakePush extends PushMessaging {
  /** A message arriving in the foreground. */
  deliver(message: PushMessage): void;
  /** A message arriving while the app is in the background; resolves when the handler has. */
  deliverInBackground(message: PushMessage): Promise<void>;
  /** The driver taps a notification while the app is in the background. */
  openFromNotification(message: PushMessage): void;
  setInitialNotification(message: PushMessage | null): void;
  /** The service gives the device a new token. */
  refreshToken(token: string): void;
  /** Makes getToken fail (undefined to succeed again). */
  failToken(error: Error | undefined): void;
  readonly topics: ReadonlySet<string>;
  reset(): void;
}

function createFakePush(): FakePush {
  const DEFAULT_TOKEN = 'fake-push-token';
  let token = DEFAULT_TOKEN;
  let tokenError: Error | undefined;
  let initial: PushMessage | null = null;
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  const topics = new Set<string>();
  const messages = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  const refreshes = new Set<(t: string) => void>();
  // Listeners sit in a set, so adding the same function twice calls it once per event, and either
  // unsubscribe removes it.
  const subscribe = <T>(set: Set<T>, l: T) => {
    set.add(l);
    return () => {
      set.delete(l);
    };
  };

  return {
    topics,
    async getToken() {
      if (tokenError) throw tokenError;
      return token;
    },
    onTokenRefresh: l => subscribe(refreshes, l),
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    onMessage: l => subscribe(messages, l),
    setBackgroundMessageHandler(handler) {
      // One handler at a time: a later call replaces the earlier one.
      background = handler;
    },
    onNotificationOpenedApp: l => subscribe(opened, l),
    getInitialNotification: async () => initial,
    deliver: m => messages.forEach(l => l(m)),
    deliverInBackground: async m => {
      // Waits for the handler, so a test can check its effects afterwards, and a handler that
      // rejects makes the delivery reject. With no handler it simply resolves.
      await background?.(m);
    },
    openFromNotification: m => opened.forEach(l => l(m)),
    setInitialNotification(m) {
      initial = m;
    },
    refreshToken(t) {
      // Stored before the listeners run, so a listener that calls `getToken` already gets the new
      // token.
      token = t;
      refreshes.forEach(l => l(t));
    },
    failToken(error) {
      tokenError = error;
    },
    reset() {
      token = DEFAULT_TOKEN;
      tokenError = undefined;
      initial = null;
      background = undefined;
      // Cleared rather than replaced, because `topics` is exposed on the returned object and the
      // unsubscribe functions hold these same sets.
      topics.clear();
      messages.clear();
      opened.clear();
      refreshes.clear();
    },
  };
}

export const push = createFakePush();

resetWithEachTest('push', () => push.reset());
