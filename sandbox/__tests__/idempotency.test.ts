/** @jest-environment node */
// A press repeated with its idempotency key: the sandbox answers it once, whatever the route.
import { driverWithdraw } from '@api/wallet/actions';
import { Storage } from '@common/storage';
import { sandboxForTests, signedIn } from '@test/sandbox';

/**
 * These tests share one sandbox. Each test uses its own key, press-1 to press-3, and the counts
 * below hold only while withdrawals start from an empty list.
 */
const s = sandboxForTests();
const ME = '64b000000000000000000001';
const STORED_BANK = {
  bankcard: '670000000000000000000001',
  account_fullname: 'PHAM VAN XE MAY',
  account_number: '0071000123456',
  bank_name: 'Vietcombank',
};

/**
 * Posts with plain fetch instead of the app's client, so that the test decides the key itself. An
 * undefined key leaves the header out altogether, rather than sending it empty. No Content-Type is
 * set because fetch has to write the multipart boundary for the FormData body.
 */
async function withdrawRaw(token: string, key: string | undefined, value = '500000') {
  const form = new FormData();
  for (const [k, v] of Object.entries({ ...STORED_BANK, value, type: 'driver' })) form.append(k, v);
  const res = await fetch(`${s.sandbox.url}/v1/payment/api/withdraw`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
    body: form,
  });
  return (await res.json()) as { code: number; data?: { item_code?: string } };
}

describe('idempotency keys', () => {
  beforeEach(() => s.control('wallet', { driver: '0901000001', surplus: { wallet_zarvo: 3000000, wallet_lock: 0 } }));

  // Four requests of 500000 are sent. The second repeats press-1 and adds nothing, while press-2
  // and the request without a key add one each, so 3 withdrawals and 3 x 500000 = 1500000 await
  // approval, within the 3000000 set in beforeEach.
  it('a repeated key gets the first answer and does nothing twice; another key, or none, is a new request', async () => {
    const { access_token } = await signedIn();
    const first = await withdrawRaw(access_token, 'press-1');
    const again = await withdrawRaw(access_token, 'press-1');
    expect(again).toEqual(first);
    expect(s.account(ME).withdrawals).toHaveLength(1);
    await withdrawRaw(access_token, 'press-2');
    await withdrawRaw(access_token, undefined);
    expect(s.account(ME).withdrawals).toHaveLength(3);
    expect(s.account(ME).moneyAwaitingApproval).toBe(1500000);
  });

  it('the same key sent twice at once runs the operation once', async () => {
    const { access_token } = await signedIn();
    // Both requests leave before either reply is read, so the second can arrive while the first is
    // still being handled. Remembering only finished replies would not be enough to pass.
    const [a, b] = await Promise.all([withdrawRaw(access_token, 'press-3'), withdrawRaw(access_token, 'press-3')]);
    expect(a).toEqual(b);
    expect(s.account(ME).withdrawals).toHaveLength(1);
  });

  it("the app's withdrawal refused for an expired token is repeated after the refresh, with its key, and done once", async () => {
    const { store } = await signedIn();
    // The tokens expire on the server only after sign-in, so the store still sends one it believes
    // valid and the first attempt meets a 401.
    await s.control('expire-tokens', { driver: '0901000001' });
    const reply = await store.dispatch(driverWithdraw({ ...STORED_BANK, value: '500000' })).unwrap();
    expect(reply.code).toBe(200);
    expect(s.account(ME).withdrawals).toHaveLength(1);
    const sent = s.sandbox.world.requests.filter(r => r.path === 'payment/api/withdraw').map(r => r.status);
    // The request log shows both attempts under the same path, the refused one and its repeat, and
    // together with the single withdrawal this proves that the 401 moved no money.
    expect(sent).toEqual([401, 200]);
    expect(Storage.getValue('isRefreshing')).toBe(false);
  });
});
