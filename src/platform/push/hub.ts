import type { HubConnection } from '../hub/client';
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

export type { PushMessage, PushMessaging, Unsubscribe } from './types';

export interface TokenStore {
  get(): string | null;
  set(token: string): void;
}

export interface HubPushOptions {
  /** Where the device token is kept between page loads. */
  tokenStore?: TokenStore;
  /** Whether the app is in the foreground now (a visible page). */
  isForeground?: () => boolean;
}

// Kept in localStorage, so the token sent at sign-in stays the one the hub delivers to across reloads.
const TOKEN_KEY = 'zarvo-push-token';

const browserTokenStore = (): TokenStore => ({
  get: () => (typeof localStorage === 'undefined' ? null : localStorage.getItem(TOKEN_KEY)),
  set: token => {
    if (typeof localStorage !== 'undefined') localStorage.setItem(TOKEN_KEY, token);
  },
});

const randomToken = () => `web-${globalThis.crypto.randomUUID()}`;

/**
 * Push messages through the sandbox hub. The device token is made here and registered with the
 * hub; a hidden page counts as the background, where the background handler gets the message.
 */
export function createHubPush(hub: HubConnection, options: HubPushOptions = {}): PushMessaging {
  const store = options.tokenStore ?? browserTokenStore();
  const isForeground =
    options.isForeground ?? (() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  const foreground = new Set<(m: PushMessage) => void>();
  const topics = new Set<string>();
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  let token: string | undefined;
  let started = false;

  const ensureToken = () => {
    if (!token) {
      token = store.get() || randomToken();
      store.set(token);
    }
    return token;
  };

  const start = () => {
    if (started) return;
    started = true;
    hub.onOpen(() => {
      hub.request('push.register', { token: ensureToken() }).catch(() => undefined);
      topics.forEach(topic => hub.request('push.subscribe', { topic }).catch(() => undefined));
    });
    hub.on('push.message', e => {
      const message = e.message as PushMessage;
      if (isForeground() && foreground.size > 0) foreground.forEach(l => l(message));
      else background?.(message).catch(() => undefined);
    });
  };

  return {
    async getToken() {
      start();
      const t = ensureToken();
      await hub.request('push.register', { token: t });
      return t;
    },
    // A browser token never changes while the page lives.
    onTokenRefresh: (): Unsubscribe => () => undefined,
    async subscribeToTopic(topic) {
      start();
      topics.add(topic);
      await hub.request('push.subscribe', { topic });
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
      await hub.request('push.unsubscribe', { topic });
    },
    onMessage(listener) {
      start();
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    setBackgroundMessageHandler(handler) {
      start();
      background = handler;
    },
    // The browser shows no system notification that could open the app.
    onNotificationOpenedApp: (): Unsubscribe => () => undefined,
    getInitialNotification: async () => null,
  };
}
