// Runs in the page, bundled by the harness from the app's own modules: a real sign-in through
// the app's action against the sandbox, left on the device exactly as the app leaves it
// (write-through Storage and secure storage, the persisted slices). The harness then reloads.
import { loginDriver } from '@api/auth/actions';
import { holdSecret } from '@common/secrets';
import { Storage } from '@common/storage';
import { deviceInfo } from '@platform/device-info';
import { push } from '@platform/push';
import { persistor, store } from '@store/store';

const restored = () =>
  new Promise<void>(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

const orEmpty = (p: Promise<string>) => p.catch(() => '');

async function storeSession(phone: string, password: string): Promise<string> {
  await restored();
  const [device_token, device_name] = await Promise.all([
    orEmpty(push.getToken()),
    orEmpty(deviceInfo.getDeviceName()),
  ]);
  const result = await store.dispatch(
    loginDriver({ username: phone, password: holdSecret(password), device_name, device_token }),
  );
  if (loginDriver.rejected.match(result)) return `sign-in of ${phone} refused: ${result.error.message ?? 'no reason'}`;
  await Storage.flushSecure();
  await persistor.flush();
  return 'stored';
}

(window as unknown as { __zarvoStoreSession: typeof storeSession }).__zarvoStoreSession = storeSession;
