/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { openKeyValueStore } from '@platform/kv/fake';
import { createBrowserOta } from '@platform/ota/browser';
import type { OtaProgress, OtaSyncStatus } from '@platform/ota/types';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import otaFixture from '../../../../sandbox/fixtures/ota.json';

const PRODUCTION = otaFixture.deployments.android.Production;
const options = { installMode: 'onNextResume' as const, minimumBackgroundDuration: 10, rollbackRetry: { delayInHours: 4, maxRetryAttempts: 3 } };

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => sandbox.world.reset());
afterAll(() => sandbox.close());

/** One page of the browser build: its update service client over the sandbox, with a fresh key-value instance per "device". */
function page(device = 'device', overrides: { fetch?: typeof fetch } = {}) {
  let now = 0;
  const reloads: number[] = [];
  const client = createBrowserOta({
    serviceUrl: `${sandbox.url}/_ota`,
    publicKey: otaFixture.publicKey,
    appVersion: '1.1.12',
    store: openKeyValueStore(`ota-${device}`),
    reload: () => reloads.push(now),
    subtle: webcrypto.subtle as SubtleCrypto,
    now: () => now,
    ...overrides,
  });
  return { client, reloads, advance: (ms: number) => (now += ms) };
}

async function syncOnce(client: ReturnType<typeof page>['client'], installMode: 'immediate' | 'onNextResume' = 'onNextResume') {
  const statuses: OtaSyncStatus[] = [];
  const progress: OtaProgress[] = [];
  const result = await client.sync({ ...options, installMode, deploymentKey: PRODUCTION }, s => statuses.push(s), p => progress.push(p));
  return { result, statuses, progress };
}

const publish = (body: Record<string, unknown>) => sandbox.world.ota.publish(body as never);

describe('the browser update client against the sandbox', () => {
  it('a signed package is streamed, kept pending, and runs from the next load; then the check finds nothing new', async () => {
    const { client } = page();
    publish({ deployment: 'Production', description: 'Sửa lỗi bản đồ' });

    expect(await client.checkForUpdate(PRODUCTION)).toEqual({ label: 'v1', description: 'Sửa lỗi bản đồ', isMandatory: false, isPending: false });
    const { result, statuses, progress } = await syncOnce(client);
    expect(result).toBe('updateInstalled');
    expect(statuses).toEqual(['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled']);
    expect(progress.at(-1)).toEqual({ receivedBytes: expect.any(Number), totalBytes: progress.at(-1)?.receivedBytes });
    expect(await client.getPendingMetadata()).toEqual({ deploymentKey: PRODUCTION, label: 'v1', description: 'Sửa lỗi bản đồ' });
    expect(await client.getRunningMetadata()).toBeNull();
    expect((await client.checkForUpdate(PRODUCTION))?.isPending).toBe(true);

    const next = page();
    next.client.installPendingAtLoad();
    expect(await next.client.getRunningMetadata()).toEqual({ deploymentKey: PRODUCTION, label: 'v1', description: 'Sửa lỗi bản đồ' });
    expect(await next.client.getPendingMetadata()).toBeNull();
    expect(await next.client.checkForUpdate(PRODUCTION)).toBeNull();
  });

  it.each([
    ['a package signed with another key', () => publish({ deployment: 'Production', description: 'giả', badSignature: true }), undefined],
    [
      'bytes changed on the way',
      () => publish({ deployment: 'Production', description: 'đổi' }),
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        const res = await fetch(input, init);
        if (!String(input).includes('/packages/')) return res;
        const bytes = new Uint8Array(await res.arrayBuffer());
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return new Response(bytes, { status: 200 });
      }) as typeof fetch,
    ],
  ])('%s is refused: nothing pending, the running update kept, no restart', async (_name, release, tamper) => {
    const first = page('kept');
    publish({ deployment: 'Production', description: 'đang chạy' });
    await syncOnce(first.client);
    first.client.installPendingAtLoad();

    release();
    const { client, reloads } = page('kept', tamper ? { fetch: tamper } : {});
    const { result, statuses } = await syncOnce(client, 'immediate');
    expect(result).toBe('unknownError');
    expect(statuses.at(-1)).toBe('unknownError');
    expect(await client.getPendingMetadata()).toBeNull();
    expect((await client.getRunningMetadata())?.description).toBe('đang chạy');
    expect(reloads).toEqual([]);
  });

  it('with no release the sync is up to date, and an unknown deployment key fails the check', async () => {
    const { client } = page();
    expect(await syncOnce(client)).toMatchObject({ result: 'upToDate', statuses: ['checkingForUpdate', 'upToDate'] });
    await expect(client.checkForUpdate('not-a-deployment-key')).rejects.toThrow('404');
  });

  it('an immediate install reloads at once; an on-resume one only after 10 s hidden', async () => {
    publish({ deployment: 'Production', description: 'ngay' });
    const now = page('now');
    await syncOnce(now.client, 'immediate');
    expect(now.reloads).toHaveLength(1);

    const later = page('later');
    await syncOnce(later.client);
    later.client.visibilityChanged(true);
    later.advance(9_999);
    later.client.visibilityChanged(false);
    expect(later.reloads).toEqual([]);
    later.client.visibilityChanged(true);
    later.advance(10_000);
    later.client.visibilityChanged(false);
    expect(later.reloads).toHaveLength(1);
  });

  it('clearing removes the running and the pending update', async () => {
    publish({ deployment: 'Production' });
    const { client } = page();
    await syncOnce(client);
    client.installPendingAtLoad();
    client.clearUpdates();
    expect(await client.getRunningMetadata()).toBeNull();
    expect(await client.getPendingMetadata()).toBeNull();
  });
});
