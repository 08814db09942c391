import type { UnknownAction } from '@reduxjs/toolkit';
import { logoutDriver } from '@api/auth/actions';
import { IS_PRODUCTION } from '@common/buildConfig';
import { navigateRoot } from '@common/navigationRoot';
import { dropSecrets } from '@common/secrets';
import { loggedActions, type LoggedAction } from '@store/actionLog';
import { clearUserToken } from '@store/slices/auth';
import { store as appStore, type AppStore } from '@store/store';

/** What a development build offers the browser journeys (and a developer's console). */
export interface ZarvoDev {
  /** The latest dispatched actions: type, payload and meta, as JSON would carry them, secrets masked. */
  actions(): LoggedAction[];
  dispatch(action: UnknownAction): unknown;
  /** Signs out as the app does: tells the server, then drops the session (the phone and fingerprint stay). */
  signOut(): Promise<void>;
  navigate(name: string, params?: object): void;
}

// Fields that hold a token, password or one-time code, at any depth, are read as the mask, as the
// sandbox's request log reads them: the sign-in's reply and the device's push token stay out.
export const SECRET_MASK = '***';
const SECRET_FIELD = /password|otp|token/i;
const maskSecrets = (key: string, value: unknown): unknown =>
  SECRET_FIELD.test(key) && value !== undefined ? SECRET_MASK : value;

// Actions may hold values JSON cannot carry (errors, functions): those drop out rather than break the read.
const plain = (value: unknown): unknown => {
  try {
    return JSON.parse(JSON.stringify(value ?? null, maskSecrets));
  } catch {
    return null;
  }
};

export function createDevHook(store: AppStore): ZarvoDev {
  return {
    actions: () => loggedActions().map(a => plain(a) as LoggedAction),
    dispatch: action => store.dispatch(action),
    async signOut() {
      await store.dispatch(logoutDriver());
      store.dispatch(clearUserToken());
      dropSecrets();
    },
    // The console names routes as text; one the app lacks is dropped as any unknown route is.
    navigate: (name, params) => (navigateRoot as unknown as (n: string, p?: object) => void)(name, params),
  };
}

/** Puts `window.__zarvoDev` in place; a production build gets none. */
export function installDevHook(
  target: { __zarvoDev?: ZarvoDev } = globalThis as { __zarvoDev?: ZarvoDev },
  store: AppStore = appStore,
): void {
  if (IS_PRODUCTION) return;
  target.__zarvoDev = createDevHook(store);
}
