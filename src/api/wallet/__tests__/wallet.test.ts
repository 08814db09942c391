import { AppotaAccountType, AppotaMethodType, Bool, HistoryWalletType } from '@common/enums';
import { clearDriverBanks } from '@store/slices/revenue';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore } from '@test/render';
import {
  addBankCard,
  checkBankAccount,
  deleteBankAccount,
  deleteSavedRechargeBankOnAppota,
  driverRecharge,
  driverWithdraw,
  getAllBanks,
  getAppotaMethods,
  getDriverBanks,
  getPaymentSetting,
  getRevenue,
  getRevenueDetailById,
  getRevenueDetailByTime,
  getSavedBanks,
  historyWalletZarvo,
  rechargeOutcome,
  updateRecharge,
} from '../actions';

type Settled = { type: string; payload?: unknown; meta: { requestStatus: string } };
// The tables mix actions of different types; each is dispatched as one of them.
const run = (thunk: unknown, store = makeStore()) => store.dispatch(thunk as ReturnType<typeof getAllBanks>) as unknown as Promise<Settled>;

const ok = (data: unknown = null, extra: object = {}) => ({ body: { code: 200, data, ...extra } });
const formOf = (body: unknown) => {
  const fields: Record<string, unknown> = {};
  (body as FormData).forEach((value, name) => (fields[name] = value));
  return fields;
};

describe('wallet requests', () => {
  it('driverRecharge sends a multipart form whose type and gateway the caller cannot replace', async () => {
    const api = mockApi().on('POST', 'payment/api/recharge', ok({ method: 'ATM' }));
    const action = await makeStore().dispatch(
      driverRecharge({ value: '1.500.000', payment_method: AppotaMethodType.ATM, card_token: 'tk', save_card: Bool.YES, type: 'other', name_action: 'x' }),
    );
    expect(action.type).toBe('action_driverRecharge/fulfilled');
    const form = api.requests[0]!.body;
    expect(form).toBeInstanceOf(FormData);
    expect(formOf(form)).toEqual({ value: '1500000', payment_method: 'ATM', card_token: 'tk', save_card: '1', type: 'driver', name_action: 'appota' });
  });

  it.each([
    ['driverWithdraw', () => driverWithdraw({ value: 200000, bankcard: 'b1', account_fullname: 'NGUYEN VAN A', account_number: '0123', bank_name: 'VCB' }), 'payment/api/withdraw', { value: '200000', bankcard: 'b1', account_fullname: 'NGUYEN VAN A', account_number: '0123', bank_name: 'VCB' }],
    ['addBankCard', () => addBankCard({ bank_id: 'k', account_number: '0123 4567 89', account_type: AppotaAccountType.ACCOUNT, account_name: 'A' }), 'payment/api/bank_card', { bank_id: 'k', account_number: '0123456789', account_type: 'account', account_name: 'A' }],
  ] as const)('%s sends type "driver" under the fields given', async (_name, make, path, fields) => {
    const api = mockApi().on('POST', path, ok());
    await run(make());
    expect(formOf(api.requests[0]!.body)).toEqual({ type: 'driver', ...fields });
  });

  it('a caller-given type wins over the default where the fields are laid over it', async () => {
    const api = mockApi().on('POST', 'payment/api/withdraw', ok());
    await makeStore().dispatch(driverWithdraw({ value: 1, bankcard: 'b', account_fullname: 'A', account_number: '1', bank_name: 'V', type: 'partner' }));
    expect(formOf(api.requests[0]!.body).type).toBe('partner');
  });

  it('getDriverBanks asks for up to 200 accounts of the driver and fills the list', async () => {
    const rows = [{ _id: 'a1', account_number: '01', info_bank: { title_short: 'VCB' } }];
    const api = mockApi().on('GET', 'payment/api/bank_card', ok(rows));
    const store = makeStore();
    await store.dispatch(getDriverBanks());
    expect(api.requests[0]!.query).toEqual({ type: 'driver', limit: 200 });
    expect(store.getState().revenue.listBankDriver).toMatchObject({ isLoading: false, data: rows });
  });

  it.each([
    ['getAllBanks', () => getAllBanks(), 'GET', 'payment/api/list_bank', { limit: 200 }],
    ['getSavedBanks', () => getSavedBanks(), 'GET', 'partner/api/appota_token', { type: 'driver', card_type: 'ATM_CARD' }],
    ['getAppotaMethods', () => getAppotaMethods(), 'GET', 'payment/api/list_method_appota', {}],
    ['historyWalletZarvo', () => historyWalletZarvo({ type: HistoryWalletType.recharge, p: 2, limit: 10 }), 'GET', 'partner/api/history_wallet_zarvo', { type: 'recharge', p: 2, limit: 10 }],
    ['getRevenue', () => getRevenue({ date_begin: new Date(2027, 0, 5), date_end: '11-01-2027' }), 'GET', 'booking/api/driver_revenue', { date_begin: '05-01-2027', date_end: '11-01-2027', limit: 15 }],
    ['getRevenue, a further page', () => getRevenue({ date_begin: '01-01-2027', date_end: '31-01-2027', p: 2, limit: 20 }), 'GET', 'booking/api/driver_revenue', { date_begin: '01-01-2027', date_end: '31-01-2027', p: 2, limit: 20 }],
    ['getRevenueDetailByTime', () => getRevenueDetailByTime({ date_begin: new Date(2027, 1, 1), date_end: new Date(2027, 1, 28) }), 'GET', 'booking/api/driver_revenue_detail', { date_begin: '01-02-2027', date_end: '28-02-2027' }],
    ['getRevenueDetailById', () => getRevenueDetailById('t/1'), 'GET', 'booking/api/get_info_booking/t%2F1', {}],
    ['deleteBankAccount', () => deleteBankAccount('a 1'), 'DELETE', 'payment/api/bank_card/a%201', { type: 'driver' }],
    ['deleteSavedRechargeBankOnAppota', () => deleteSavedRechargeBankOnAppota('c1'), 'DELETE', 'partner/api/appota_token/c1', {}],
  ] as const)('%s sends its method, path and query', async (_name, make, method, path, query) => {
    const api = mockApi().on(method, path, ok([]));
    const action = await run(make());
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(api.requests[0]!.query).toEqual(query);
  });

  it('updateRecharge is a JSON PATCH under its path-named type', async () => {
    const api = mockApi().on('PATCH', 'payment/api/update_receipts_recharge', ok());
    const action = await makeStore().dispatch(updateRecharge({ picture: 'receipts/r.jpg', type: 'driver', item_code: 'NAP01' }));
    expect(action.type).toBe('payment/api/update_receipts_recharge/fulfilled');
    expect(api.requests[0]!.headers['Content-Type']).toMatch(/application\/json/);
    expect(JSON.parse(String(api.requests[0]!.body))).toEqual({ picture: 'receipts/r.jpg', type: 'driver', item_code: 'NAP01' });
  });

  it('checkBankAccount sends the account record unchanged', async () => {
    const api = mockApi().on('POST', 'payment/api/check_bank_account', ok());
    await makeStore().dispatch(checkBankAccount({ bank_id: 'k', account_number: '0 1' }));
    expect(formOf(api.requests[0]!.body)).toEqual({ bank_id: 'k', account_number: '0 1' });
  });
});

describe('wallet failures and the revenue slice', () => {
  it.each([
    ['a read', () => getSavedBanks(), 'GET', 'partner/api/appota_token', []],
    ['a money-moving action', () => deleteSavedRechargeBankOnAppota('c1'), 'DELETE', 'partner/api/appota_token/c1', ['Hệ thống bận vui lòng thử lại!']],
    ['an income detail', () => getRevenueDetailById('t1'), 'GET', 'booking/api/get_info_booking/t1', ['Hệ thống bận vui lòng thử lại!']],
  ] as const)('HTTP 500 on %s toasts as its flag says', async (_name, make, method, path, toasts) => {
    mockApi().on(method, path, { status: 500, body: { code: 500 } });
    const action = await run(make());
    expect(action.payload).toEqual({ code: 500 });
    expect(shownToasts.map(t => t.text1)).toEqual(toasts);
  });

  it('a failed payment setting after a good one keeps the limits and records the error, without a toast', async () => {
    const limits = { driver_minimum_withdrawal: 50000, deposit_suggestion: [100000, 200000] };
    const store = makeStore();
    mockApi().once('GET', 'payment/api/payment_setting', ok(limits)).once('GET', 'payment/api/payment_setting', { status: 500, body: { code: 500 } });
    await store.dispatch(getPaymentSetting());
    await store.dispatch(getPaymentSetting());
    expect(store.getState().revenue.paymentSetting).toMatchObject({ isLoading: false, data: limits, error: { code: 500 } });
    expect(shownToasts).toEqual([]);
  });

  it('clearDriverBanks empties the list, and drops a reply still under way', async () => {
    const api = mockApi();
    const slow = api.deferred();
    api.once('GET', 'payment/api/bank_card', ok([{ _id: 'a' }])).once('GET', 'payment/api/bank_card', slow.respond);
    const store = makeStore();
    await store.dispatch(getDriverBanks());
    const pending = store.dispatch(getDriverBanks());
    store.dispatch(clearDriverBanks());
    expect(store.getState().revenue.listBankDriver).toEqual({ isLoading: false });
    slow.resolve(ok([{ _id: 'b' }]));
    await pending;
    expect(store.getState().revenue.listBankDriver.data).toBeUndefined();
  });
});

describe('rechargeOutcome', () => {
  const transfer = { bank_account: '0123', item_code: 'NAP01' };
  it.each([
    ['a transfer', { method: 'zarvo_transfer', transfer }, { kind: 'transfer', transfer }],
    ['a gateway page over https', { method: 'ATM', data_appota: { errorCode: 0, paymentUrl: 'https://pay.example/p?x=1' } }, { kind: 'openPage', url: 'https://pay.example/p?x=1' }],
    ['a page over http', { method: 'ATM', data_appota: { errorCode: 0, paymentUrl: 'http://pay.example/p' } }, null],
    ['a script address', { method: 'CC', data_appota: { errorCode: 0, paymentUrl: 'javascript:alert(1)' } }, null],
    ['a gateway error', { method: 'ATM', data_appota: { errorCode: 12, paymentUrl: 'https://pay.example/p' } }, null],
    ['a transfer without its details', { method: 'zarvo_transfer' }, null],
    ['no reply data', undefined, null],
  ] as const)('%s', (_name, reply, outcome) => {
    expect(rechargeOutcome(reply)).toEqual(outcome ?? { kind: 'error', message: 'Có lỗi xảy ra vui lòng thử lại.' });
  });
});
