/** @jest-environment node */
// The sandbox parts the update and link journeys lean on: the test gateway, the update service
// with its request log, and the link stand-in's answers.
import { sandboxForTests } from '@test/sandbox';
import otaFixture from '../fixtures/ota.json';

const s = sandboxForTests();
/**
 * Takes a path from the root, not from /v1, because these tests also reach the gateway, the update
 * service, the link service and the control API. Error statuses are returned, not thrown; the body
 * must be JSON.
 */
const get = async (path: string) => {
  const res = await fetch(`${s.sandbox.url}${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};
const post = async (path: string, body: unknown) => {
  const res = await fetch(`${s.sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the test gateway', () => {
  it('answers as /v1 does, and the log tells the two apart', async () => {
    const gateway = await get('/zarvo/gateway/v1/booking/api/check_phone/0901000001');
    const production = await get('/v1/booking/api/check_phone/0901000001');
    // Compares status and body together, so a difference in either one fails the test.
    expect(gateway).toEqual(production);
    // The path is logged without its prefix, so the two calls look alike there. Only base
    // separates them, and it is left undefined for /v1.
    expect(s.sandbox.world.requests.map(r => [r.path, r.base])).toEqual([
      ['booking/api/check_phone/0901000001', '/zarvo/gateway/v1'],
      ['booking/api/check_phone/0901000001', undefined],
    ]);
  });
});

describe('the update service', () => {
  // Checks are addressed by key but publishing by name; the key comes from the fixture so that the
  // test can match the two.
  const production = otaFixture.deployments.android.Production;

  it('publishes per deployment, answers a check until the package is the one running, and logs its requests', async () => {
    // With nothing published yet, a known key gets a normal answer holding null, unlike the
    // unknown key below, which gets 404.
    expect((await get(`/_ota/check?deployment_key=${production}`)).body).toEqual({ update: null });
    const published = await post('/_sandbox/ota', { deployment: 'Production', description: 'Bản vá', mandatory: true });
    expect(published.body).toMatchObject({ ok: true, label: 'v1', deploymentKey: production });
    const { body } = await get(`/_ota/check?deployment_key=${production}`);
    expect(body.update).toMatchObject({
      label: 'v1',
      description: 'Bản vá',
      is_mandatory: true,
      package_hash: published.body.packageHash,
    });
    // The download address is relative to /_ota/. Plain fetch is used because get() would try to
    // parse the package as JSON.
    const pkg = await fetch(`${s.sandbox.url}/_ota/${(body.update as { download_url: string }).download_url}`);
    expect(pkg.status).toBe(200);
    // Sending the hash of the published package says that it is already running, so the same
    // deployment has no update to offer.
    expect(
      (await get(`/_ota/check?deployment_key=${production}&package_hash=${String(published.body.packageHash)}`)).body,
    ).toEqual({ update: null });
    // Filtering by base leaves out the publishing call. The download falls between the second and
    // third checks, in the order the requests were made.
    expect(s.sandbox.world.requests.filter(r => r.base === '/_ota').map(r => r.path)).toEqual([
      'check',
      'check',
      expect.stringMatching(/^packages\//),
      'check',
    ]);
  });

  it('refuses an unknown deployment, key or name', async () => {
    // An unknown key on a check is 404, while an unknown deployment name when publishing is 400.
    expect((await get('/_ota/check?deployment_key=nope')).status).toBe(404);
    expect((await post('/_sandbox/ota', { deployment: 'Staging' })).status).toBe(400);
  });
});

describe('the link stand-in', () => {
  it('makes links of its own origin; a taken alias is refused with code 400 naming the link without its scheme', async () => {
    const made = await post('/branch/v1/url', {
      branch_key: 'k',
      alias: 'ZD0001',
      data: { custom_data: { referral_code: 'ZD0001' } },
    });
    expect(made.body).toEqual({ url: 'https://links.zarvo.invalid/ZD0001' });
    // The key is the same and the data differs, yet the call is refused: an alias belongs to its
    // first link and is not overwritten.
    const again = await post('/branch/v1/url', { branch_key: 'k', alias: 'ZD0001', data: {} });
    expect(again).toEqual({
      status: 400,
      body: { error: { code: 400, message: 'Conflicting resource error: links.zarvo.invalid/ZD0001 already exists' } },
    });
  });

  it('reads a link back by its address and key only', async () => {
    await post('/branch/v1/url', { branch_key: 'k', alias: 'r1', data: { custom_data: { type: 'recharge' } } });
    // Encoded because the address travels as a query value and has a colon and slashes of its own.
    const url = encodeURIComponent('https://links.zarvo.invalid/r1');
    expect((await get(`/branch/v1/url?url=${url}&branch_key=k`)).body).toMatchObject({
      data: { custom_data: { type: 'recharge' } },
    });
    expect((await get(`/branch/v1/url?url=${url}`)).status).toBe(400);
    // The last part of this address matches the link made above but the host does not, so the
    // whole address counts in the lookup. A missing key is 400, an address without a link 404.
    expect(
      (await get(`/branch/v1/url?url=${encodeURIComponent('https://elsewhere.test/r1')}&branch_key=k`)).status,
    ).toBe(404);
  });
});
