/*
 * Tests the driver's home against a preloaded store, mocked replies and fakes for permissions and
 * connectivity. `state` builds the store from a few defaults, so each case names only what
 * differs. Tests of visible parts render the whole home, while those that need the hook's flags or
 * handlers directly render `Probe`. The blocks cover the loads at mount and their retries, the
 * offline reminder, the running-trips banner, the code-now button and the photo check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { permissionsFake } from '@platform/permissions/fake';
import { reachabilityFake } from '@platform/reachability/fake';
import { setFcmMessage, setFcmMessageRequestPictureDriver } from '@store/slices/other';
import { Block, Pressable, Text } from '@ui/index';
import { getCurrentTrip } from '@api/common/actions';
import { HomeScreen } from '../HomeScreen/HomeScreen';
import { useHomeScreen } from '../HomeScreen/useHomeScreen';

const ok = (data: unknown) => ({ status: 200, body: { code: 200, data } });
const REMINDER = 'Bạn đang offline, hãy bật nhận chuyến';
type Driver = Record<string, unknown>;

// null stands for "no record" (undefined would take the default).
function state({
  driver = { _id: 'd1', is_online: 0 } as Driver | null,
  wallet = { wallet_zarvo: 20000 } as Record<string, unknown> | null,
  offline = REMINDER as string | null,
  threshold = 50000 as unknown,
  content = 'Số dư thấp' as unknown,
  services = [{ _id: 's1', status: 1 }] as unknown[] | undefined,
  trips = [] as unknown[],
} = {}) {
  // Every entry counts as already loaded. A null driver or wallet becomes `undefined` data,
  // meaning no record, whereas a null `offline` leaves a settings record that merely lacks the
  // reminder text. The defaults describe an offline driver with 20000 in the wallet and a
  // threshold of 50000, so the balance starts below it.
  return {
    driverInfo: {
      driverInfo: { isLoading: false, data: driver ?? undefined },
      surplus: { isLoading: false, data: wallet ?? undefined },
    },
    other: {
      setting: { isLoading: false, data: offline === null ? {} : { offline_driver_notification: offline } },
      driverSetting: {
        isLoading: false,
        data: { deposit_reminder_popup: threshold, deposit_reminder_popup_content: content },
      },
      driverService: { isLoading: false, data: services },
      currentTrip: { isLoading: false, data: trips },
    },
  } as never;
}

/** The home's hook alone, its state shown as text and its handlers as buttons. */
function Probe() {
  // React draws nothing for a boolean, so the flags are turned into text and the tests compare
  // them with 'true' and 'false'.
  const m = useHomeScreen();
  return (
    <Block>
      <Text testID="probe.panel">{String(m.isPopupSetting)}</Text>
      <Text testID="probe.verify">{String(m.isVerifyInfo)}</Text>
      <Text testID="probe.uploading">{String(m.isUploadingVerifyInfo)}</Text>
      <Text testID="probe.zero">{String(m.isZeroMoney)}</Text>
      <Pressable onPress={() => m.setIsPopupSetting(true)} testID="probe.open_panel" />
      <Pressable onPress={() => void m.handleUploadVerifiInfo('driver/202701/face.jpg')} testID="probe.upload" />
      <Pressable onPress={m.handleZarvoNow} testID="probe.zarvo_now" />
      <Pressable onPress={m.confirmReminder} testID="probe.confirm" />
      <Pressable onPress={m.handleOrder} testID="probe.order" />
    </Block>
  );
}

/**
 * The order matters, because the mount test compares the first eight requests with this list. The
 * cancel-reason path stands twice: the two loads differ only in their `type` query, first
 * 'driver', then 'driver_popup'.
 */
const PRELOAD_PATHS = [
  'booking/api/driver_setting',
  'booking/api/booking_setting',
  'partner/api/partner_info',
  'booking/api/favorite_destination',
  'booking/api/reason_cancel',
  'booking/api/reason_cancel',
  'booking/api/delivery_failed_reason',
  'booking/api/delivery_cancel_reason',
];

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * An empty asynchronous `act` lets pending promises and the state updates they cause settle before
 * the next check.
 */
const flush = () => act(async () => undefined);

describe('the home at mount', () => {
  it('preloads once in order, not again on focus, and records the location permission', async () => {
    // The pattern answers every GET with an empty record, so no preload fails and none has a
    // reason to be repeated on focus.
    const api = mockApi().on('GET', /.*/, ok({}));
    const { nav, store } = renderScreen(HomeScreen, { preloadedState: state() });
    await flush();
    // The scheduled-trip count is asked by its own timer, so it is taken out before positions and
    // totals are compared.
    const paths = () => api.requests.map(r => r.path).filter(p => p !== 'booking/api/driver_history_booking_schedule');
    expect(paths().slice(0, 8)).toEqual(PRELOAD_PATHS);
    expect(api.requests.filter(r => r.path === 'booking/api/reason_cancel').map(r => r.query.type)).toEqual([
      'driver',
      'driver_popup',
    ]);
    // Eight preloads plus three later requests make 11, the contract being the last at index 10.
    // The total must still be 11 after leaving and returning, which shows that focus repeats
    // nothing that has succeeded.
    expect(paths()).toHaveLength(11);
    expect(paths()[10]).toBe('booking/api/get_contract');
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(paths()).toHaveLength(11);
    expect(store.getState().other.locationPermission).toBe(true);
  });

  it('a load that failed is asked again on focus and when the connection returns; one without a reply tells the driver', async () => {
    // 'network' makes the request end without a reply, unlike a 500, which is a reply. That is the
    // case in which the driver gets the connection toast.
    const api = mockApi().on('GET', /.*/, ok({})).on('GET', 'partner/api/partner_info', 'network');
    reachabilityFake.set(true);
    // The wallet starts without a record, so the surplus still counts as missing and its failed
    // load can be asked again.
    const { nav, store } = renderScreen(HomeScreen, { preloadedState: state({ wallet: null }) });
    await flush();
    const surplusCalls = () => api.calls('partner/api/partner_info').length;
    expect(surplusCalls()).toBe(1);
    expect(shownToasts).toEqual([expect.objectContaining({ text1: 'Không thể kết nối' })]);
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(surplusCalls()).toBe(2);
    // The server is back with the connection.
    api.on('GET', 'partner/api/partner_info', ok({ wallet_zarvo: 350000 }));
    // The step from false to true is what counts as the connection returning. It adds exactly one
    // request, the third after mount and focus.
    await act(async () => reachabilityFake.set(false));
    await act(async () => reachabilityFake.set(true));
    await flush();
    expect(surplusCalls()).toBe(3);
    expect(store.getState().driverInfo.surplus.data).toEqual({ wallet_zarvo: 350000 });
    // Loaded now: another focus asks nothing more.
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(surplusCalls()).toBe(3);
  });

  it('with no services asks for them, once more after a failure, never a third time', async () => {
    const api = mockApi().on('GET', 'booking/api/setup_online', { status: 500, body: { code: 500 } });
    renderScreen(HomeScreen, { preloadedState: state({ services: [] }) });
    await flush();
    // The second flush gives the repeat request time to fail too, and a wrong third request time
    // to show up.
    await flush();
    expect(api.calls('booking/api/setup_online')).toHaveLength(2);
  });

  it('asks nothing for services it holds; a refused permission is recorded', async () => {
    // The permission is set before rendering because the home reads it at mount.
    permissionsFake.setStatus('locationWhenInUse', 'blocked');
    const api = mockApi();
    const { store } = renderScreen(HomeScreen, { preloadedState: state() });
    await flush();
    expect(api.calls('booking/api/setup_online')).toHaveLength(0);
    expect(store.getState().other.locationPermission).toBe(false);
  });
});

describe('the offline reminder', () => {
  // Only timers such as `setTimeout` are faked. Microtasks, `nextTick` and `setImmediate` stay
  // real, since `flush` and the mocked replies depend on them and would otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows offline, "Đóng" hides it, coming back shows it again; "Xác nhận" opens the panel 200 ms later', async () => {
    const { nav } = renderScreen(HomeScreen, { preloadedState: state() });
    await flush();
    expect(text('home.reminder_text')).toBe(REMINDER);
    expect(screen.getByText('Bạn đang ở chế độ offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.reminder_close'));
    expect(screen.queryByTestId('home.reminder')).toBeNull();
    // Closing the reminder lasts only until the next focus: the driver is still offline, so
    // returning from the cover screen brings it back.
    await act(async () => nav.navigate('Cover'));
    await act(async () => nav.goBack());
    expect(screen.getByTestId('home.reminder')).toBeTruthy();
  });

  it('"Xác nhận" hides the reminder and opens the panel 200 ms later', async () => {
    renderScreen(HomeScreen, { preloadedState: state() });
    await flush();
    fireEvent.press(screen.getByTestId('home.reminder_confirm'));
    expect(screen.queryByTestId('home.reminder')).toBeNull();
    // The home is replaced by the bare hook, whose panel flag can be read as text. The new render
    // has its own state, so the reminder is confirmed again through the probe.
    screen.unmount();
    renderScreen(Probe, { preloadedState: state() });
    fireEvent.press(screen.getByTestId('probe.confirm'));
    // 199 ms and then 1 ms more pin the delay: the panel must still be closed just before 200 ms
    // and open at it.
    await act(async () => jest.advanceTimersByTime(199));
    expect(text('probe.panel')).toBe('false');
    await act(async () => jest.advanceTimersByTime(1));
    expect(text('probe.panel')).toBe('true');
  });

  // Each row removes one condition. The reminder needs a driver record, that driver being offline,
  // and a text in the settings.
  it.each([
    ['online', state({ driver: { _id: 'd1', is_online: 1 } })],
    ['no text in the settings', state({ offline: null })],
    ['no driver record', state({ driver: null })],
  ])('none when %s', async (_name, preloaded) => {
    renderScreen(HomeScreen, { preloadedState: preloaded });
    await flush();
    expect(screen.queryByTestId('home.reminder')).toBeNull();
  });
});

describe('the running-trips banner', () => {
  const ride = { _id: 'R1', type: 'booking' };
  const delivery = { _id: 'D1', type: 'delivery' };
  it('counts the trips, hides with its cross and comes back when the count changes', async () => {
    const api = mockApi();
    const { store } = renderScreen(HomeScreen, { preloadedState: state({ trips: [ride, delivery] }) });
    await flush();
    expect(text('home.banner_text')).toBe('Hiện đang có 2 chuyến');
    expect(text('home.current_trips.badge')).toBe('2');
    // The cross hides the banner for the present count only. The reload below takes the count from
    // 2 to 1, and that change shows it again.
    fireEvent.press(screen.getByTestId('home.banner_close'));
    expect(screen.queryByTestId('home.banner')).toBeNull();
    api.on('GET', 'booking/api/driver_history_booking', ok([ride]));
    await act(async () => void (await store.dispatch(getCurrentTrip())));
    await waitFor(() => expect(screen.getByTestId('home.banner')).toBeTruthy());
  });

  // With more than one trip the press opens the list. A single trip goes straight to the working
  // screen for its type, carrying the id under `idBooking` for a ride and `id` for a delivery.
  it.each([
    ['two trips', [ride, delivery], { name: 'CurrentTripList' }],
    ['one ride', [ride], { name: 'PickUpPassengerScreen', params: { idBooking: 'R1' } }],
    ['one delivery', [delivery], { name: 'PickUpDeliveryMultiPointsScreen', params: { id: 'D1' } }],
  ])('%s: a press leads to them', async (_name, trips, expected) => {
    renderScreen(HomeScreen, { preloadedState: state({ trips }) });
    await flush();
    fireEvent.press(screen.getByTestId('home.banner'));
    expect(navigations).toEqual([expected]);
    // Following the banner also hides it, just as its cross does.
    expect(screen.queryByTestId('home.banner')).toBeNull();
  });

  it('a row without a text id opens nothing', async () => {
    // The id is the number 7, not text, so the row exists but gives no usable navigation
    // parameter.
    renderScreen(Probe, { preloadedState: state({ trips: [{ _id: 7, type: 'booking' }] }) });
    fireEvent.press(screen.getByTestId('probe.order'));
    expect(navigations).toEqual([]);
  });
});

describe('the code-now button', () => {
  // A missing wallet record is treated like a balance of 0: both stop at the warning.
  it.each([
    ['no wallet record', null],
    ['a zero balance', { wallet_zarvo: 0 }],
  ])('%s: the zero-balance warning, no navigation', async (_name, wallet) => {
    renderScreen(HomeScreen, { preloadedState: state({ driver: { _id: 'd1', is_online: 1 }, wallet }) });
    await flush();
    fireEvent.press(screen.getByTestId('home.zarvo_now'));
    expect(navigations).toEqual([]);
    expect(text('zero_money.body')).toBe(
      'Số tiền trong tài khoản của bạn là 0đ không thể bật Z-Now để nhận chuyến. Vui lòng nạp thêm tiền!',
    );
  });

  // The default balance of 20000 is under the threshold of 50000, so the toast appears, but it is
  // only advice and the code screen opens all the same. When the settings hold no text, a fixed
  // one is shown.
  it.each([
    ['the setting text', 'Số dư thấp', 'Số dư thấp'],
    ['no setting text', '', 'Nạp thêm tiền để nhận được nhiều chuyến hơn!'],
  ])('below the threshold: the info toast with %s, then the code screen', async (_name, content, shown) => {
    renderScreen(Probe, { preloadedState: state({ driver: { _id: 'd1', is_online: 1 }, content }) });
    fireEvent.press(screen.getByTestId('probe.zarvo_now'));
    expect(shownToasts).toEqual([
      {
        type: 'toastCustom',
        text1: 'Nạp tiền',
        text2: shown,
        props: { type: 'info' },
        visibilityTime: 6000,
        topOffset: 350,
      },
    ]);
    expect(navigations).toEqual([{ name: 'ZarvoNowScreen' }]);
  });

  it('a balance at the threshold goes straight on; offline there is no button', async () => {
    // The balance equals the threshold, so only a strictly lower one brings the toast. The
    // threshold is given as the text '50000' and must still be compared as a number.
    renderScreen(Probe, {
      preloadedState: state({
        driver: { _id: 'd1', is_online: 1 },
        wallet: { wallet_zarvo: 50000 },
        threshold: '50000',
      }),
    });
    fireEvent.press(screen.getByTestId('probe.zarvo_now'));
    expect(shownToasts).toEqual([]);
    expect(navigations).toEqual([{ name: 'ZarvoNowScreen' }]);
    // The first tree is removed before the home is rendered with the default driver, who is
    // offline.
    screen.unmount();
    renderScreen(HomeScreen, { preloadedState: state() });
    await flush();
    expect(screen.queryByTestId('home.zarvo_now')).toBeNull();
  });
});

describe('the photo check', () => {
  const request = { messageId: 'm1', data: { type: 'requestPictureDriver' } };
  const onTrack = { _id: 'd1', is_online: 1, is_online_track: 1 };

  // The columns are the driver, whether the panel is open, and the expected flag. The check opens
  // only when both online fields are 1 and the panel is closed; each later row breaks one of
  // these.
  it.each([
    ['reward run and online, panel closed', onTrack, false, 'true'],
    ['panel open', onTrack, true, 'false'],
    ['reward run off', { ...onTrack, is_online_track: 0 }, false, 'false'],
    ['offline', { ...onTrack, is_online: 0 }, false, 'false'],
  ])('a picture request, %s', async (_name, driver, panelOpen, opened) => {
    const { store } = renderScreen(Probe, { preloadedState: state({ driver }) });
    // The panel has to be open before the message is dispatched, because the arrival of the
    // message is what opens the check.
    if (panelOpen) fireEvent.press(screen.getByTestId('probe.open_panel'));
    await act(async () => store.dispatch(setFcmMessage(request as never)));
    expect(text('probe.verify')).toBe(opened);
  });

  it('a replayed request opens it too', async () => {
    const { store } = renderScreen(Probe, { preloadedState: state({ driver: onTrack }) });
    // The replay lives in its own store field, apart from the live message, and the hook must
    // react to either.
    await act(async () => store.dispatch(setFcmMessageRequestPictureDriver(request as never)));
    expect(text('probe.verify')).toBe('true');
  });

  it('success: the switch, the picture confirmed, the replay cleared and the toast', async () => {
    // A successful upload takes several requests: one turns the switch on with the picture, one
    // confirms the picture, and the driver record can be read again.
    const api = mockApi()
      .on('PATCH', 'booking/api/check_online_track', ok(null))
      .on('PATCH', 'media/api/uploads', ok(null))
      .on('GET', 'booking/api/driver_info', ok(onTrack));
    const { store } = renderScreen(Probe, { preloadedState: state({ driver: onTrack }) });
    // The check is opened through the replay field so that its clearing to null can be seen
    // afterwards.
    await act(async () => store.dispatch(setFcmMessageRequestPictureDriver(request as never)));
    await act(async () => fireEvent.press(screen.getByTestId('probe.upload')));
    await flush();
    expect(api.calls('booking/api/check_online_track').map(r => r.body)).toEqual([
      JSON.stringify({ is_online_track: 1, picture: 'driver/202701/face.jpg' }),
    ]);
    // The same path is sent in two shapes: plain text for the switch, and a one-item list under
    // `verify` for the confirmation.
    expect(api.calls('media/api/uploads').map(r => r.body)).toEqual([
      JSON.stringify({ verify: { picture: ['driver/202701/face.jpg'] } }),
    ]);
    expect(store.getState().other.fcmMessageRequestPictureDriver).toBeNull();
    expect(text('probe.verify')).toBe('false');
    expect(shownToasts).toContainEqual({
      type: 'toastCustom',
      text1: 'Xác minh thành công',
      props: { type: 'success' },
      visibilityTime: 4000,
    });
  });

  it('a refused switch keeps the check open', async () => {
    // Only the switch is mocked, and it fails. The check must stay open so the driver can try
    // again, and the success toast must not appear.
    mockApi().on('PATCH', 'booking/api/check_online_track', { status: 500, body: { code: 500 } });
    const { store } = renderScreen(Probe, { preloadedState: state({ driver: onTrack }) });
    await act(async () => store.dispatch(setFcmMessage(request as never)));
    await act(async () => fireEvent.press(screen.getByTestId('probe.upload')));
    await flush();
    expect(text('probe.verify')).toBe('true');
    expect(shownToasts.map(t => t.text1)).not.toContain('Xác minh thành công');
  });
});
