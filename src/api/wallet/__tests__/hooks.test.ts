/*
 * Runs the wallet and income hooks through one table, so that each hook's kind, request and toast
 * behaviour is checked in the same way. runHook mounts the hook a row names and, for a mutation,
 * also calls request; sentOf then brings the recorded request into the form the row expects. The
 * table is compared with the module's exports as well, so a new hook needs a row here before the
 * suite passes. One last test covers a query that is held back with SKIP_TOKEN.
 */
import { act, waitFor } from '@testing-library/react-native';
import { SKIP_TOKEN } from '@api/requestHooks';
import { AppotaAccountType, AppotaMethodType, HistoryWalletType } from '@common/enums';
import { multipartParts } from '@test/actionTable';
import { mockApi, type RecordedRequest } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { renderHookWithStore } from '@test/render';
import * as hooks from '../hooks';

/**
 * A query or paging hook asks as it mounts, with its argument given to the hook; a mutation waits
 * for request and takes its argument there.
 */
type Kind = 'query' | 'paging' | 'mutation';
/**
 * The form of sent also tells how it is compared: a list of pairs stands for multipart parts in
 * their order, a record for a JSON body or a query.
 */
interface Row {
  hook: keyof typeof hooks;
  kind: Kind;
  method: string;
  path: string;
  /** The query hook's argument or the mutation's request argument. */
  arg?: unknown;
  /** What the request carries: query or body parts. */
  sent: Record<string, unknown> | [string, string][];
  /**
   * True when a failed request must show exactly one toast, false when it must show none.
   */
  toast: boolean;
}

/**
 * Where sent differs from arg, the difference is what the action itself does. The withdrawal's
 * '500.000' leaves as '500000', the new card's '1234 5678' as '12345678', and the recharge's type
 * 'x' is replaced by 'driver'.
 */
const ROWS: Row[] = [
  {
    hook: 'useDeleteSavedRechargeBankOnAppota',
    kind: 'mutation',
    method: 'DELETE',
    path: 'partner/api/appota_token/c1',
    arg: 'c1',
    sent: {},
    toast: true,
  },
  {
    hook: 'useGetSavedBanks',
    kind: 'query',
    method: 'GET',
    path: 'partner/api/appota_token',
    sent: { type: 'driver', card_type: 'ATM_CARD' },
    toast: false,
  },
  {
    hook: 'useGetAppotaMethods',
    kind: 'query',
    method: 'GET',
    path: 'payment/api/list_method_appota',
    sent: {},
    toast: false,
  },
  {
    hook: 'useDriverWithdraw',
    kind: 'mutation',
    method: 'POST',
    path: 'payment/api/withdraw',
    arg: { value: '500.000', bankcard: 'b1', account_fullname: 'A', account_number: '1234', bank_name: 'VCB' },
    sent: [
      ['type', 'driver'],
      ['value', '500000'],
      ['bankcard', 'b1'],
      ['account_fullname', 'A'],
      ['account_number', '1234'],
      ['bank_name', 'VCB'],
    ],
    toast: true,
  },
  {
    hook: 'useDriverRecharge',
    kind: 'mutation',
    method: 'POST',
    path: 'payment/api/recharge',
    arg: { value: 100000, payment_method: AppotaMethodType.CC, type: 'x' },
    sent: [
      ['value', '100000'],
      ['payment_method', 'CC'],
      ['type', 'driver'],
      ['name_action', 'appota'],
    ],
    toast: true,
  },
  {
    hook: 'useUpdateRecharge',
    kind: 'mutation',
    method: 'PATCH',
    path: 'payment/api/update_receipts_recharge',
    arg: { picture: 'p.jpg', type: 'driver', item_code: 'NT1' },
    sent: { picture: 'p.jpg', type: 'driver', item_code: 'NT1' },
    toast: true,
  },
  {
    hook: 'useDeleteBankAccount',
    kind: 'mutation',
    method: 'DELETE',
    path: 'payment/api/bank_card/a1',
    arg: 'a1',
    sent: { type: 'driver' },
    toast: true,
  },
  {
    hook: 'useCheckBankAccount',
    kind: 'mutation',
    method: 'POST',
    path: 'payment/api/check_bank_account',
    arg: { account_number: '1' },
    sent: [['account_number', '1']],
    toast: true,
  },
  {
    hook: 'useAddBankCard',
    kind: 'mutation',
    method: 'POST',
    path: 'payment/api/bank_card',
    arg: { bank_id: 'k', account_number: '1234 5678', account_type: AppotaAccountType.ACCOUNT, account_name: 'A' },
    sent: [
      ['type', 'driver'],
      ['bank_id', 'k'],
      ['account_number', '12345678'],
      ['account_type', 'account'],
      ['account_name', 'A'],
    ],
    toast: true,
  },
  {
    hook: 'useGetAllBanks',
    kind: 'query',
    method: 'GET',
    path: 'payment/api/list_bank',
    sent: { limit: 200 },
    toast: false,
  },
  {
    hook: 'useGetRevenue',
    kind: 'paging',
    method: 'GET',
    path: 'booking/api/driver_revenue',
    arg: { date_begin: '01-01-2027', date_end: '07-01-2027', limit: 15 },
    sent: { date_begin: '01-01-2027', date_end: '07-01-2027', limit: 15 },
    toast: false,
  },
  {
    hook: 'useHistoryWalletZarvo',
    kind: 'paging',
    method: 'GET',
    path: 'partner/api/history_wallet_zarvo',
    arg: { type: HistoryWalletType.withdraw },
    sent: { type: 'withdraw' },
    toast: false,
  },
  {
    hook: 'useGetRevenueDetailById',
    kind: 'query',
    method: 'GET',
    path: 'booking/api/get_info_booking/t1',
    arg: 't1',
    sent: {},
    toast: true,
  },
  {
    hook: 'useGetRevenueDetailByTime',
    kind: 'query',
    method: 'GET',
    path: 'booking/api/driver_revenue_detail',
    arg: { date_begin: '01-01-2027', date_end: '31-01-2027' },
    sent: { date_begin: '01-01-2027', date_end: '31-01-2027' },
    toast: true,
  },
];

/**
 * The recorded request keeps query and body apart, so this picks the one that carries the row's
 * data.
 */
const sentOf = (req: RecordedRequest, expected: Row['sent']) => {
  // Pairs are compared as a list, so a part sent in another position fails the row even if its
  // value is right.
  if (Array.isArray(expected)) return multipartParts(req.body);
  if (req.method === 'PATCH') return JSON.parse(String(req.body));
  // GET and DELETE rows end up here. Keys without a value are left out, so a page number that was
  // not set does not count as something sent.
  return Object.fromEntries(Object.entries(req.query).filter(([, v]) => v !== undefined));
};

/**
 * The hooks differ in their argument and result types; this loose shape lets one function call
 * whichever hook a row names. loadmore and data are optional because not every kind has them.
 */
type AnyHook = (...args: unknown[]) => {
  request: (arg?: unknown) => Promise<unknown>;
  loadmore?: () => void;
  data?: unknown;
};

async function runHook(row: Row) {
  const use = hooks[row.hook] as unknown as AnyHook;
  // Mutation hooks, and hooks whose row has no arg, are called with no argument at all rather than
  // with an explicit undefined.
  const { result } = renderHookWithStore(() =>
    use(...(row.kind === 'mutation' || row.arg === undefined ? [] : [row.arg])),
  );
  // The rejection is swallowed because the failure test runs through here too; what matters there
  // is the toast, not the promise. Awaiting inside act lets the hook's state updates finish before
  // the result is read.
  if (row.kind === 'mutation')
    await act(async () => void (await result.current.request(row.arg).catch(() => undefined)));
  return result;
}

describe('wallet and income hooks', () => {
  // Sorting both sides makes the order of rows irrelevant, while a hook without a row, a row
  // without a hook or a duplicate row still fails.
  it('are the fourteen of the table', () => expect(Object.keys(hooks).sort()).toEqual(ROWS.map(r => r.hook).sort()));

  it.each(ROWS.map(r => [r.hook, r] as const))('%s: its kind, request and fixed fields', async (_name, row) => {
    // One reply serves every kind of hook: the page fields are there for the paging hooks, and
    // total_pages 1 makes the first page the last.
    const api = mockApi().on(row.method, row.path, {
      body: { code: 200, data: [{ _id: 'r1' }], current_page: 1, per_page: 10, total: 1, total_pages: 1 },
    });
    const result = await runHook(row);
    // A query sends its request from the mount, which runHook does not wait for, so the count is
    // polled before requests[0] is read.
    await waitFor(() => expect(api.requests).toHaveLength(1));
    const req = api.requests[0]!;
    // Method, path and payload are compared as one object, so a mismatch shows all three together.
    expect({ method: req.method, path: req.path, sent: sentOf(req, row.sent) }).toEqual({
      method: row.method,
      path: row.path,
      sent: row.sent,
    });
    // Paging hooks alone offer loadmore; query hooks and paging hooks have asked by themselves.
    expect(typeof result.current.loadmore === 'function').toBe(row.kind === 'paging');
  });

  it.each(ROWS.map(r => [r.hook, r] as const))('%s: a failure toasts only when its action asks', async (_name, row) => {
    const api = mockApi().on(row.method, row.path, { status: 500, body: { code: 500 } });
    await runHook(row);
    await waitFor(() => expect(api.requests).toHaveLength(1));
    // The toast follows the reply, so it may appear after the request has been recorded and has to
    // be waited for.
    await waitFor(() => expect(shownToasts).toHaveLength(row.toast ? 1 : 0));
  });

  it('the methods held back by SKIP_TOKEN are asked for only by request', async () => {
    const api = mockApi().on('GET', 'payment/api/list_method_appota', {
      body: { code: 200, data: [{ method: 'ATM', title: 'ATM' }] },
    });
    const { result } = renderHookWithStore(() => hooks.useGetAppotaMethods(SKIP_TOKEN));
    // With the token in place of an argument nothing is asked at mount, so the hook starts idle
    // instead of loading.
    expect(result.current.isLoading).toBe(false);
    await act(async () => void (await result.current.request()));
    // A count of one shows that the explicit request was sent and that the mount had not added
    // another.
    expect(api.requests).toHaveLength(1);
    expect(result.current.data).toEqual([{ method: 'ATM', title: 'ATM' }]);
  });
});
