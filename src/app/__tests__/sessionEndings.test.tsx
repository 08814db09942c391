/*
 * Ends a signed-in driver's session in six ways and holds each to the same result. A row brings
 * its own server replies and ending step; the shared body seeds storage and a store, runs the
 * step, and compares the slices with those of an untouched store. State that belongs to the driver
 * has to be seeded here, because a clear that misses an unseeded field would go unnoticed.
 */
import { act } from '@testing-library/react-native';
import { deleteAccount } from '@api/auth/actions';
import { ApiClient } from '@api/ApiClient';
import { createAppAsyncThunk } from '@api/createAppAsyncThunk';
import { handleThunkError, refreshToken } from '@api/errorPolicy';
import { Storage } from '@common/storage';
import { useProfileScreen } from '@screens/profile/ProfileScreen/useProfileScreen';
import { getDataMessage } from '@services/push/getDataMessage';
import type { AppStore, PreloadedState, RootState } from '@store/store';
import { mockApi, type ApiMock } from '@test/apiMock';
import { makeStore, renderHookWithStore } from '@test/render';
import { createDevHook } from '@app/devHook';

// What one signed-in driver leaves in the store: services, wallet, trips, offers, rewards, forms.
const ITEM = { isLoading: false, data: [{ _id: 'mine' }] };
/**
 * The records are cut down to a few fields, hence the cast. What matters is that they differ from
 * a new store's state, so that leftovers show in the comparison.
 */
const driverA: PreloadedState = {
  auth: {
    userToken: 'tok-a',
    refreshToken: 'ref-a',
    userId: 'u-a',
    username: '0901000002',
    driverRegisterInfo: { isLoading: false, data: { is_approve: 0 } },
  },
  driverInfo: {
    driverInfo: { isLoading: false, data: { _id: 'u-a' } },
    surplus: { isLoading: false, data: { wallet_zarvo: 1250000 } },
    contracts: ITEM,
    favoriteDestination: ITEM,
    rewardProgram: { data: [{ _id: 'run' }] },
  },
  other: {
    driverService: {
      isLoading: false,
      data: [{ _id: 'svc-car', status: 1, info_service: { title: 'Zarvo Car 4 chỗ' } }],
    },
    currentTrip: ITEM,
    driverSetting: { isLoading: false, data: { is_auto_accept_booking: 1 } },
    fcmMessage: { data: { type: 'sendMessage' } },
    quicklyMessageBooking: ITEM,
    deviceIp: '10.0.0.5',
    inviteCode: { value: 'INV1', time: 1 },
  },
  booking: {
    newBookingInfo: { isLoading: false, data: { _id: 'b-1' } },
    bookingInfo: { isLoading: false, data: { _id: 'b-1' } },
    totalBookingScheduleHaving: 3,
  },
  deliveryMultipoints: {
    newDeliveryInfo: { isLoading: false, data: { _id: 'd-1' } },
    deliveryInfo: { isLoading: false, data: { _id: 'd-1' } },
    currentPointDelivery: 2,
  },
  revenue: { listBankDriver: ITEM },
  register: { step1: { full_name: 'Trần Thị Ô Tô' } },
} as unknown as PreloadedState;

/**
 * A small thunk made for the 403 row: it sends its failure through handleThunkError, so the shared
 * error policy ends the session and no particular screen's action is involved.
 */
const probe = createAppAsyncThunk('action_probe', async (_: void, api) => {
  try {
    return await ApiClient.get('booking/api/probe');
  } catch (error) {
    return handleThunkError(api, error, false);
  }
});

/**
 * The row's title, the server replies it adds, and the step that ends the session on the given
 * store.
 */
type Ending = [string, (api: ApiMock) => void, (store: AppStore) => Promise<unknown>];

const endings: Ending[] = [
  [
    'the profile\'s "Đăng xuất"',
    () => undefined,
    async store => {
      // The hook is mounted on the store under test, so its sign-out changes the state that is
      // checked afterwards.
      const { result } = renderHookWithStore(() => useProfileScreen(), { store });
      await act(() => result.current.signOut());
    },
  ],
  [
    'the "driverLocked" push',
    () => undefined,
    async store => {
      // The handler gets this store's own dispatch and getState. Its work is not awaited here, so
      // the zero timer below lets the queued promise callbacks run before the checks.
      getDataMessage({ data: { type: 'driverLocked' } }, { dispatch: store.dispatch, getState: store.getState });
      await act(() => new Promise(r => setTimeout(r, 0)));
    },
  ],
  [
    'an envelope 403',
    api => api.on('GET', 'booking/api/probe', { body: { code: 403 } }),
    store => store.dispatch(probe()),
  ],
  [
    'a refused token refresh',
    api => api.on('POST', 'booking/api/refresh_token', { status: 401, body: { code: 401 } }),
    store => store.dispatch(refreshToken({ user_id: 'u-a', refresh_token: 'ref-a' })),
  ],
  ['the dev hook', () => undefined, store => createDevHook(store).signOut()],
  [
    'an account deletion',
    api => api.on('POST', 'booking/api/delete_account', { body: { code: 200 } }),
    store => store.dispatch(deleteAccount({ reason: 'x' })),
  ],
];

describe('every ending of a session', () => {
  it.each(endings)(
    '%s leaves nothing of the driver behind, and keeps what the device and the next sign-in need',
    async (_name, reply, end) => {
      // The logout reply is set up for every row; the row's own replies join the same mock before
      // the ending runs.
      const api = mockApi().on('POST', 'booking/api/logout', { body: { code: 200 } });
      reply(api);
      Storage.setValue('userToken', 'tok-a');
      Storage.setValue('messageBooking', { data: { type: 'driverBooking', id: 'b-1' } });
      const store = makeStore(driverA);
      // A second store with no preloaded state supplies the expected values, so the test follows
      // the slices' initial state without a copy of it.
      const fresh: RootState = makeStore().getState();

      await end(store);

      const s = store.getState();
      expect(s.auth.userToken).toBeUndefined();
      expect(s.auth.driverRegisterInfo).toEqual(fresh.auth.driverRegisterInfo);
      // The auth slice is not reset as a whole: the username and user id must survive while the
      // token goes.
      expect(s.auth).toMatchObject({ username: '0901000002', userId: 'u-a' });
      expect(s.driverInfo).toEqual(fresh.driverInfo);
      expect(s.booking).toEqual(fresh.booking);
      expect(s.deliveryMultipoints).toEqual(fresh.deliveryMultipoints);
      expect(s.revenue).toEqual(fresh.revenue);
      expect(s.register).toEqual(fresh.register);
      // The `other` slice is mixed, so it is split. The device address and invite code are taken
      // out of both sides and must keep their seeded values; the remaining fields must equal a new
      // store's.
      const { deviceIp, inviteCode, ...driverOwn } = s.other;
      const { deviceIp: _ip, inviteCode: _code, ...freshOwn } = fresh.other;
      expect(driverOwn).toEqual(freshOwn);
      expect({ deviceIp, inviteCode }).toEqual({ deviceIp: '10.0.0.5', inviteCode: { value: 'INV1', time: 1 } });
      // Storage lies outside the store, so an ending that only reset slices would pass the checks
      // above and still leave the token and the pending booking message here.
      expect(Storage.getValue('userToken')).toBeFalsy();
      expect(Storage.getValue('messageBooking')).toBeFalsy();
    },
  );
});
