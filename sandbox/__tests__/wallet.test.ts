/** @jest-environment node */
// The wallet's server side in the sandbox: gateway page results, withdrawals kept and decided, receipts.
import { driverSurplus, moneyAwaitingApproval } from '@api/driver/actions';
import { driverRecharge, driverWithdraw, historyWalletZarvo, updateRecharge } from '@api/wallet/actions';
import { AppotaMethodType, Bool, HistoryWalletType } from '@common/enums';
import { sandboxForTests, signedIn } from '@test/sandbox';

const s = sandboxForTests();
const ME = '64b000000000000000000001';
const STORED_BANK = {
  bankcard: '670000000000000000000001',
  account_fullname: 'PHAM VAN XE MAY',
  account_number: '0071000123456',
  bank_name: 'Vietcombank',
};
/**
 * Only the path of the payment URL is kept and put on this sandbox's own address, so the host and
 * query the reply carried don't matter to the fetch.
 */
const gatewayPage = async (url: string) => fetch(`${s.sandbox.url}${new URL(url).pathname}`);

/**
 * Starts a 100000 recharge by ATM and returns the payment URL without opening it; the caller opens
 * it through gatewayPage. An undefined card_token is left out of the request, while an empty
 * string is still sent, and the saved-card test relies on that difference.
 */
async function cardRecharge(store: Awaited<ReturnType<typeof signedIn>>['store'], card_token?: string) {
  const reply = await store
    .dispatch(
      driverRecharge({
        value: 100000,
        payment_method: AppotaMethodType.ATM,
        ...(card_token !== undefined ? { card_token } : {}),
        save_card: Bool.NO,
      }),
    )
    .unwrap();
  return (reply.data as { data_appota: { paymentUrl: string } }).data_appota.paymentUrl;
}

describe('the payment gateway stand-in', () => {
  it('success credits, lists the movement and pushes; failure and cancel change nothing', async () => {
    const { store } = await signedIn();
    await s.control('wallet', { driver: '0901000001', surplus: { wallet_zarvo: 1300000, wallet_lock: 50000 } });
    // Counts the rows of the wallet history afresh at each call, so comparing two calls shows
    // whether a movement was listed in between.
    const pushes = () => s.account(ME).walletHistory.length;
    // The two results without a credit run before the success case, so the wallet must still hold
    // 1300000 when that one starts. Each round sets the result first, then starts a recharge and
    // opens its page.
    for (const result of ['failure', 'cancelled'] as const) {
      expect(await s.control('pay-result', { result })).toMatchObject({ ok: true });
      const before = pushes();
      const res = await gatewayPage(await cardRecharge(store));
      expect(res.status).toBe(200);
      expect(await res.text()).toContain(result === 'failure' ? 'Thanh toán thất bại' : 'Đã hủy thanh toán');
      expect(s.account(ME).surplus.wallet_zarvo).toBe(1300000);
      expect(pushes()).toBe(before);
    }
    await s.control('pay-result', { result: 'success' });
    expect(await (await gatewayPage(await cardRecharge(store))).text()).toContain('Thanh toán thành công');
    // The next check reads the app's store and not the sandbox account, so the surplus has to be
    // fetched again first. It then shows 1300000 + 100000 = 1400000.
    await store.dispatch(driverSurplus()).unwrap();
    expect(store.getState().driverInfo.surplus.data).toMatchObject({ wallet_zarvo: 1400000 });
    expect(s.account(ME).walletHistory[0]).toMatchObject({ kind: 'recharge', value: 100000, is_status: 1 });
    expect(await s.control('pay-result', { result: 'maybe' })).toMatchObject({ ok: false });
  });

  it("a recharge entry keeps the save flag and the saved card's id, never its token", async () => {
    const { store } = await signedIn();
    await cardRecharge(store, 'sandbox-card-token-1');
    await cardRecharge(store, '');
    // Recharges are listed in arrival order, so the one sent with a token comes first and the one
    // with the empty token second.
    const [withCard, withoutCard] = s.account(ME).recharges;
    expect(withCard).toMatchObject({ save_card: 0, card: '671000000000000000000001' });
    expect(withoutCard).toMatchObject({ save_card: 0, card: null });
    // The whole list is searched as text, so the token would be found under whatever field it had
    // been kept.
    expect(JSON.stringify(s.account(ME).recharges)).not.toContain('sandbox-card-token-1');
  });

  it('a transfer reply carries its value; its receipt waits as a recharge until decided', async () => {
    const { store } = await signedIn();
    const reply = await store
      .dispatch(driverRecharge({ value: 200000, payment_method: AppotaMethodType.ZARVO_TRANSFER }))
      .unwrap();
    const transfer = (reply.data as { transfer: { item_code: string; value: number } }).transfer;
    expect(transfer.value).toBe(200000);
    // The item_code from the recharge reply ties the receipt picture to that transfer, so this
    // call can't come before the recharge has answered.
    await store
      .dispatch(updateRecharge({ picture: 'driver/r.jpg', type: 'driver', item_code: transfer.item_code }))
      .unwrap();
    expect((await store.dispatch(moneyAwaitingApproval()).unwrap()).data).toEqual({ money_awaiting_approval: 200000 });
    expect(await s.control('decide', { driver: ME, kind: 'recharge', decision: 'approve' })).toMatchObject({
      ok: true,
      status: 'approved',
      moneyAwaitingApproval: 0,
    });
    // This test never sets the wallet, so 350000 is the balance the driver starts with; the
    // approved transfer brings it to 550000.
    expect(s.account(ME).surplus.wallet_zarvo).toBe(350000 + 200000);
  });
});

describe('withdrawals', () => {
  it('keep their fields in arrival order, refuse another account number, and are settled oldest first', async () => {
    const { store } = await signedIn();
    await s.control('wallet', { driver: ME, surplus: { wallet_zarvo: 1300000, wallet_lock: 50000 } });
    // This dispatch isn't unwrapped, because unwrap would throw on a rejected action; the refusal
    // is read from the action's payload instead.
    const refused = await store.dispatch(driverWithdraw({ value: 100000, ...STORED_BANK, account_number: '999999' }));
    expect(refused.payload).toMatchObject({ code: 400 });
    // The amount is typed with a grouping dot, yet the kept row reads '500000'. The raw post
    // further down refuses '50.000', so the dot has to be gone before the request reaches the
    // sandbox.
    await store.dispatch(driverWithdraw({ value: '500.000', ...STORED_BANK })).unwrap();
    await store.dispatch(driverWithdraw({ value: 100000, ...STORED_BANK })).unwrap();
    const view = (await (await fetch(`${s.sandbox.url}/_sandbox/drivers/0901000001`)).json()) as {
      withdrawals: Record<string, unknown>[];
    };
    expect(view.withdrawals).toHaveLength(2);
    // Object.keys follows insertion order for names like these, so this checks the order in which
    // the fields were kept. The slice leaves out whatever the sandbox adds after them, such as the
    // status.
    expect(Object.keys(view.withdrawals[0]!).slice(0, 6)).toEqual([
      'type',
      'value',
      'bankcard',
      'account_fullname',
      'account_number',
      'bank_name',
    ]);
    expect(view.withdrawals[0]).toMatchObject({ value: '500000', bank_name: 'Vietcombank', status: 'waiting' });
    // Both waiting requests count by their value without fees: 500000 + 100000 = 600000.
    expect(s.account(ME).moneyAwaitingApproval).toBe(600000);

    expect(await s.control('decide', { driver: ME, kind: 'withdraw', decision: 'approve' })).toMatchObject({
      ok: true,
      moneyAwaitingApproval: 100000,
    });
    // Approval settles the older request and takes its fee on top of the value: 1300000 - 505000 =
    // 795000, the same figure the history row gives as value_after.
    expect(s.account(ME).surplus.wallet_zarvo).toBe(1300000 - 500000 - 5000);
    await s.control('decide', { driver: ME, kind: 'withdraw', decision: 'reject', reason: 'Sai tên chủ tài khoản' });
    const rows = (await store.dispatch(historyWalletZarvo({ type: HistoryWalletType.withdraw })).unwrap())
      .data as Record<string, unknown>[];
    // History runs newest first, the reverse of the withdrawals list, so the rejected 100000
    // stands before the approved 500000. The reason given with the rejection comes back as the
    // row's content.
    expect(rows.slice(0, 2)).toEqual([
      expect.objectContaining({
        value: 100000,
        is_status: 2,
        content: 'Sai tên chủ tài khoản',
        status_wallet: expect.objectContaining({ title: 'Từ chối' }),
      }),
      expect.objectContaining({ value: 500000, is_status: 1, value_after: 795000 }),
    ]);
    // Both requests are settled by now, so there is nothing left to decide and the control answers
    // ok: false.
    expect(await s.control('decide', { driver: ME, kind: 'withdraw', decision: 'approve' })).toMatchObject({
      ok: false,
    });
  });

  it('the wallet control adds varied movements: both kinds, every status, one without a code', async () => {
    await s.control('wallet', { driver: ME, movements: 25, moneyAwaitingApproval: 70000 });
    const rows = s.account(ME).walletHistory;
    // The 25 added movements come on top of 2 rows the driver already has.
    expect(rows).toHaveLength(27);
    expect(new Set(rows.map(r => r.kind))).toEqual(new Set(['recharge', 'withdraw']));
    expect(new Set(rows.map(r => r.is_status))).toEqual(new Set([0, 1, 2]));
    expect(rows.filter(r => !r.item_code)).toHaveLength(1);
    expect(s.account(ME).moneyAwaitingApproval).toBe(70000);
  });
});

describe('what a withdrawal may take', () => {
  // Posts the form directly, past the app's own action, so the value reaches the sandbox exactly
  // as written. No content type is set because fetch derives it, with its boundary, from the
  // FormData.
  const post = async (access_token: string, value: string) => {
    const form = new FormData();
    for (const [k, v] of Object.entries({ type: 'driver', value, ...STORED_BANK })) form.append(k, v);
    const res = await fetch(`${s.sandbox.url}/v1/payment/api/withdraw`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: form,
    });
    return (await res.json()) as { code: number; data?: Record<string, string[]> };
  };
  // Every ceiling in the table lies between these two limits, so it is the balance that decides
  // each case and not the minimum or maximum.
  const LIMITS = { driver_minimum_withdrawal: 50000, driver_maximum_withdrawal: 5000000 };

  // [wallet, promotional money, maintained balance, fee %, least fee, the screen's ceiling]
  it.each([
    [1000000, 0, 50000, 1, 10000, 940000],
    [600000, 100000, 50000, 1, 10000, 490000],
    [300000, 20000, 50000, 2, 10000, 240000],
    [1300000, 50000, 100000, 1, 5000, 1187500],
    [1000000, 0, 50000, 0, 10000, 950000],
  ])(
    'wallet %d, promotion %d, kept %d, fee %d%% at least %d: takes %d and not a dong more',
    async (wallet_zarvo, wallet_lock, M, p, f, A) => {
      // The ceilings fit wallet minus the larger of promotion and kept balance, minus the fee. The
      // fee is the percentage of wallet less promotion, but at least the minimum, and nothing at
      // 0%. Fourth row: 1300000 - 100000 - max(12500, 5000) = 1187500.
      const { access_token } = await signedIn();
      await s.control('wallet', {
        driver: ME,
        surplus: { wallet_zarvo, wallet_lock },
        paymentSetting: {
          ...LIMITS,
          driver_maintain_balance: M,
          driver_withdrawal_fees: p,
          driver_withdrawal_fees_min: f,
        },
      });
      // One dong too many is tried first. The exact ceiling passes straight after it, which shows
      // that a refused request holds no money back.
      expect(await post(access_token, String(A + 1))).toMatchObject({ code: 400, data: { value: ['Số dư không đủ'] } });
      expect(await post(access_token, String(A))).toMatchObject({ code: 200 });
      expect(s.account(ME).withdrawals.map(w => w.value)).toEqual([String(A)]);
    },
  );

  it.each(['-50000', '50000.5', '50.000', '5e4', 'năm chục nghìn', ''])(
    'refuses the amount %p with a message on the field, and keeps nothing',
    async value => {
      const { access_token } = await signedIn();
      // The balance is ample, so a refusal here comes from how the amount is written. Several of
      // these texts would pass a plain Number(): '5e4' gives 50000 and '50.000' gives 50.
      await s.control('wallet', { driver: ME, surplus: { wallet_zarvo: 1300000, wallet_lock: 50000 } });
      const reply = await post(access_token, value);
      expect(reply.code).toBe(400);
      // Some visible text is required, but its wording is left open.
      expect(reply.data?.value?.[0]).toMatch(/\S/);
      expect(s.account(ME).withdrawals).toEqual([]);
      expect(s.account(ME).moneyAwaitingApproval).toBe(0);
    },
  );

  it('counts what waiting requests will take against the next one, and frees it when one is refused', async () => {
    const { access_token } = await signedIn();
    // Kept 100.000₫ and a least fee of 5.000₫: the ceiling is 200.000₫.
    await s.control('wallet', {
      driver: ME,
      surplus: { wallet_zarvo: 305000, wallet_lock: 0 },
      moneyAwaitingApproval: 0,
    });
    const codes = [];
    // Each post is awaited before the next one starts, so every request is judged with the earlier
    // ones already waiting.
    for (let i = 0; i < 7; i++) codes.push((await post(access_token, '50000')).code);
    // Each waiting 50.000₫ holds 55.000₫ with its fee: three fit beside the kept balance, the fourth does not.
    expect(codes).toEqual([200, 200, 200, 400, 400, 400, 400]);
    // After three requests 305000 - 165000 - 100000 leaves 40000, short of the 55000 another one
    // needs. Rejecting one raises that to 95000, so exactly one more fits and three are waiting
    // again.
    await s.control('decide', { driver: ME, kind: 'withdraw', decision: 'reject' });
    expect((await post(access_token, '50000')).code).toBe(200);
    expect(s.account(ME).withdrawals.filter(w => w.status === 'waiting')).toHaveLength(3);
  });
});
