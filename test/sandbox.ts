import { holdSecret } from '@common/secrets';
import { apiHttp } from '@api/ApiClient';
import { loginDriver } from '@api/auth/actions';
import { Storage } from '@common/storage';
import { createAppStore } from '@store/store';
import { startSandbox, type Sandbox } from '../sandbox/server';
import type { Account } from '../sandbox/world';

/**
 * Starts the sandbox in-process on a free loopback port for a test file (Jest node environment)
 * and points the app's real `ApiClient` at it, over real HTTP, in place of the per-test mock.
 */
export function sandboxForTests(): {
  readonly sandbox: Sandbox;
  control(path: string, body?: unknown): Promise<Record<string, unknown>>;
  /** A seeded driver's account in the sandbox world. */
  account(id: string): Account;
} {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  beforeEach(() => {
    apiHttp.defaults.adapter = 'fetch';
    apiHttp.defaults.baseURL = `${sandbox!.url}/v1`;
  });
  afterEach(() => {
    sandbox?.world.reset();
    Storage.delete('userToken');
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('the sandbox starts in beforeAll');
      return sandbox;
    },
    async control(path, body = {}) {
      const res = await fetch(`${sandbox!.url}/_sandbox/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Record<string, unknown>;
    },
    account(id) {
      return this.sandbox.world.accounts.get(id)!;
    },
  };
}

/** Signs in through the app's own action and gives the store holding that sign-in. */
export async function signedIn(phone = '0901000001', password = '246810') {
  const store = createAppStore();
  await store
    .dispatch(
      loginDriver({ username: phone, password: holdSecret(password), device_name: 'jest', device_token: 'device-1' }),
    )
    .unwrap();
  const { userToken, userId } = store.getState().auth;
  return { store, user_id: String(userId), access_token: String(userToken) };
}
