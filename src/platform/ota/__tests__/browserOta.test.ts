/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { openKeyValueStore } from '@platform/kv/fake';
import { createBrowserOta } from '@platform/ota/browser';
import type { OtaProgress, OtaSyncStatus } from '@platform/ota/types';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import otaFixture from '../../../../sandbox/fixtures/ota.json';

/**
 * Deployment key the tests sync with; the manifest's deployment_key has to equal it, or the client
 * reports no update.
 */
const PRODUCTION = otaFixture.deployments.android.Production;
const options = {
  installMode: 'onNextResume' as const,
  minimumBackgroundDuration: 10,
  rollbackRetry: { delayInHours: 4, maxRetryAttempts: 3 },
};

let sandbox: Sandbox;
beforeAll(async () => {
  // The address is known only once the server has started, so page() reads sandbox.url when a test
  // calls it, not at module load.
  sandbox = await startSandbox({ port: 0 });
});
// Releases published by one test are dropped here, which lets each test count its labels from v1
// again.
afterEach(() => sandbox.world.reset());
afterAll(() => sandbox.close());

/** One page of the browser build: its update service client over the sandbox, with a fresh key-value instance per "device". */
function page(device = 'device', overrides: { fetch?: typeof fetch } = {}) {
  // A hand-driven clock starting at 0: only advance() moves it, so background time is measured
  // without real waiting.
  let now = 0;
  const reloads: number[] = [];
  const client = createBrowserOta({
    serviceUrl: `${sandbox.url}/_ota`,
    publicKey: otaFixture.publicKey,
    appVersion: '1.1.12',
    store: openKeyValueStore(`ota-${device}`),
    // Reloading only records the clock's reading. No page is really loaded, so a test that needs
    // the next load calls installPendingAtLoad itself.
    reload: () => reloads.push(now),
    subtle: webcrypto.subtle as SubtleCrypto,
    now: () => now,
    ...overrides,
  });
  return { client, reloads, advance: (ms: number) => (now += ms) };
}

/**
 * Runs one sync and keeps its reports in the order they came. Under the default mode a successful
 * sync leaves the package pending and never reloads.
 */
async function syncOnce(
  client: ReturnType<typeof page>['client'],
  installMode: 'immediate' | 'onNextResume' = 'onNextResume',
) {
  const statuses: OtaSyncStatus[] = [];
  const progress: OtaProgress[] = [];
  const result = await client.sync(
    { ...options, installMode, deploymentKey: PRODUCTION },
    s => statuses.push(s),
    p => progress.push(p),
  );
  return { result, statuses, progress };
}

const publish = (body: Record<string, unknown>) => sandbox.world.ota.publish(body as never);

describe('the browser update client against the sandbox', () => {
  it('a signed package is streamed, kept pending, and runs from the next load; then the check finds nothing new', async () => {
    const { client } = page();
    publish({ deployment: 'Production', description: 'Sửa lỗi bản đồ' });

    expect(await client.checkForUpdate(PRODUCTION)).toEqual({
      label: 'v1',
      description: 'Sửa lỗi bản đồ',
      isMandatory: false,
      isPending: false,
    });
    const { result, statuses, progress } = await syncOnce(client);
    expect(result).toBe('updateInstalled');
    expect(statuses).toEqual(['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled']);
    // The client raises the total to at least the bytes received, so equality in the last report
    // shows that the announced size was not larger than the stream.
    expect(progress.at(-1)).toEqual({ receivedBytes: expect.any(Number), totalBytes: progress.at(-1)?.receivedBytes });
    expect(await client.getPendingMetadata()).toEqual({
      deploymentKey: PRODUCTION,
      label: 'v1',
      description: 'Sửa lỗi bản đồ',
    });
    // A sync writes only the pending entry; the running one changes when installPendingAtLoad
    // moves it over.
    expect(await client.getRunningMetadata()).toBeNull();
    // The same label and hash as the pending package still count as an offer, so v1 is returned
    // although it is no newer than v1.
    expect((await client.checkForUpdate(PRODUCTION))?.isPending).toBe(true);

    // A second client under the same device name opens the same store, which is how the pending
    // package outlives the first page.
    const next = page();
    next.client.installPendingAtLoad();
    expect(await next.client.getRunningMetadata()).toEqual({
      deploymentKey: PRODUCTION,
      label: 'v1',
      description: 'Sửa lỗi bản đồ',
    });
    expect(await next.client.getPendingMetadata()).toBeNull();
    expect(await next.client.checkForUpdate(PRODUCTION)).toBeNull();
  });

  it.each([
    [
      'a package signed with another key',
      () => publish({ deployment: 'Production', description: 'giả', badSignature: true }),
      undefined,
    ],
    [
      'bytes changed on the way',
      () => publish({ deployment: 'Production', description: 'đổi' }),
      (async (input: RequestInfo | URL, init?: RequestInit) => {
        const res = await fetch(input, init);
        // Check replies pass through unchanged, so the manifest still verifies and the failure has
        // to come from the package bytes.
        if (!String(input).includes('/packages/')) return res;
        const bytes = new Uint8Array(await res.arrayBuffer());
        // Flipping the lowest bit of the first byte keeps the length the same; only the SHA-256
        // digest can tell the difference.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return new Response(bytes, { status: 200 });
      }) as typeof fetch,
    ],
  ])('%s is refused: nothing pending, the running update kept, no restart', async (_name, release, tamper) => {
    // The device first gets a running package, so the test can show that a refused one does not
    // replace it. This must happen before release() publishes the next.
    const first = page('kept');
    publish({ deployment: 'Production', description: 'đang chạy' });
    await syncOnce(first.client);
    first.client.installPendingAtLoad();

    release();
    const { client, reloads } = page('kept', tamper ? { fetch: tamper } : {});
    // In immediate mode a successful install would call reload, which gives the empty reloads list
    // below its meaning.
    const { result, statuses } = await syncOnce(client, 'immediate');
    // Two paths meet here: a manifest that fails verification throws and sync catches it, while a
    // digest mismatch returns this status directly.
    expect(result).toBe('unknownError');
    expect(statuses.at(-1)).toBe('unknownError');
    expect(await client.getPendingMetadata()).toBeNull();
    expect((await client.getRunningMetadata())?.description).toBe('đang chạy');
    expect(reloads).toEqual([]);
  });

  it('with no release the sync is up to date, and an unknown deployment key fails the check', async () => {
    const { client } = page();
    expect(await syncOnce(client)).toMatchObject({ result: 'upToDate', statuses: ['checkingForUpdate', 'upToDate'] });
    // The direct check rejects with the HTTP status in its message, whereas sync turns the same
    // failure into unknownError.
    await expect(client.checkForUpdate('not-a-deployment-key')).rejects.toThrow('404');
  });

  it('an immediate install reloads at once; an on-resume one only after 10 s hidden', async () => {
    publish({ deployment: 'Production', description: 'ngay' });
    const now = page('now');
    await syncOnce(now.client, 'immediate');
    expect(now.reloads).toHaveLength(1);

    // A separate device name keeps this pending package apart from the one installed above.
    const later = page('later');
    await syncOnce(later.client);
    later.client.visibilityChanged(true);
    later.advance(9_999);
    later.client.visibilityChanged(false);
    // 9,999 ms is below 10 × 1000, so nothing reloads. Becoming visible also forgets the hidden
    // start, so short absences do not add up.
    expect(later.reloads).toEqual([]);
    later.client.visibilityChanged(true);
    // Hidden at 9,999 and back at 19,999 gives exactly 10,000 ms, and the limit is inclusive.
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

describe('a check reply altered on the way', () => {
  type Update = Record<string, unknown>;
  const ALPHA = otaFixture.deployments.android.Alpha;
  // Asks the service directly, past the client, to get the raw reply with its manifest and
  // signature.
  const checkOf = async (key: string): Promise<Update> => {
    const res = await fetch(`${sandbox.url}/_ota/check?deployment_key=${key}`);
    return ((await res.json()) as { update: Update }).update;
  };
  /** Answers every check with what `answer` makes of the genuine reply. */
  const rewriting = (answer: (genuine: Update) => Promise<Update> | Update): typeof fetch =>
    (async (input: RequestInfo | URL, init?: RequestInit) => {
      const res = await fetch(input, init);
      if (!String(input).includes('/check?')) return res;
      const body = (await res.json()) as { update: Update | null };
      // A null update stays null and never reaches `answer`, so a rewrite takes effect only when
      // the service has something to offer.
      return Response.json({ update: body.update && (await answer(body.update)) });
    }) as typeof fetch;

  /** A device running Production v2, installed from the genuine service; gives v1's genuine check reply. */
  async function runningV2(): Promise<Update> {
    publish({ deployment: 'Production', description: 'bản một' });
    // v1's reply has to be captured before v2 is published, while v1 is still the newest release.
    const v1 = await checkOf(PRODUCTION);
    publish({ deployment: 'Production', description: 'bản hai' });
    const first = page('attacked');
    await syncOnce(first.client);
    first.client.installPendingAtLoad();
    expect(await first.client.getRunningMetadata()).toMatchObject({ label: 'v2' });
    return v1;
  }

  it.each([
    [
      'an older package replayed under a new label',
      async () => {
        const v1 = await runningV2();
        // The new label sits outside the signed manifest, which still says v1; 1 is not above the
        // running 2, so the client offers nothing.
        return () => ({ ...v1, label: 'v3', description: 'bản ba' });
      },
    ],
    [
      'an Alpha package served for Production',
      async () => {
        await runningV2();
        publish({ deployment: 'Alpha', description: 'thử nghiệm' });
        publish({ deployment: 'Alpha' });
        publish({ deployment: 'Alpha', description: 'thử nghiệm' });
        const alpha = await checkOf(ALPHA);
        // The manifest names Alpha's key, and that comparison comes before the label's, so the
        // number cannot help it.
        return () => ({ ...alpha, label: 'v3' });
      },
    ],
  ])('%s is refused: nothing offered, nothing installed', async (_name, attack) => {
    const answer = await attack();
    // Gives the service a genuine newer release to answer with; otherwise there might be no update
    // to rewrite.
    publish({ deployment: 'Production', description: 'bản ba' });
    const { client, reloads } = page('attacked', { fetch: rewriting(answer) });
    expect(await client.checkForUpdate(PRODUCTION)).toBeNull();
    const { result } = await syncOnce(client, 'immediate');
    // A validly signed release that does not fit this device yields null rather than an error,
    // hence upToDate and not unknownError.
    expect(result).toBe('upToDate');
    expect(await client.getPendingMetadata()).toBeNull();
    expect(await client.getRunningMetadata()).toMatchObject({ label: 'v2', description: 'bản hai' });
    expect(reloads).toEqual([]);
  });

  it('a genuine release marked mandatory on the way stays optional, and installs with what it signed', async () => {
    await runningV2();
    publish({ deployment: 'Production', description: 'bản ba' });
    // Only the plain fields change here. The manifest and its signature stay intact, so the
    // release is accepted with the signed v3, description and optional flag.
    const { client } = page('attacked', {
      fetch: rewriting(g => ({ ...g, is_mandatory: true, description: 'Cập nhật bắt buộc', label: 'v9' })),
    });
    expect(await client.checkForUpdate(PRODUCTION)).toEqual({
      label: 'v3',
      description: 'bản ba',
      isMandatory: false,
      isPending: false,
    });
    expect((await syncOnce(client)).result).toBe('updateInstalled');
    expect(await client.getPendingMetadata()).toEqual({
      deploymentKey: PRODUCTION,
      label: 'v3',
      description: 'bản ba',
    });
  });

  it('a manifest that is altered, or signed for another app version, is refused', async () => {
    publish({ deployment: 'Production', description: 'thật' });
    const forged = page('forged', {
      fetch: rewriting(g => ({
        ...g,
        manifest: String(g.manifest).replace('"is_mandatory":false', '"is_mandatory":true'),
      })),
    });
    await expect(forged.client.checkForUpdate(PRODUCTION)).rejects.toThrow('not signed');
    expect((await syncOnce(forged.client)).result).toBe('unknownError');

    // Drops the earlier release, leaving only the one for 1.1.11 while the page reports 1.1.12.
    sandbox.world.reset();
    publish({ deployment: 'Production', appVersion: '1.1.11' });
    expect(await page('old').client.checkForUpdate(PRODUCTION)).toBeNull();
  });
});
