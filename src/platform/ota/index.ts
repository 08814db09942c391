// Only the version: the named import keeps the rest of package.json out of the bundle.
import { version } from '../../../package.json';
import { openKeyValueStore } from '../kv';
import { createBrowserOta } from './browser';
import type { Ota, OtaRootWrapper } from './types';

export type * from './types';

// Build settings; the defaults are the local sandbox's update service and its test signing key.
const SERVICE_URL = process.env.ZARVO_OTA_URL || `${process.env.ZARVO_SANDBOX_URL || 'http://127.0.0.1:4010'}/_ota`;
const PUBLIC_KEY =
  process.env.ZARVO_OTA_PUBLIC_KEY ||
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEEdH/UJG6tAO9NZlf30hVq96mrCXeH223p/1ijw/ijPMyGC49AB8YP1wC66Y8k+TT57wg2Tn8UnSJlDgdYH0UQg==';

const browserOta = createBrowserOta({
  serviceUrl: SERVICE_URL,
  publicKey: PUBLIC_KEY,
  appVersion: version,
  store: openKeyValueStore('zarvo-ota'),
  reload: () => window.location.reload(),
});

export const ota: Ota = browserOta;

let started = false;

/** At the first wrap (the page's load) a pending package is installed, and a later return to the page may install one. */
export const withOtaRoot: OtaRootWrapper = root => {
  if (!started && typeof document !== 'undefined') {
    started = true;
    browserOta.installPendingAtLoad();
    document.addEventListener('visibilitychange', () =>
      browserOta.visibilityChanged(document.visibilityState === 'hidden'),
    );
  }
  return root;
};
