/*
 * Checks what each driver-services action sends and what it leaves in the store. A table fixes the
 * type, method, path, payload and toast setting per action; the tests after it cover what a table
 * row cannot show, such as the refetch after a changed favourite, encoding, kept data after a
 * failure, and paging through the real hooks. The last block covers the rule that decides whether
 * a contract keeps the driver from going online.
 */
import { holdSecret } from '@common/secrets';
import { act, waitFor } from '@testing-library/react-native';
import { describeActionTable } from '@test/actionTable';
import { mockApi } from '@test/apiMock';
import { shownToasts } from '@test/fakes';
import { makeStore, renderHookWithStore } from '@test/render';
import {
  addFavoriteDestination,
  calcReturnPrice,
  confirmReturn,
  deleteFavoriteDestination,
  deliveryFailedReason,
  driverHandbook,
  driverHandbookDetail,
  driverHandbookGroup,
  driverReferralCode,
  driverSupport,
  driverSupportDetail,
  driverSupportGroup,
  driverSupportGroupDetail,
  favoriteDestination,
  favoriteDestinationDetail,
  getContract,
  getHistoryReturn,
  getListDeliveryFailed,
  returnFailed,
  returnSuccess,
  updateContract,
  updateFavoriteDestination,
  updatePassword,
  verifyPassword,
  type FavoriteDestinationFields,
} from '../actions';
import { useGetHistoryReturn, useGetListDeliveryFailed } from '../hooks';
import { blocksGoingOnline } from '@common/records/driverServices';
import { favoriteBody } from '@test/fixtures/favorites';

/**
 * The optional position and contact fields are left out on purpose, so the tests can see the
 * actions fill them with empty text.
 */
const fields: FavoriteDestinationFields = {
  address: '12 Lê Lợi',
  province: 'p79',
  district: 'd1',
  ward: 'w1',
  title: 'Nhà',
  is_default: '1',
};
const LIST = 'booking/api/favorite_destination';
/**
 * The expected name and value pairs in sending order, shared by the multipart POST row and the
 * URL-encoded PUT test.
 */
const ORDERED = favoriteBody(fields);

// Each row gives a function that makes the action and the request it must produce. The payload key
// tells the encoding: `query` for the URL, `parts` for a multipart form, `form` for a URL-encoded
// body and `json` for a JSON body.
describeActionTable('driver services and returns', [
  {
    name: 'favoriteDestination',
    action: () => favoriteDestination(),
    type: 'favoriteDestination',
    method: 'GET',
    path: LIST,
    toast: true,
  },
  {
    name: 'favoriteDestinationDetail',
    // The slash in the id must arrive as %2F, otherwise the id would split into two path segments.
    action: () => favoriteDestinationDetail('f/1'),
    type: 'action_favoriteDestinationDetail',
    method: 'GET',
    path: `${LIST}/f%2F1`,
    toast: true,
  },
  {
    name: 'addFavoriteDestination',
    action: () => addFavoriteDestination(fields),
    type: 'action_addFavoriteDestination',
    method: 'POST',
    path: LIST,
    parts: ORDERED,
    toast: true,
  },
  {
    name: 'updateFavoriteDestination',
    // The id appears in the path and not in the form, and the five fields missing from the input
    // must be present as empty strings.
    action: () => updateFavoriteDestination({ params: { item_id: 'f1' }, body: fields }),
    type: 'action_updateFavoriteDestination',
    method: 'PUT',
    path: `${LIST}/f1`,
    form: { ...fields, latitude: '', longitude: '', full_name: '', phone: '', email: '' },
    toast: true,
  },
  {
    name: 'deleteFavoriteDestination',
    action: () => deleteFavoriteDestination('f1'),
    type: 'action_deleteFavoriteDestination',
    method: 'DELETE',
    path: `${LIST}/f1`,
    toast: true,
  },
  {
    name: 'driverHandbookGroup',
    action: () => driverHandbookGroup(),
    type: 'action_driverHandbookGroup',
    method: 'GET',
    path: 'booking/api/driver_handbook_group',
    toast: true,
  },
  {
    name: 'driverHandbook',
    action: () => driverHandbook('g1'),
    type: 'action_driverHandbook',
    method: 'GET',
    path: 'booking/api/driver_handbook',
    query: { group_id: 'g1' },
    toast: true,
  },
  {
    name: 'driverHandbookDetail',
    action: () => driverHandbookDetail('a1'),
    type: 'action_driverHandbookDetail',
    method: 'GET',
    path: 'booking/api/driver_handbook/a1',
    toast: true,
  },
  {
    name: 'driverSupportGroupDetail',
    action: () => driverSupportGroupDetail('g2'),
    type: 'action_driverSupportGroupDetail',
    method: 'GET',
    path: 'booking/api/driver_support',
    query: { group_id: 'g2' },
    toast: true,
  },
  {
    name: 'driverSupportDetail',
    // The one row without a toast; it matches the false flag in the action's definition.
    action: () => driverSupportDetail('t1'),
    type: 'action_driverSupportDetail',
    method: 'GET',
    path: 'booking/api/driver_support/t1',
    toast: false,
  },
  {
    name: 'driverSupport, no group',
    // Without an argument the action falls back to the group id from the build configuration.
    action: () => driverSupport(),
    type: 'action_driverSupport',
    method: 'GET',
    path: 'booking/api/driver_support',
    query: { group_id: '659b9fe45d4358b7230aef9b' },
    toast: true,
  },
  {
    name: 'driverSupport, group "x"',
    // Same type and path as the row before; a group that is given replaces the default.
    action: () => driverSupport('x'),
    type: 'action_driverSupport',
    method: 'GET',
    path: 'booking/api/driver_support',
    query: { group_id: 'x' },
    toast: true,
  },
  {
    name: 'driverSupportGroup',
    action: () => driverSupportGroup(),
    type: 'action_driverSupportGroup',
    method: 'GET',
    path: 'booking/api/driver_support_group',
    query: { type: 'by_service' },
    toast: true,
  },
  {
    name: 'verifyPassword',
    // The action receives a reference from holdSecret and not the password, yet the body must hold
    // the plain text, because the action swaps the reference for the password as it builds the
    // request. The reference is made inside the function, so each run gets its own.
    action: () => verifyPassword(holdSecret('old-secret')),
    type: 'action_verifyPassword',
    method: 'POST',
    path: 'booking/api/verify_password',
    parts: [['password', 'old-secret']],
    toast: true,
  },
  {
    name: 'updatePassword',
    // Unlike the check of the old password, which is a multipart POST, the change goes out as JSON
    // in a PATCH.
    action: () => updatePassword(holdSecret('new-secret')),
    type: 'action_updatePassword',
    method: 'PATCH',
    path: 'booking/api/update_password',
    json: { password: 'new-secret' },
    toast: true,
  },
  {
    name: 'driverReferralCode',
    action: () => driverReferralCode(),
    type: 'action_driverReferralCode',
    method: 'GET',
    path: 'booking/api/driver_referral_code',
    toast: true,
  },
  {
    name: 'getContract',
    action: () => getContract(),
    type: 'action_getContract',
    method: 'GET',
    path: 'booking/api/get_contract',
    toast: true,
  },
  {
    name: 'updateContract',
    action: () => updateContract({ type: 'c1', sign_contract: 'https://img/s.png' }),
    type: 'action_updateContract',
    method: 'POST',
    path: 'booking/api/update_contract',
    parts: [
      ['type', 'c1'],
      ['sign_contract', 'https://img/s.png'],
    ],
    toast: true,
  },
  {
    name: 'getListDeliveryFailed',
    action: () => getListDeliveryFailed({ p: 2, limit: 10 }),
    type: 'list_delivery_failed',
    method: 'GET',
    path: 'booking/api/list_delivery_failed',
    query: { p: 2, limit: 10 },
    toast: true,
  },
  {
    name: 'getHistoryReturn',
    // Called without paging, so the row expects no query; compare the row before, where `p` and
    // `limit` pass straight through.
    action: () => getHistoryReturn(),
    type: 'history_return',
    method: 'GET',
    path: 'booking/api/history_return',
    toast: true,
  },
  {
    name: 'deliveryFailedReason',
    action: () => deliveryFailedReason(),
    type: 'delivery_failed_reason',
    method: 'GET',
    path: 'booking/api/delivery_failed_reason',
    query: { type: 'return' },
    toast: true,
  },
  {
    name: 'returnSuccess',
    // A price of 0 must be sent as the number 0 and not be dropped as empty, and the two pictures
    // must stay an array in their order.
    action: () => returnSuccess({ booking_id: 'o1', return_price: 0, picture: ['u/1.jpg', 'u/2.jpg'] }),
    type: 'return_success',
    method: 'POST',
    path: 'booking/api/return_success',
    json: { booking_id: 'o1', return_price: 0, picture: ['u/1.jpg', 'u/2.jpg'] },
    toast: true,
  },
  {
    name: 'returnFailed',
    // Here `picture` is a single string. It and `reason` are sent even when empty, so the server
    // still gets both keys.
    action: () => returnFailed({ booking_id: 'o1', return_price: 0, picture: '', reason_id: 'r3', reason: '' }),
    type: 'return_failed',
    method: 'POST',
    path: 'booking/api/return_failed',
    json: { booking_id: 'o1', return_price: 0, picture: '', reason_id: 'r3', reason: '' },
    toast: true,
  },
  {
    name: 'calcReturnPrice',
    // This takes the same kind of free-form argument as confirmReturn but sends it as a multipart
    // form, not as JSON.
    action: () => calcReturnPrice({ booking_id: 'o1' }),
    type: 'calc_return_price',
    method: 'POST',
    path: 'booking/api/calc_return_price',
    parts: [['booking_id', 'o1']],
    toast: true,
  },
  {
    name: 'confirmReturn',
    // The field `x` shows that the action passes on whatever it is given, without picking known
    // fields.
    action: () => confirmReturn({ booking_id: 'o1', x: 1 }),
    type: 'confirm_return',
    method: 'POST',
    path: 'booking/api/confirm_return',
    json: { booking_id: 'o1', x: 1 },
    toast: true,
  },
]);

describe('favourite destinations', () => {
  // Counts all reads of the list since the mock was made, so an unchanged count of 1 after the
  // failing change proves that the failure started no second read.
  const refetches = (api: ReturnType<typeof mockApi>) =>
    api.requests.filter(r => r.method === 'GET' && r.path === LIST).length;

  it.each([
    ['add', () => addFavoriteDestination(fields), 'POST', LIST, 'action_addFavoriteDestination'],
    [
      'update',
      () => updateFavoriteDestination({ params: { item_id: 'f1' }, body: fields }),
      'PUT',
      `${LIST}/f1`,
      'action_updateFavoriteDestination',
    ],
    ['delete', () => deleteFavoriteDestination('f1'), 'DELETE', `${LIST}/f1`, 'action_deleteFavoriteDestination'],
  ] as const)(
    '%s that succeeds fetches the list once, into the driver slice; one that fails fetches nothing',
    async (_n, make, method, path, type) => {
      const rows = [{ _id: 'f1', title: 'Nhà', is_default: '1' }];
      // The list has a standing reply, while the change has a reply for one call, so the second
      // half of the test can script a failure for the same method and path.
      const api = mockApi()
        .on('GET', LIST, { body: { code: 200, data: rows } })
        .once(method, path, { body: { code: 200 } });
      const store = makeStore();
      // The three makers return thunks of different types; the cast gives dispatch one type to
      // check.
      const done = await store.dispatch(make() as ReturnType<typeof deleteFavoriteDestination>);
      expect(done.type).toBe(`${type}/fulfilled`);
      // The action does not wait for its refetch, so the change can be fulfilled before the list
      // is in the store. Reading the state without waitFor would be a race.
      await waitFor(() =>
        expect(store.getState().driverInfo.favoriteDestination).toMatchObject({ isLoading: false, data: rows }),
      );
      expect(refetches(api)).toBe(1);

      // The failure is in the envelope: its `code` is 400, and that alone must make the action
      // reject.
      api.once(method, path, { body: { code: 400, message: 'Không hợp lệ', data: {} } });
      const failed = await store.dispatch(make() as ReturnType<typeof deleteFavoriteDestination>);
      expect(failed.type).toBe(`${type}/rejected`);
      expect(refetches(api)).toBe(1);
      // Exactly one toast in the whole test, with the server's message: neither the successful
      // change nor the refetch showed one.
      expect(shownToasts.map(t => t.text2)).toEqual(['Không hợp lệ']);
    },
  );

  it('update puts the encoded id into the path and sends only the body fields, URL-encoded', async () => {
    const api = mockApi()
      .on('PUT', /favorite_destination\//, { body: { code: 200 } })
      .on('GET', LIST, { body: { code: 200, data: [] } });
    // The id tries to climb out of its path. The space becomes %20 and each slash %2F, so the dots
    // stay harmless text inside one segment.
    await makeStore().dispatch(updateFavoriteDestination({ params: { item_id: 'a b/../c' }, body: fields }));
    const put = api.requests.find(r => r.method === 'PUT')!;
    expect(put.path).toBe(`${LIST}/a%20b%2F..%2Fc`);
    expect(put.headers['Content-Type']).toMatch(/x-www-form-urlencoded/);
    // Comparing the entries as an array checks their order too, and would reveal an extra field
    // such as item_id.
    expect([...new URLSearchParams(String(put.body)).entries()]).toEqual(ORDERED);
  });

  it('add sends a multipart form with the empty contact fields, also those given without a value', async () => {
    const api = mockApi()
      .on('POST', LIST, { body: { code: 200 } })
      .on('GET', LIST, { body: { code: 200, data: [] } });
    // Keys that are present but undefined must be treated like absent ones; a form would otherwise
    // carry the text "undefined".
    await makeStore().dispatch(addFavoriteDestination({ ...fields, latitude: undefined, phone: undefined }));
    const sent: Record<string, unknown> = {};
    // The POST is the first request recorded, because the refetch starts after its reply has
    // arrived.
    (api.requests[0]!.body as FormData).forEach((v, k) => (sent[k] = v));
    expect(sent).toEqual({ latitude: '', longitude: '', full_name: '', phone: '', email: '', ...fields });
  });
});

describe('contracts and returns', () => {
  it('getContract fills the contracts of the driver slice and keeps them through a failure', async () => {
    const contracts = [{ title: 'Hợp đồng', is_sign_contract: 0, status: { value: 0, title: 'Chờ ký' }, type: 'c1' }];
    // The two replies are used up in order: the first call succeeds and the second gets a server
    // error.
    mockApi()
      .once('GET', 'booking/api/get_contract', { body: { code: 200, data: contracts } })
      .once('GET', 'booking/api/get_contract', { status: 500, body: { code: 500 } });
    const store = makeStore();
    await store.dispatch(getContract());
    await store.dispatch(getContract());
    // The entry holds the contracts of the first call next to the error of the second, so a screen
    // can go on showing the list.
    expect(store.getState().driverInfo.contracts).toMatchObject({
      isLoading: false,
      data: contracts,
      error: { code: 500 },
    });
  });

  it.each([
    ['useGetListDeliveryFailed', useGetListDeliveryFailed, 'booking/api/list_delivery_failed'],
    ['useGetHistoryReturn', useGetHistoryReturn, 'booking/api/history_return'],
  ] as const)('%s first asks without paging, then load-more sends p and limit', async (_n, useList, path) => {
    // Two pages of one row each. The `per_page` of 1 in the first reply is where the limit of 1 in
    // the second request comes from.
    const api = mockApi()
      .once('GET', path, {
        body: { code: 200, data: [{ _id: 'o1' }], current_page: 1, per_page: 1, total: 2, total_pages: 2 },
      })
      .once('GET', path, {
        body: { code: 200, data: [{ _id: 'o2' }], current_page: 2, per_page: 1, total: 2, total_pages: 2 },
      });
    const { result } = renderHookWithStore(() => useList());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(async () => result.current.loadmore());
    // The second page is appended to the first and does not replace it.
    await waitFor(() => expect(result.current.data).toEqual([{ _id: 'o1' }, { _id: 'o2' }]));
    // The first query is empty, so the server picks the page size; load-more then asks for page 2
    // with the size the server reported.
    expect(api.calls(path).map(r => r.query)).toEqual([{}, { p: 2, limit: 1 }]);
  });
});

describe('blocksGoingOnline', () => {
  // A contract is out of the way when it is signed and its status is 1. An unsigned one blocks
  // even with status 1, and a signed one blocks with status 0 or -1. A contract with neither field
  // does not block.
  it.each([
    [{ is_sign_contract: 0, status: { value: 1 } }, true],
    [{ is_sign_contract: 1, status: { value: 0 } }, true],
    [{ is_sign_contract: 1, status: { value: -1 } }, true],
    [{ is_sign_contract: 1, status: { value: 1 } }, false],
    [{}, false],
  ])('%j blocks going online: %s', (contract, blocks) => {
    expect(blocksGoingOnline(contract)).toBe(blocks);
  });
});
