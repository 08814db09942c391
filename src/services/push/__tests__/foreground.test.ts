import { waitFor } from '@testing-library/react-native';
import { localNotificationsFake } from '@platform/local-notifications/fake';
import { navigationRoot } from '@common/navigationRoot';
import type { PushRecord } from '@common/records/push';
import { Storage } from '@common/storage';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations } from '@test/fakes';
import { makeStore } from '@test/render';
import type { PreloadedState } from '@store/store';
import { displayNotification } from '../displayNotification';
import { handleForegroundMessage } from '../handleForegroundMessage';
import { onMessagePress } from '../onMessagePress';

const BOOKING = 'booking/api/get_info_booking/b1';
const RUNNING = 'booking/api/driver_history_booking';
const signedIn = (
  driver: Record<string, unknown> = { _id: 'd1', is_approve: 1, is_auto_accept_booking: 0 },
): PreloadedState => ({
  auth: { userToken: 'access-1', isExpiredToken: false, turnOnBiometrics: false },
  driverInfo: { driverInfo: { isLoading: false, data: driver } } as PreloadedState['driverInfo'],
});
const msg = (data: unknown, extra: Partial<PushRecord> = {}): PushRecord =>
  ({ messageId: 'm1', notification: { title: 'T', body: 'B' }, data, ...extra }) as PushRecord;

let api: ApiMock;
beforeEach(() => {
  api = mockApi();
});

function handle(message: PushRecord, state = signedIn()) {
  const store = makeStore(state);
  handleForegroundMessage(message, { dispatch: store.dispatch, getState: store.getState });
  return store;
}

describe('displayNotification', () => {
  it.each([
    [
      'an offer carries the booking id on the named channel',
      msg(
        { type: 'driverBooking', _id: 'b1' },
        { notification: { title: 'T', body: 'B', android: { channelId: 'new_booking' } } },
      ),
      { id: 'b1', channelId: 'new_booking' },
    ],
    [
      'a delivery offer carries its id, default channel',
      msg({ type: 'driverDelivery', _id: 'd7' }),
      { id: 'd7', channelId: 'default_app' },
    ],
    [
      'other kinds get an id from the service',
      msg({ type: 'rechargeSuccess', _id: 'r1' }),
      { id: undefined, channelId: 'default_app' },
    ],
    [
      'the iOS sound comes from ios.sound first',
      msg({ type: 'x' }, { notification: { sound: 'default_sound', ios: { sound: 'new_booking' } } }),
      { iosSound: 'new_booking' },
    ],
    [
      'then from sound',
      msg({ type: 'x' }, { notification: { sound: 'default_sound' } }),
      { iosSound: 'default_sound' },
    ],
  ])('%s', async (_name, message, expected) => {
    await displayNotification(message);
    expect(localNotificationsFake.displayed).toHaveLength(1);
    expect({ id: undefined, ...localNotificationsFake.displayed[0] }).toMatchObject(expected);
  });

  it('shows title, body and the text data of the message', async () => {
    await displayNotification(msg({ type: 'sendMessage', _id: 'b1', n: 3 }));
    expect(localNotificationsFake.displayed[0]).toEqual({
      title: 'T',
      body: 'B',
      data: { type: 'sendMessage', _id: 'b1' },
      channelId: 'default_app',
    });
  });

  it.each([
    ['the chat of that trip is open', 'MessageScreen', 'b1', 0],
    ['another trip’s chat is open', 'MessageScreen', 'b2', 1],
    ['another screen is shown', 'HomeScreen', 'b1', 1],
  ])('a chat message while %s: %p notifications', async (_n, route, openTrip, shown) => {
    jest
      .spyOn(navigationRoot, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: route } as ReturnType<typeof navigationRoot.getCurrentRoute>);
    Storage.setValue('messasgeTripId', openTrip);
    await displayNotification(msg({ type: 'sendMessage', _id: 'b1' }));
    expect(localNotificationsFake.displayed).toHaveLength(shown);
  });

  it('a failure to show resolves all the same', async () => {
    localNotificationsFake.failDisplay(new Error('no permission'));
    await expect(displayNotification(msg({ type: 'x' }))).resolves.toBeUndefined();
  });
});

describe('a foreground message', () => {
  it('with show_on_foreground "0" shows nothing, is still handled and held for the screens', async () => {
    api.on('GET', BOOKING, { body: { code: 200, data: { _id: 'b1' } } });
    const message = msg({ type: 'driverBooking', _id: 'b1', show_on_foreground: '0' });
    const store = handle(message);
    expect(store.getState().other.fcmMessage).toEqual(message);
    await waitFor(() => expect(store.getState().booking.newBookingInfo.data).toEqual({ _id: 'b1' }));
    expect(localNotificationsFake.displayed).toHaveLength(0);
  });

  it('is held while the requests it started are still under way', async () => {
    const reply = api.deferred();
    api.on('GET', BOOKING, reply.respond);
    const store = handle(msg({ type: 'driverBooking', _id: 'b1' }));
    expect(store.getState().booking.newBookingInfo.isLoading).toBe(true);
    expect(store.getState().other.fcmMessage?.messageId).toBe('m1');
    reply.resolve({ body: { code: 200, data: { _id: 'b1' } } });
    await waitFor(() => expect(store.getState().booking.newBookingInfo.isLoading).toBe(false));
  });

  it.each([
    ['no data', { messageId: 'm1' }],
    ['data a list', { messageId: 'm1', data: ['driverBooking'] }],
    ['a kind that is no text', { messageId: 'm1', data: { type: 7, _id: 'b1' } }],
    ['an unknown kind', { messageId: 'm1', data: { type: 'somethingNew', _id: 'b1' } }],
  ])('with %s: no throw, no request, still held', (_n, message) => {
    const store = handle(message as PushRecord);
    expect(store.getState().other.fcmMessage).toEqual(message);
    expect(api.requests).toHaveLength(0);
  });
});

describe('offer fetch', () => {
  it('by hand: a failed fetch is repeated once, and no more', async () => {
    api.on('GET', BOOKING, { status: 500, body: { code: 500 } });
    const store = handle(msg({ type: 'driverBooking', _id: 'b1' }));
    await waitFor(() => expect(api.calls(BOOKING)).toHaveLength(2));
    await waitFor(() => expect(store.getState().booking.newBookingInfo.isLoading).toBe(false));
    expect(api.calls(BOOKING)).toHaveLength(2);
    expect(store.getState().booking.newBookingInfo.error).toMatchObject({ code: 500 });
  });

  it('auto-accept on: the running trips settle first, then one fetch (also when it fails)', async () => {
    const running = api.deferred();
    api.on('GET', RUNNING, running.respond).on('GET', BOOKING, { status: 500, body: { code: 500 } });
    const store = handle(
      msg({ type: 'driverBooking', _id: 'b1' }),
      signedIn({ _id: 'd1', is_approve: 1, is_auto_accept_booking: 1 }),
    );
    await waitFor(() => expect(api.calls(RUNNING)).toHaveLength(1));
    expect(api.calls(RUNNING)[0]?.query).toEqual({ view: 'running' });
    expect(api.calls(BOOKING)).toHaveLength(0);
    running.resolve({ status: 500, body: { code: 500 } });
    await waitFor(() => expect(store.getState().booking.newBookingInfo.error).toBeDefined());
    expect(api.calls(BOOKING)).toHaveLength(1);
  });

  it('a delivery offer lands in its own entry; an offer without _id fetches nothing', async () => {
    api.on('GET', 'booking/api/get_info_booking/d7', { body: { code: 200, data: { _id: 'd7' } } });
    const store = handle(msg({ type: 'driverDelivery', _id: 'd7' }));
    await waitFor(() => expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toEqual({ _id: 'd7' }));
    handle(msg({ type: 'driverBooking' }));
    expect(api.requests).toHaveLength(1);
  });

  it('an id that would climb the path stays one encoded segment', async () => {
    handle(msg({ type: 'driverBooking', _id: '../x' }));
    await waitFor(() => expect(api.requests.length).toBeGreaterThan(0));
    expect(api.requests[0]?.path).toBe('booking/api/get_info_booking/..%2Fx');
  });
});

describe('cancels and the other kinds', () => {
  const offerShown = (): PreloadedState => ({
    ...signedIn(),
    booking: { newBookingInfo: { isLoading: false, data: { _id: 'b1' } } } as PreloadedState['booking'],
    deliveryMultipoints: {
      newDeliveryInfo: { isLoading: false, data: { _id: 'd7' } },
    } as PreloadedState['deliveryMultipoints'],
  });

  it('"customerCancelBooking" removes the offer notification, empties the offer and reloads the running trips', async () => {
    await displayNotification(msg({ type: 'driverBooking', _id: 'b1' }));
    const store = handle(msg({ type: 'customerCancelBooking', _id: 'b1', show_on_foreground: '0' }), offerShown());
    expect(localNotificationsFake.cancelled).toEqual(['b1']);
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toEqual({ _id: 'd7' });
    await waitFor(() => expect(api.calls(RUNNING)).toHaveLength(1));
    await waitFor(() => expect(localNotificationsFake.shown()).toHaveLength(0));
  });

  it.each([
    ['delivery', { _id: 'b1' }, undefined],
    ['booking', undefined, { _id: 'd7' }],
  ])('"adminCancel" of a %s empties only that offer', async (typeBooking, booking, delivery) => {
    const store = handle(msg({ type: 'adminCancel', _id: 'x', type_booking: typeBooking }), offerShown());
    expect(store.getState().booking.newBookingInfo.data).toEqual(booking);
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toEqual(delivery);
    await waitFor(() => expect(api.calls(RUNNING)).toHaveLength(1));
  });

  it('"changeRoute" re-reads the booking, then raises the route popup; a failed read leaves it down with a toast', async () => {
    api
      .once('GET', BOOKING, { status: 500, body: { code: 500 } })
      .on('GET', BOOKING, { body: { code: 200, data: { _id: 'b1' } } });
    const failed = handle(msg({ type: 'changeRoute', _id: 'b1' }));
    await waitFor(() => expect(failed.getState().booking.bookingInfo.error).toBeDefined());
    expect(failed.getState().booking.isChangeRoute).toBe(false);
    const ok = handle(msg({ type: 'changeRoute', _id: 'b1' }));
    await waitFor(() => expect(ok.getState().booking.isChangeRoute).toBe(true));
    expect(ok.getState().booking.bookingInfo.data).toEqual({ _id: 'b1' });
  });

  it.each([
    ['registrationApproved', {}, 'booking/api/driver_info'],
    ['reapproveStepDriver', {}, 'booking/api/driver_info'],
    ['registerStep', {}, 'booking/api/driver_info'],
    ['newNotification', { type_noti: 'approved' }, 'booking/api/driver_info'],
    ['newNotification', { type_noti: 'all' }, undefined],
    ['rechargeSuccess', {}, 'partner/api/partner_info'],
    ['feeUseService', {}, 'partner/api/partner_info'],
    ['drivingIncome', {}, 'partner/api/partner_info'],
    ['approvalWithdraw', {}, 'partner/api/partner_info'],
    ['approvalRecharge', {}, 'partner/api/partner_info'],
    ['tippingDriver', {}, 'partner/api/partner_info'],
    ['approvalDriverDistance', {}, 'partner/api/partner_info'],
    ['approvalDriverDistanceReport', {}, 'partner/api/partner_info'],
    ['requestPictureDriver', {}, undefined],
    ['sendMessage', {}, undefined],
    ['driverPosition', {}, undefined],
  ])('"%s" %p asks for %p', async (type, extra, path) => {
    handle(msg({ type, _id: 'x1', ...extra }));
    await new Promise(r => setTimeout(r, 0));
    expect(api.requests.map(r => r.path)).toEqual(path ? [path] : []);
  });
});

describe('onMessagePress', () => {
  const registration = signedIn({ _id: 'd1', is_approve: 2 });
  const signedOut: PreloadedState = {};
  const withTitle = (data: Record<string, string>) => msg(data, { notification: { title: 'Tin mới' } });

  it.each([
    [
      'all, signed out',
      withTitle({ type: 'newNotification', type_noti: 'all', _id: 'n1' }),
      signedOut,
      { name: 'NotificationNotTokenDetailScreen', params: { id: 'n1', title: 'Tin mới', type: 'no_login' } },
    ],
    [
      'all, approved',
      withTitle({ type: 'newNotification', type_noti: 'all', _id: 'n1' }),
      signedIn(),
      { name: 'NotificationDetailScreen', params: { id: 'n1', title: 'Tin mới' } },
    ],
    [
      'all, not approved',
      withTitle({ type: 'newNotification', type_noti: 'all', _id: 'n1' }),
      registration,
      { name: 'NotificationPendingDetailScreen', params: { id: 'n1', title: 'Tin mới', type: 'pending' } },
    ],
    ['approved', withTitle({ type: 'newNotification', type_noti: 'approved', _id: 'n1' }), signedIn(), undefined],
    [
      'pending',
      msg({ type: 'newNotification', type_noti: 'pending', _id: 'n1' }, { notification: {} }),
      registration,
      { name: 'NotificationPendingDetailScreen', params: { id: 'n1', title: '', type: 'pending' } },
    ],
    [
      'first_deposit',
      withTitle({ type: 'newNotification', type_noti: 'first_deposit' }),
      signedIn(),
      { name: 'RechargeScreen' },
    ],
    [
      'another audience',
      withTitle({ type: 'newNotification', type_noti: 'vip', _id: 'n1' }),
      signedOut,
      { name: 'NotificationNotTokenDetailScreen', params: { id: 'n1', title: 'Tin mới', type: 'no_login' } },
    ],
    [
      'no audience',
      withTitle({ type: 'newNotification', _id: 'n1' }),
      signedOut,
      { name: 'NotificationNotTokenDetailScreen', params: { id: 'n1', title: 'Tin mới', type: 'no_login' } },
    ],
    ['registerStep', msg({ type: 'registerStep' }), registration, { name: 'RegisterOnlineScreen' }],
    [
      'approvalWithdraw',
      msg({ type: 'approvalWithdraw' }),
      signedIn(),
      { name: 'TransactionHistoryScreen', params: { screenName: 'withdraw' } },
    ],
    [
      'approvalRecharge',
      msg({ type: 'approvalRecharge' }),
      signedIn(),
      { name: 'TransactionHistoryScreen', params: { screenName: 'all' } },
    ],
    [
      'tippingDriver',
      msg({ type: 'tippingDriver', _id: 't1' }),
      signedIn(),
      { name: 'TripHistoryDetailScreen', params: { id: 't1' } },
    ],
    [
      'requestPictureDriver',
      msg({ type: 'requestPictureDriver' }),
      signedIn(),
      { name: 'MainBottomTab', params: { screen: 'Home' } },
    ],
    [
      'sendMessage',
      msg({ type: 'sendMessage', _id: 'b1', type_booking: 'booking', sender: 'Chị Lan' }),
      signedIn(),
      { name: 'MessageScreen', params: { id: 'b1', type: 'booking', name: 'Chị Lan' } },
    ],
    [
      'sendMessage without sender',
      msg({ type: 'sendMessage', _id: 'b1', type_booking: 'delivery' }),
      signedIn(),
      { name: 'MessageScreen', params: { id: 'b1', type: 'delivery', name: '' } },
    ],
    ['driverBooking', msg({ type: 'driverBooking', _id: 'b1' }), signedIn(), undefined],
    ['a target outside the tree shown', msg({ type: 'registerStep' }), signedIn(), undefined],
    ['a main-tree target while signed out', msg({ type: 'approvalWithdraw' }), signedOut, undefined],
    [
      'data that is no record',
      { messageId: 'm1', data: 'newNotification' } as unknown as PushRecord,
      signedOut,
      undefined,
    ],
  ])('%s', (_name, message, state, expected) => {
    onMessagePress(message, makeStore(state).getState());
    expect(navigations).toEqual(expected ? [expected] : []);
  });
});
