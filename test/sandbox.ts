import { apiHttp } from '@api/ApiClient';
import { Storage } from '@common/storage';
import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * Starts the sandbox in-process on a free loopback port for a test file (Jest node environment)
 * and points the app's real `ApiClient` at it, over real HTTP, in place of the per-test mock.
 */
export function sandboxForTests(): { readonly sandbox: Sandbox; control(path: string, body?: unknown): Promise<Record<string, unknown>> } {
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
      const res = await fetch(`${sandbox!.url}/_sandbox/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      return (await res.json()) as Record<string, unknown>;
    },
  };
}
