import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { geolocationFake } from '@platform/geolocation/fake';
import { localNotificationsFake } from '@platform/local-notifications/fake';
import { push } from '@platform/push/fake';
import { realtimeDb } from '@platform/realtime-db/fake';
import type { PushMessage } from '@platform/push';
import { Storage } from '@common/storage';
import type { PreloadedState } from '@store/store';
import { mockApi, type ApiMock } from '@test/apiMock';
import { makeStore, renderHookWithStore } from '@test/render';
import { getDriverInfo } from '@api/driver/getDriverInfo';
import { handleBackgroundMessage } from '../backgroundHandler';
import { setBackgroundMessage } from '../setBackgroundMessage';
import { replayBackgroundMessages, TAKEN_BY_OTHER_DRIVER_TEXT } from '../replay';
import { useBackgroundMessages } from '../useBackgroundMessages';

const POSITION = 'booking/api/update_position';
const RUNNING = 'booking/api/driver_history_booking';
const bookingPath = (id: string) => `booking/api/get_info_booking/${id}`;
const m = (type: string | undefined, _id?: string, extra: Record<string, string> = {}): PushMessage => ({
  messageId: `m-${type}-${_id}`,
  data: { ...(type ? { type } : {}), ...(_id ? { _id } : {}), ...extra },
});
const fix = (latitude: number, longitude: number) => ({ latitude, longitude, heading: 45, mocked: true });
const storedKeys = () =>
  [
    'messageBooking',
    'messageDelivery',
    'messageTripCancel',
    'messageRevenue',
    'messageRequestPictureDriver',
    'messageDefault',
  ].filter(k => Storage.getString(k) !== undefined);
const tick = () => new Promise(r => setTimeout(r, 0));

let api: ApiMock;
beforeEach(() => {
  api = mockApi().on('PATCH', POSITION, { body: { code: 200 } });
});

describe('the background handler', () => {
  it('stores each message whole under its kind’s key; a later one of the same key replaces it', async () => {
    setBackgroundMessage();
    await push.deliverInBackground(m('driverBooking', 'b1'));
    await push.deliverInBackground(m('changeRoute', 'b2'));
    for (const [message, key] of [
      [m('customerCancelBooking', 'b3'), 'messageTripCancel'],
      [m('driverDelivery', 'd1'), 'messageDelivery'],
      [m('feeUseService', 'f1'), 'messageRevenue'],
      [m('requestPictureDriver'), 'messageRequestPictureDriver'],
      [m('somethingNew'), 'messageDefault'],
    ] as const) {
      await push.deliverInBackground(message);
      expect(Storage.getValue(key)).toEqual(message);
    }
    expect(Storage.getValue('messageBooking')).toEqual(m('changeRoute', 'b2'));
  });

  it.each([
    ['no data', { messageId: 'x' }],
    ['data a list', { messageId: 'x', data: ['driverBooking'] }],
    ['a kind that is no text', { messageId: 'x', data: { type: 1 } }],
  ])('a message with %s goes to messageDefault without a throw', async (_n, message) => {
    await expect(handleBackgroundMessage(message as PushMessage)).resolves.toBeUndefined();
    expect(storedKeys()).toEqual(['messageDefault']);
  });

  describe('"driverPosition"', () => {
    const ask = async (store = makeStore()) => {
      await handleBackgroundMessage(m('driverPosition'), store.dispatch);
      await waitFor(() => expect(geolocationFake.calls.length).toBeGreaterThan(0));
      await tick();
      await tick();
    };

    it('with a token: tries up to 4 fixes while coordinates are missing, then sends the first whole one', async () => {
      Storage.setValue('userToken', 'access-1');
      geolocationFake.answer(fix(0, 106.7), fix(10.7, 0), fix(0, 0), fix(10.77, 106.7));
      await ask();
      await waitFor(() => expect(api.calls(POSITION)).toHaveLength(1));
      expect(geolocationFake.calls).toHaveLength(4);
      expect(JSON.parse(String(api.calls(POSITION)[0]?.body))).toEqual({ latitude: 10.77, longitude: 106.7, fake: 1 });
    });

    it('gives up after 4 fixes without coordinates', async () => {
      Storage.setValue('userToken', 'access-1');
      geolocationFake.always(fix(0, 0));
      await ask();
      expect(geolocationFake.calls).toHaveLength(4);
      expect(api.calls(POSITION)).toHaveLength(0);
    });

    it('stops at a location error without a further try', async () => {
      Storage.setValue('userToken', 'access-1');
      geolocationFake.fail();
      await ask();
      expect(geolocationFake.calls).toHaveLength(1);
      expect(api.calls(POSITION)).toHaveLength(0);
    });

    it('without a token takes no fix', async () => {
      await handleBackgroundMessage(m('driverPosition'));
      await tick();
      await tick();
      expect(geolocationFake.calls).toHaveLength(0);
    });
  });
});

describe('the replay', () => {
  const driver = { _id: 'd1', is_approve: 1, is_auto_accept_booking: 0 };
  const state = (
    d: Record<string, unknown> | null = driver,
    token = 'access-1',
    extra: PreloadedState = {},
  ): PreloadedState => ({
    auth: { userToken: token || undefined, isExpiredToken: false, turnOnBiometrics: false },
    driverInfo: { driverInfo: { isLoading: false, data: d ?? undefined } } as PreloadedState['driverInfo'],
    ...extra,
  });
  const replay = (preloaded: PreloadedState = state()) => {
    const store = makeStore(preloaded);
    replayBackgroundMessages({ dispatch: store.dispatch, getState: store.getState });
    return store;
  };
  const keep = (key: string, message: unknown) => Storage.setValue(key, message);

  beforeEach(() => {
    api.on('GET', /booking\/api\/get_info_booking\//, req => ({
      body: { code: 200, data: { _id: decodeURIComponent(req.path.split('/').pop()!) } },
    }));
  });

  it('a stored ride offer is fetched; another driver holding it raises the notice, the offer is still fetched', async () => {
    await realtimeDb.set('bookingRoom/b1', { driverId: 'someone-else' });
    keep('messageBooking', m('driverBooking', 'b1'));
    const store = replay();
    await waitFor(() => expect(store.getState().booking.showDriversReceivedModal).toBe(TAKEN_BY_OTHER_DRIVER_TEXT));
    await waitFor(() => expect(store.getState().booking.newBookingInfo.data).toEqual({ _id: 'b1' }));
    expect(TAKEN_BY_OTHER_DRIVER_TEXT).toBe(
      'Cuốc này đã có Tài xế nhận, anh em nhanh tay "săn" những cuốc mới thôi nào!',
    );
  });

  it('the driver’s own hold raises no notice', async () => {
    await realtimeDb.set('bookingRoom/b1', { driverId: 'd1' });
    keep('messageBooking', m('driverBooking', 'b1'));
    const store = replay();
    await waitFor(() => expect(store.getState().booking.newBookingInfo.data).toEqual({ _id: 'b1' }));
    await tick();
    expect(store.getState().booking.showDriversReceivedModal).toBe('');
  });

  it('with auto-accept on, the running trips settle first, then the offer is fetched once', async () => {
    const running = api.deferred();
    api.on('GET', RUNNING, running.respond);
    keep('messageBooking', m('driverBooking', 'b1'));
    replay(state({ ...driver, is_auto_accept_booking: 1 }));
    await waitFor(() => expect(api.calls(RUNNING)).toHaveLength(1));
    expect(api.calls(bookingPath('b1'))).toHaveLength(0);
    running.resolve({ body: { code: 200, data: [] } });
    await waitFor(() => expect(api.calls(bookingPath('b1'))).toHaveLength(1));
  });

  it.each([[0], [1]])(
    'a stored "changeRoute" (auto-accept %p) re-reads the booking and raises the route popup, no offer fetch',
    async auto => {
      keep('messageBooking', m('changeRoute', 'b1'));
      const store = replay(state({ ...driver, is_auto_accept_booking: auto }));
      await waitFor(() => expect(store.getState().booking.isChangeRoute).toBe(true));
      expect(store.getState().booking.bookingInfo.data).toEqual({ _id: 'b1' });
      expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
      expect(api.calls(RUNNING)).toHaveLength(0);
    },
  );

  it('revenue reloads the balance, a photo request waits for the home, the keys go, messageDefault stays; a second run does nothing', async () => {
    const photo = m('requestPictureDriver');
    keep('messageRevenue', m('drivingIncome', 'r1'));
    keep('messageRequestPictureDriver', photo);
    keep('messageDelivery', m('driverDelivery', 'd7'));
    keep('messageDefault', m('driverLocked'));
    const store = replay();
    expect(store.getState().other.fcmMessageRequestPictureDriver).toEqual(photo);
    await waitFor(() => expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toEqual({ _id: 'd7' }));
    await waitFor(() => expect(api.calls('partner/api/partner_info')).toHaveLength(1));
    expect(storedKeys()).toEqual(['messageDefault']);
    const before = api.requests.length;
    replay();
    await tick();
    expect(api.requests.length).toBe(before);
  });

  it('a stored cancel removes the offer notification, reloads the running trips and clears only the offer it names', async () => {
    keep('messageTripCancel', m('customerCancelBooking', 'b1'));
    const store = replay(
      state(driver, 'access-1', {
        booking: { newBookingInfo: { isLoading: false, data: { _id: 'b1' } } } as PreloadedState['booking'],
        deliveryMultipoints: {
          newDeliveryInfo: { isLoading: false, data: { _id: 'd7' } },
        } as PreloadedState['deliveryMultipoints'],
      }),
    );
    expect(localNotificationsFake.cancelled).toEqual(['b1']);
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(store.getState().deliveryMultipoints.newDeliveryInfo.data).toEqual({ _id: 'd7' });
    await waitFor(() => expect(api.calls(RUNNING)).toHaveLength(1));
  });

  it('an offer and its cancel stored together: no offer request, the entry stays empty', async () => {
    keep('messageBooking', m('driverBooking', 'b1'));
    keep('messageTripCancel', m('customerCancelBooking', 'b1'));
    const store = replay();
    await waitFor(() => expect(api.calls(RUNNING)).toHaveLength(1));
    await tick();
    expect(api.calls(bookingPath('b1'))).toHaveLength(0);
    expect(store.getState().booking.newBookingInfo.data).toBeUndefined();
    expect(storedKeys()).toEqual([]);
  });

  it.each([
    ['is_approve "1"', state({ ...driver, is_approve: '1' })],
    ['is_approve 2', state({ ...driver, is_approve: 2 })],
    ['no driver record', state(null)],
    ['no token', state(driver, '')],
  ])('%s: nothing is consumed, the keys stay', async (_n, preloaded) => {
    keep('messageBooking', m('driverBooking', 'b1'));
    keep('messageRevenue', m('drivingIncome', 'r1'));
    replay(preloaded);
    await tick();
    expect(api.requests).toHaveLength(0);
    expect(storedKeys()).toEqual(['messageBooking', 'messageRevenue']);
  });

  it.each([
    ['not json', 'not json'],
    ['a list', '[1,2]'],
    ['no data', '{"messageId":"x"}'],
  ])('a stored key holding %s: no throw, no request', async (_n, text) => {
    for (const key of ['messageBooking', 'messageDelivery', 'messageTripCancel', 'messageRevenue'])
      Storage.set(key, text);
    expect(() => replay()).not.toThrow();
    await tick();
    expect(api.requests).toHaveLength(0);
  });

  it('an id that would climb a path: one encoded segment, no realtime read, no throw', async () => {
    keep('messageBooking', m('driverBooking', '../x'));
    const store = replay();
    await waitFor(() => expect(store.getState().booking.newBookingInfo.data).toEqual({ _id: '../x' }));
    expect(api.requests.map(r => r.path)).toEqual(['booking/api/get_info_booking/..%2Fx']);
  });
});

describe('useBackgroundMessages', () => {
  let listeners: ((s: AppStateStatus) => void)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, l: (s: AppStateStatus) => void) => {
      listeners.push(l);
      return { remove: () => undefined };
    }) as typeof AppState.addEventListener);
  });
  const goTo = (s: AppStateStatus) => act(() => listeners.forEach(l => l(s)));
  const preloaded: PreloadedState = {
    auth: { userToken: 'access-1', isExpiredToken: false, turnOnBiometrics: false },
    driverInfo: {
      driverInfo: { isLoading: false, data: { _id: 'd1', is_approve: 1 } },
    } as PreloadedState['driverInfo'],
  };

  it('replays at mount while active, not while in the background, and again on coming back', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    Storage.setValue('messageRevenue', m('drivingIncome', 'r1'));
    renderHookWithStore(useBackgroundMessages, { preloadedState: preloaded });
    await tick();
    expect(api.calls('partner/api/partner_info')).toHaveLength(0);
    goTo('active');
    await waitFor(() => expect(api.calls('partner/api/partner_info')).toHaveLength(1));
    Storage.setValue('messageRevenue', m('drivingIncome', 'r2'));
    goTo('background');
    await tick();
    expect(api.calls('partner/api/partner_info')).toHaveLength(1);
    goTo('active');
    await waitFor(() => expect(api.calls('partner/api/partner_info')).toHaveLength(2));
  });

  it('replays when the driver record arrives after the sign-in', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    Storage.setValue('messageRevenue', m('drivingIncome', 'r1'));
    const { store } = renderHookWithStore(useBackgroundMessages, { preloadedState: { auth: preloaded.auth } });
    await tick();
    expect(api.calls('partner/api/partner_info')).toHaveLength(0);
    api.on('GET', 'booking/api/driver_info', { body: { code: 200, data: { _id: 'd1', is_approve: 1 } } });
    await act(() => store.dispatch(getDriverInfo()));
    await waitFor(() => expect(api.calls('partner/api/partner_info')).toHaveLength(1));
  });
});
