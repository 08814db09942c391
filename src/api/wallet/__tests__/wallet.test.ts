/*
 * Checks the wallet and income actions at the level of the store: the action type, the HTTP
 * request each one builds, and what a reply or failure does to toasts and the revenue slice. A
 * table covers the plain request of each action, and the later groups dispatch against mockApi to
 * look at field precedence, encoding and slice state. Replies must be registered before the
 * dispatch that uses them, and toasts collect in the shared shownToasts. The last group calls
 * rechargeOutcome directly, with no store or request involved.
 */
import { AppotaAccountType, AppotaMethodType, Bool, HistoryWalletType } from '@common/enums';
import { clearDriverBanks } from '@store/slices/revenue';
import { describeActionTable } from '@test/actionTable';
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

/**
 * The few fields of a finished action that the tests read. A failed action still resolves to such
 * an object, with the error body as payload, so a dispatch needs no catch.
 */
type Settled = { type: string; payload?: unknown; meta: { requestStatus: string } };
// The tables mix actions of different types; each is dispatched as one of them.
const run = (thunk: unknown, store = makeStore()) =>
  store.dispatch(thunk as ReturnType<typeof getAllBanks>) as unknown as Promise<Settled>;

/**
 * Builds a successful envelope around data. Since extra is spread last, it adds fields beside data
 * and would also replace code or data if it named them.
 */
const ok = (data: unknown = null, extra: object = {}) => ({ body: { code: 200, data, ...extra } });
/**
 * Flattens a form into a plain record for toEqual. Order is lost and a repeated name keeps its
 * last value; the table's parts lists are the place where order is written down.
 */
const formOf = (body: unknown) => {
  const fields: Record<string, unknown> = {};
  (body as FormData).forEach((value, name) => (fields[name] = value));
  return fields;
};

// Each action is wrapped in a function, so a row builds its thunk when it is called rather than
// when the table is defined. In the parts lists, type stands first where it is a default the
// caller's fields are laid over, and last where it is fixed after them.
describeActionTable('wallet actions', [
  {
    name: 'getPaymentSetting',
    action: () => getPaymentSetting(),
    type: 'paymentSetting',
    method: 'GET',
    path: 'payment/api/payment_setting',
    toast: false,
  },
  {
    name: 'getDriverBanks',
    action: () => getDriverBanks(),
    type: 'getDriverBanks',
    method: 'GET',
    path: 'payment/api/bank_card',
    query: { type: 'driver', limit: 200 },
    toast: false,
  },
  {
    name: 'getAllBanks',
    action: () => getAllBanks(),
    type: 'action_getAllBanks',
    method: 'GET',
    path: 'payment/api/list_bank',
    query: { limit: 200 },
    toast: false,
  },
  {
    name: 'addBankCard',
    // The spaces a user types into an account number are removed: '0123 4567 89' is sent as
    // '0123456789'. It stays a string throughout, which keeps the leading zero.
    action: () =>
      addBankCard({
        bank_id: 'k',
        account_number: '0123 4567 89',
        account_type: AppotaAccountType.ACCOUNT,
        account_name: 'A',
      }),
    type: 'action_addBankCard',
    method: 'POST',
    path: 'payment/api/bank_card',
    parts: [
      ['type', 'driver'],
      ['bank_id', 'k'],
      ['account_number', '0123456789'],
      ['account_type', 'account'],
      ['account_name', 'A'],
    ],
    toast: true,
  },
  {
    name: 'deleteBankAccount',
    // An id becomes one segment of the path and is percent-encoded first, so the space in 'a 1'
    // turns into %20. The driver type travels in the query, as this DELETE has no body.
    action: () => deleteBankAccount('a 1'),
    type: 'action_deleteBankAccount',
    method: 'DELETE',
    path: 'payment/api/bank_card/a%201',
    query: { type: 'driver' },
    toast: true,
  },
  {
    name: 'checkBankAccount',
    // Unlike addBankCard, this action does not strip spaces: '0 1' goes out as '0 1'. No type is
    // added either.
    action: () => checkBankAccount({ bank_id: 'k', account_number: '0 1' }),
    type: 'action_checkBankAccount',
    method: 'POST',
    path: 'payment/api/check_bank_account',
    parts: [
      ['bank_id', 'k'],
      ['account_number', '0 1'],
    ],
    toast: true,
  },
  {
    name: 'driverWithdraw',
    // The dots in '200.000' are thousands separators, not a decimal point, and are removed to give
    // 200000. The account number '0123' is left as it is.
    action: () =>
      driverWithdraw({
        value: '200.000',
        bankcard: 'b1',
        account_fullname: 'NGUYEN VAN A',
        account_number: '0123',
        bank_name: 'VCB',
      }),
    type: 'action_driverWithdraw',
    method: 'POST',
    path: 'payment/api/withdraw',
    parts: [
      ['type', 'driver'],
      ['value', '200000'],
      ['bankcard', 'b1'],
      ['account_fullname', 'NGUYEN VAN A'],
      ['account_number', '0123'],
      ['bank_name', 'VCB'],
    ],
    toast: true,
  },
  {
    name: 'historyWalletZarvo',
    // Page and limit are passed straight into the query next to the history's type; the row lists
    // no default for either.
    action: () => historyWalletZarvo({ type: HistoryWalletType.recharge, p: 2, limit: 10 }),
    type: 'historyWalletZarvo',
    method: 'GET',
    path: 'partner/api/history_wallet_zarvo',
    query: { type: 'recharge', p: 2, limit: 10 },
    toast: false,
  },
  {
    name: 'getAppotaMethods',
    action: () => getAppotaMethods(),
    type: 'action_getAppotaMethods',
    method: 'GET',
    path: 'payment/api/list_method_appota',
    toast: false,
  },
  {
    name: 'getSavedBanks',
    // Called without arguments, yet the query is not empty: both of its fields are fixed by the
    // action.
    action: () => getSavedBanks(),
    type: 'action_getSavedBanks',
    method: 'GET',
    path: 'partner/api/appota_token',
    query: { type: 'driver', card_type: 'ATM_CARD' },
    toast: false,
  },
  {
    name: 'deleteSavedRechargeBankOnAppota',
    action: () => deleteSavedRechargeBankOnAppota('c1'),
    type: 'action_deleteSavedRechargeBankOnAppota',
    method: 'DELETE',
    path: 'partner/api/appota_token/c1',
    toast: true,
  },
  {
    name: 'driverRecharge',
    // Bool.NO is sent as '0' and not dropped as an empty value, so the server is told explicitly
    // not to save the card. The numeric 50000 becomes the text '50000', as form parts are strings.
    action: () =>
      driverRecharge({ value: 50000, payment_method: AppotaMethodType.ATM, card_token: 'tk', save_card: Bool.NO }),
    type: 'action_driverRecharge',
    method: 'POST',
    path: 'payment/api/recharge',
    parts: [
      ['value', '50000'],
      ['payment_method', 'ATM'],
      ['card_token', 'tk'],
      ['save_card', '0'],
      ['type', 'driver'],
      ['name_action', 'appota'],
    ],
    toast: true,
  },
  {
    name: 'updateRecharge',
    // The type prefix equals the path here, so a reducer or test that matches this action by text
    // has to use the whole path.
    action: () => updateRecharge({ picture: 'receipts/r.jpg', type: 'driver', item_code: 'NAP01' }),
    type: 'payment/api/update_receipts_recharge',
    method: 'PATCH',
    path: 'payment/api/update_receipts_recharge',
    json: { picture: 'receipts/r.jpg', type: 'driver', item_code: 'NAP01' },
    toast: true,
  },
  {
    name: 'getRevenue',
    // Months of a Date count from 0, so new Date(2027, 0, 5) is 5 January and is sent as
    // '05-01-2027'. A date that is already text passes unchanged, so both forms may be mixed.
    // Without a limit from the caller, 15 is used, and no page number is sent.
    action: () => getRevenue({ date_begin: new Date(2027, 0, 5), date_end: '11-01-2027' }),
    type: 'action_getRevenue',
    method: 'GET',
    path: 'booking/api/driver_revenue',
    query: { date_begin: '05-01-2027', date_end: '11-01-2027', limit: 15 },
    toast: false,
  },
  {
    name: 'getRevenue, a further page',
    // The caller's limit of 20 replaces the default of 15, so a later page can carry the page size
    // that the server reported.
    action: () => getRevenue({ date_begin: '01-01-2027', date_end: '31-01-2027', p: 2, limit: 20 }),
    type: 'action_getRevenue',
    method: 'GET',
    path: 'booking/api/driver_revenue',
    query: { date_begin: '01-01-2027', date_end: '31-01-2027', p: 2, limit: 20 },
    toast: false,
  },
  {
    name: 'getRevenueDetailByTime',
    // Both Dates become day-month-year text: month index 1 is February, which gives '01-02-2027'
    // and '28-02-2027'. This query gets no default limit, unlike getRevenue.
    action: () => getRevenueDetailByTime({ date_begin: new Date(2027, 1, 1), date_end: new Date(2027, 1, 28) }),
    type: 'action_getRevenueDetailByTime',
    method: 'GET',
    path: 'booking/api/driver_revenue_detail',
    query: { date_begin: '01-02-2027', date_end: '28-02-2027' },
    toast: true,
  },
  {
    name: 'getRevenueDetailById',
    // The slash in 't/1' is encoded as %2F. Left alone it would split the id into two path
    // segments and address another route.
    action: () => getRevenueDetailById('t/1'),
    type: 'action_getRevenueDetailById',
    method: 'GET',
    path: 'booking/api/get_info_booking/t%2F1',
    toast: true,
  },
]);

describe('wallet requests', () => {
  it('driverRecharge sends a multipart form whose type and gateway the caller cannot replace', async () => {
    const api = mockApi().on('POST', 'payment/api/recharge', ok({ method: 'ATM' }));
    // The caller passes its own type and name_action on purpose, to show that the fixed values are
    // laid over them. '1.500.000' also covers an amount with more than one separator.
    const action = await makeStore().dispatch(
      driverRecharge({
        value: '1.500.000',
        payment_method: AppotaMethodType.ATM,
        card_token: 'tk',
        save_card: Bool.YES,
        type: 'other',
        name_action: 'x',
      }),
    );
    expect(action.type).toBe('action_driverRecharge/fulfilled');
    const form = api.requests[0]!.body;
    // formOf casts its argument without checking it, so the body is first shown to be a FormData.
    expect(form).toBeInstanceOf(FormData);
    expect(formOf(form)).toEqual({
      value: '1500000',
      payment_method: 'ATM',
      card_token: 'tk',
      save_card: '1',
      type: 'driver',
      name_action: 'appota',
    });
  });

  // The expected fields leave out type, so the comparison below proves that 'driver' was added and
  // nothing else. The withdrawal value is a number here and text in the table above; both end up
  // as '200000'.
  it.each([
    [
      'driverWithdraw',
      () =>
        driverWithdraw({
          value: 200000,
          bankcard: 'b1',
          account_fullname: 'NGUYEN VAN A',
          account_number: '0123',
          bank_name: 'VCB',
        }),
      'payment/api/withdraw',
      { value: '200000', bankcard: 'b1', account_fullname: 'NGUYEN VAN A', account_number: '0123', bank_name: 'VCB' },
    ],
    [
      'addBankCard',
      () =>
        addBankCard({
          bank_id: 'k',
          account_number: '0123 4567 89',
          account_type: AppotaAccountType.ACCOUNT,
          account_name: 'A',
        }),
      'payment/api/bank_card',
      { bank_id: 'k', account_number: '0123456789', account_type: 'account', account_name: 'A' },
    ],
  ] as const)('%s sends type "driver" under the fields given', async (_name, make, path, fields) => {
    const api = mockApi().on('POST', path, ok());
    await run(make());
    expect(formOf(api.requests[0]!.body)).toEqual({ type: 'driver', ...fields });
  });

  it('a caller-given type wins over the default where the fields are laid over it', async () => {
    const api = mockApi().on('POST', 'payment/api/withdraw', ok());
    // The opposite precedence to driverRecharge: in a withdrawal 'driver' is just a starting
    // value, so the type 'partner' given here replaces it.
    await makeStore().dispatch(
      driverWithdraw({
        value: 1,
        bankcard: 'b',
        account_fullname: 'A',
        account_number: '1',
        bank_name: 'V',
        type: 'partner',
      }),
    );
    expect(formOf(api.requests[0]!.body).type).toBe('partner');
  });

  it('getDriverBanks asks for up to 200 accounts of the driver and fills the list', async () => {
    const rows = [{ _id: 'a1', account_number: '01', info_bank: { title_short: 'VCB' } }];
    const api = mockApi().on('GET', 'payment/api/bank_card', ok(rows));
    const store = makeStore();
    await store.dispatch(getDriverBanks());
    expect(api.requests[0]!.query).toEqual({ type: 'driver', limit: 200 });
    // The slice stores the rows as the server sent them, including the nested info_bank.
    // toMatchObject leaves room for other fields of the entry.
    expect(store.getState().revenue.listBankDriver).toMatchObject({ isLoading: false, data: rows });
  });

  it('updateRecharge is a JSON PATCH under its path-named type', async () => {
    const api = mockApi().on('PATCH', 'payment/api/update_receipts_recharge', ok());
    const action = await makeStore().dispatch(
      updateRecharge({ picture: 'receipts/r.jpg', type: 'driver', item_code: 'NAP01' }),
    );
    expect(action.type).toBe('payment/api/update_receipts_recharge/fulfilled');
    // Matched by pattern, so a charset after the media type would not fail the test.
    expect(api.requests[0]!.headers['Content-Type']).toMatch(/application\/json/);
    expect(JSON.parse(String(api.requests[0]!.body))).toEqual({
      picture: 'receipts/r.jpg',
      type: 'driver',
      item_code: 'NAP01',
    });
  });

  it('checkBankAccount sends the account record unchanged', async () => {
    const api = mockApi().on('POST', 'payment/api/check_bank_account', ok());
    await makeStore().dispatch(checkBankAccount({ bank_id: 'k', account_number: '0 1' }));
    expect(formOf(api.requests[0]!.body)).toEqual({ bank_id: 'k', account_number: '0 1' });
  });
});

describe('wallet failures and the revenue slice', () => {
  // The same HTTP 500 is given to three actions, and only the read of saved banks stays silent.
  // Reading an income detail is also a GET, yet it toasts, so the choice belongs to each action
  // and not to its method.
  it.each([
    ['a read', () => getSavedBanks(), 'GET', 'partner/api/appota_token', []],
    [
      'a money-moving action',
      () => deleteSavedRechargeBankOnAppota('c1'),
      'DELETE',
      'partner/api/appota_token/c1',
      ['Hệ thống bận vui lòng thử lại!'],
    ],
    [
      'an income detail',
      () => getRevenueDetailById('t1'),
      'GET',
      'booking/api/get_info_booking/t1',
      ['Hệ thống bận vui lòng thử lại!'],
    ],
  ] as const)('HTTP 500 on %s toasts as its flag says', async (_name, make, method, path, toasts) => {
    mockApi().on(method, path, { status: 500, body: { code: 500 } });
    const action = await run(make());
    // The rejected action carries the server's body as its payload whether or not a toast was
    // shown, so a silent failure can still be noticed by the caller.
    expect(action.payload).toEqual({ code: 500 });
    expect(shownToasts.map(t => t.text1)).toEqual(toasts);
  });

  it('a failed payment setting after a good one keeps the limits and records the error, without a toast', async () => {
    const limits = { driver_minimum_withdrawal: 50000, deposit_suggestion: [100000, 200000] };
    const store = makeStore();
    // The replies are used up in order, so the first dispatch fills the entry and the second one
    // fails over it.
    mockApi()
      .once('GET', 'payment/api/payment_setting', ok(limits))
      .once('GET', 'payment/api/payment_setting', { status: 500, body: { code: 500 } });
    await store.dispatch(getPaymentSetting());
    await store.dispatch(getPaymentSetting());
    // data and error stand side by side after the failure. A screen must therefore not take an
    // error to mean that there are no limits, nor take present limits to mean that the last read
    // succeeded.
    expect(store.getState().revenue.paymentSetting).toMatchObject({
      isLoading: false,
      data: limits,
      error: { code: 500 },
    });
    expect(shownToasts).toEqual([]);
  });

  it('clearDriverBanks empties the list, and drops a reply still under way', async () => {
    const api = mockApi();
    const slow = api.deferred();
    // The first read is answered at once and the second is held by slow, which puts a request
    // under way at the moment the list is cleared.
    api.once('GET', 'payment/api/bank_card', ok([{ _id: 'a' }])).once('GET', 'payment/api/bank_card', slow.respond);
    const store = makeStore();
    await store.dispatch(getDriverBanks());
    // Not awaited, because the clearing has to happen before this reply arrives.
    const pending = store.dispatch(getDriverBanks());
    store.dispatch(clearDriverBanks());
    // toEqual, not toMatchObject: the rows of the first read are gone, and the entry is no longer
    // loading although the second request has yet to be answered.
    expect(store.getState().revenue.listBankDriver).toEqual({ isLoading: false });
    slow.resolve(ok([{ _id: 'b' }]));
    // Waiting for the late action to finish matters; without it the next check could run before
    // the reply had any chance to put its row 'b' into the list.
    await pending;
    expect(store.getState().revenue.listBankDriver.data).toBeUndefined();
  });
});

// Covers how a recharge reply is turned into the next step: show transfer details, open the
// payment page, or report an error.
describe('rechargeOutcome', () => {
  const transfer = { bank_account: '0123', item_code: 'NAP01' };
  // A null outcome stands for the one general error message. An https address alone is not enough:
  // errorCode 12 is an error even with a valid paymentUrl, and errorCode 0 is one when the address
  // uses http or javascript. A transfer needs its details as a record, so the bare text 'NAP01' is
  // refused, and so is a reply with no data.
  it.each([
    ['a transfer', { method: 'zarvo_transfer', transfer }, { kind: 'transfer', transfer }],
    [
      'a gateway page over https',
      { method: 'ATM', data_appota: { errorCode: 0, paymentUrl: 'https://pay.example/p?x=1' } },
      { kind: 'openPage', url: 'https://pay.example/p?x=1' },
    ],
    ['a page over http', { method: 'ATM', data_appota: { errorCode: 0, paymentUrl: 'http://pay.example/p' } }, null],
    ['a script address', { method: 'CC', data_appota: { errorCode: 0, paymentUrl: 'javascript:alert(1)' } }, null],
    ['a gateway error', { method: 'ATM', data_appota: { errorCode: 12, paymentUrl: 'https://pay.example/p' } }, null],
    ['a transfer without its details', { method: 'zarvo_transfer' }, null],
    ['a transfer that is no record', { method: 'zarvo_transfer', transfer: 'NAP01' }, null],
    ['no reply data', undefined, null],
  ] as const)('%s', (_name, reply, outcome) => {
    // The server's reply is outside input: any shape may come.
    expect(rechargeOutcome(reply as Parameters<typeof rechargeOutcome>[0])).toEqual(
      outcome ?? { kind: 'error', message: 'Có lỗi xảy ra vui lòng thử lại.' },
    );
  });
});
