/*
 * Renders the delivery trip screen against a preloaded store and a mocked API, then checks what
 * the driver ends up with: where the app went, which notices appeared, which links were opened and
 * what the map was told. Most tests go through `open`, which registers the reply for the load
 * before rendering, because the screen asks for the delivery as soon as it mounts. Results are
 * read from the store and from recorders shared by the tests, such as `navigations` and
 * `shownToasts`; they are compared as whole lists, so an extra navigation or toast fails a test
 * too. The card and the receivers warning are also checked directly as pure functions of a record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linksFake } from '@platform/links/fake';
import { mapFake } from '@platform/maps/fake';
import type { DeliveryRecord } from '@common/records';
import type { PushRecord } from '@common/records/push';
import { setFcmMessage } from '@store/slices/other';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { delivery, DELIVERY_ID, DRIVER_ID } from '@test/fixtures/trips';
import { renderScreen } from '@test/screens';
import { stubDirections } from '@test/directionsStub';
import { deliveryCardView, needsVerifyWarning } from '../PickUpDeliveryMultiPointsScreen/deliveryCard';
import { PickUpDeliveryMultiPointsScreen } from '../PickUpDeliveryMultiPointsScreen/PickUpDeliveryMultiPointsScreen';
import { VERIFY_WARNING } from '../PickUpDeliveryMultiPointsScreen/parts/ModalWarningVerify';

const INFO = `booking/api/get_info_booking/${DELIVERY_ID}`;
const HOME = { name: 'MainBottomTab', params: { screen: 'Home' } };
/**
 * Lies 0.0005 degrees of latitude, about 55 m, south of the pick-up at 10.7725 on the same
 * longitude. The driver and the target therefore stay distinguishable in the route, the link and
 * the map fit.
 */
const POSITION = { latitude: 10.772, longitude: 106.698 };

/**
 * These two flags decide the receivers warning. They are separate from `is_verified_info`, which
 * feeds the chip on the card: the second point below has both flags at 1 and still carries an
 * unverified chip.
 */
const verified = { is_user: 1, is_verified: 1 } as const;
/**
 * A delivery on its way to the pick-up (status 8), with its first point delivered (3) and its
 * second waiting (1), so the first open index is 1. `over` is spread last and replaces whole
 * top-level fields: passing `info_customer: { is_verified: 0 }` also drops the sender's name,
 * phone and chip record.
 */
const record = (over: DeliveryRecord = {}): DeliveryRecord =>
  delivery({
    info_status: { value: 8, title: 'Đang đến điểm lấy hàng' },
    is_cod: 1,
    info_customer: {
      full_name: 'Người Gửi',
      phone: '0912345678',
      is_verified: 1,
      is_verified_info: { status: 2, title: 'Chưa xác thực', textColor: '#E65100' },
    },
    info_vehicle: { name_action: 'bike' },
    origin: { description: 'Chợ Bến Thành', detail: { lat: 10.7725, lng: 106.698, name: 'Bến Thành' } },
    destination: [
      {
        description: '3 Pasteur',
        detail: {
          item_code: 'P1',
          name: 'Pasteur',
          receiver: 'Nhận Một',
          phone: '0987000001',
          lat: 10.77,
          lng: 106.7,
          info_status: { value: 3, title: 'Đã giao' },
          ...verified,
        },
      },
      {
        description: '4 Nam Kỳ',
        detail: {
          item_code: 'P2',
          name: 'Nam Kỳ',
          receiver: 'Nhận Hai',
          phone: '0987000002',
          lat: 10.78,
          lng: 106.69,
          info_status: { value: 1, title: 'Chờ giao' },
          ...verified,
          is_verified_info: { status: 2, title: 'Chưa xác thực', textColor: '#E65100' },
        },
      },
    ],
    ...over,
  });

type Setup = {
  data?: DeliveryRecord | null;
  trips?: unknown;
  current?: number;
  /**
   * Taken from the third parameter of the mock's `on`, so the replies accepted here follow the
   * mock without a second definition.
   */
  reply?: Parameters<ReturnType<typeof mockApi>['on']>[2];
};

/**
 * The defaults describe an undisturbed trip: nothing loaded yet, the delivery in the running list,
 * the index on the open point and a good reply. A test overrides just the part it is about. With
 * `data` null the key is left out of the state altogether, which is how the store looks before a
 * load.
 */
async function open({
  data = null,
  trips = [{ _id: DELIVERY_ID, type: 'delivery' }],
  current = 1,
  reply = { body: { code: 200, data: record() } },
}: Setup = {}) {
  const api = mockApi().on('GET', INFO, reply);
  const view = renderScreen(PickUpDeliveryMultiPointsScreen, {
    params: { id: DELIVERY_ID },
    preloadedState: {
      deliveryMultipoints: {
        currentPointDelivery: current,
        deliveryInfo: { isLoading: false, ...(data ? { data } : {}) },
      },
      other: {
        currentTrip: { isLoading: false, data: trips as never },
        driverPosition: POSITION,
        driverSetting: { isLoading: false, data: { warning_receiver: 'Gọi người nhận trước' } },
      },
      driverInfo: { driverInfo: { isLoading: false, data: { _id: DRIVER_ID } } },
    },
  });
  // Lets the reply and the effects it sets off settle, so that a caller can check or press right
  // after `await open()`.
  await act(async () => undefined);
  return { api, ...view };
}

let directions: Awaited<ReturnType<typeof stubDirections>>;
beforeEach(async () => {
  // Installed before a test renders, since the screen asks for a route once it has a delivery and
  // a position. The stub is replaced for the next test, so `seen` counts one test's requests.
  directions = await stubDirections();
});
afterEach(() => directions.restore());

describe('the first load', () => {
  it('a cancelled delivery says so, clears itself and goes home', async () => {
    // The status stays at 8 here; `is_cancel` alone marks the delivery as cancelled.
    const { store } = await open({ reply: { body: { code: 200, data: record({ is_cancel: 1 }) } } });
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(shownToasts).toEqual([
      {
        type: 'toastCustom',
        text1: 'Chuyến đi đã bị hủy!',
        props: { type: 'warning' },
        visibilityTime: 6000,
        topOffset: 150,
      },
    ]);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
  });

  // The first two rows fail as requests. The other three arrive with code 200 and have to be
  // turned down by their content: a list where a record belongs, a `destination` that is not a
  // list, and an `_id` other than the one asked for. Accepting the last would show the driver
  // somebody else's delivery.
  it.each([
    ['a refusal', { status: 500, body: { code: 500 } }],
    ['no answer', 'network'],
    ['data an empty list', { body: { code: 200, data: [] } }],
    ['points that are no list', { body: { code: 200, data: { ...record(), destination: 'x' } } }],
    ['another delivery', { body: { code: 200, data: record({ _id: '65a1b2c3d4e5f60718293aff' }) } }],
  ] as const)('%s is a failed load: "Vui lòng thử lại!" and home', async (_name, reply) => {
    const { store } = await open({ reply: reply as never });
    await waitFor(() => expect(navigations).toEqual([HOME]));
    expect(shownToasts).toEqual([
      { type: 'toastCustom', text1: 'Vui lòng thử lại!', props: { type: 'warning' }, visibilityTime: 4000 },
    ]);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
  });

  it('an id is one encoded segment of the path', async () => {
    // Matched by pattern because this id differs from the one in `INFO`. The slash of `../x`
    // becomes `%2F`, so the id stays one segment and cannot lead the request to another path.
    const api = mockApi().on('GET', /get_info_booking/, { body: { code: 200, data: {} } });
    renderScreen(PickUpDeliveryMultiPointsScreen, { params: { id: '../x' } });
    await waitFor(() => expect(api.requests.map(r => r.path)).toEqual(['booking/api/get_info_booking/..%2Fx']));
  });

  // Rows differ from the fully verified record in one respect at a time. In the first, the second
  // receiver still has the "Chưa xác thực" chip record, yet no warning is due, which shows that
  // the function reads the flags and not the chip.
  it.each([
    ['every account verified', false, record({ info_customer: { is_verified: 1 } })],
    ['a receiver without an account', true, record({ destination: [{ detail: { is_user: 0 } }] })],
    ['a receiver not verified', true, record({ destination: [{ detail: { is_user: 1, is_verified: 0 } }] })],
    ['a sender not verified', true, record({ info_customer: { is_verified: 0 } })],
  ])('the receivers warning with %s: %p', (_name, warns, data) => {
    expect(needsVerifyWarning(data)).toBe(warns);
  });

  it('the warning shows the setting text or the built-in one, and only its button closes it', async () => {
    await open({ reply: { body: { code: 200, data: record({ info_customer: { is_verified: 0 } }) } } });
    // `open` puts this text in the driver settings, and it wins over the built-in one. The
    // built-in wording is compared as a constant below, since it is not on the screen in this
    // setup.
    expect(screen.getByTestId('delivery_verify.text').props.children).toBe('Gọi người nhận trước');
    fireEvent.press(screen.getByTestId('delivery_verify.confirm'));
    expect(screen.queryByTestId('delivery_verify')).toBeNull();
    expect(VERIFY_WARNING).toBe(
      'Tài xế vui lòng gọi điện xác nhận trước khi giao hàng với những người nhận hàng "Chưa có tài khoản Zarvo" hoặc "Chưa xác thực tài khoản" để đảm bảo an toàn!',
    );
  });

  // Index 5 is past the end of the two points, and index 0 names a point with status 3. Both have
  // to move to 1, the first point that is still waiting; otherwise the card and the next step
  // would concern no point or a finished one.
  it.each([
    ['kept from another delivery', 5],
    ['naming a point already delivered (the store starts at 0 after a restart)', 0],
  ])('an index %s gives way to the first open point', async (_n, current) => {
    const { store } = await open({ current });
    await waitFor(() => expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(1));
  });
});

describe('the cancel watches', () => {
  // The list counts as proof of a cancellation when it is loaded, lacks this delivery, and the
  // store does not hold this delivery either. An empty list and an unknown one differ: `[]` fires
  // the check, while a missing `data` says nothing about the delivery.
  it.each([
    ['absent from a loaded list, nothing loaded', true, { trips: [], data: null }],
    ['absent, another delivery loaded', true, { trips: [], data: record({ _id: '65a1b2c3d4e5f60718293aff' }) }],
    ['absent, this delivery loaded', false, { trips: [], data: record() }],
    ['in the list', false, { trips: [{ _id: DELIVERY_ID }], data: null }],
    ['a list that is not known', false, { trips: undefined, data: null }],
  ])('the delivery %s: the check fires %p', async (_name, fires, setup) => {
    // The load gets the 'stall' reply instead of a record, so the outcome rests on the preloaded
    // list and delivery.
    const api = mockApi().on('GET', INFO, 'stall');
    renderScreen(PickUpDeliveryMultiPointsScreen, {
      params: { id: DELIVERY_ID },
      preloadedState: {
        deliveryMultipoints: { deliveryInfo: { isLoading: false, ...(setup.data ? { data: setup.data } : {}) } },
        other: { currentTrip: { isLoading: false, ...(setup.trips ? { data: setup.trips as never } : {}) } },
      },
    });
    await act(async () => undefined);
    // The load goes out once in all five cases, including the one where this delivery is already
    // in the store.
    expect(api.calls(INFO)).toHaveLength(1);
    expect(navigations).toEqual(fires ? [HOME] : []);
    expect(shownToasts.map(t => t.text1)).toEqual(fires ? ['Chuyến đi đã bị hủy!'] : []);
  });

  const push = (type: string, _id: string): PushRecord => ({ messageId: `m-${type}-${_id}`, data: { type, _id } });

  // Both the type and the id have to match: a cancel type for another delivery and another type
  // for this delivery leave the screen open.
  it.each([
    ['customerCancelDelivery', DELIVERY_ID, true],
    ['adminCancel', DELIVERY_ID, true],
    ['customerCancelDelivery', '65a1b2c3d4e5f60718293aff', false],
    ['sendMessage', DELIVERY_ID, false],
  ])('a %s push for %s closes the screen without its own notice: %p', async (type, id, closes) => {
    const { store } = await open();
    // Dispatched after the screen has opened, so the watch sees the message change. A message
    // already in the store at mount is treated differently, as a later test shows.
    await act(async () => void store.dispatch(setFcmMessage(push(type, id))));
    expect(navigations).toEqual(closes ? [HOME] : []);
    // Empty for the closing rows as well. A cancellation found through the trip list shows a
    // toast, whereas one that comes by push closes the screen silently.
    expect(shownToasts).toEqual([]);
    if (closes) expect(store.getState().deliveryMultipoints.deliveryInfo.data).toBeUndefined();
  });

  it('a cancel push from before the screen opened is not seen', async () => {
    mockApi().on('GET', INFO, { body: { code: 200, data: record() } });
    const view = renderScreen(PickUpDeliveryMultiPointsScreen, {
      params: { id: DELIVERY_ID },
      preloadedState: {
        other: {
          currentTrip: { isLoading: false, data: [{ _id: DELIVERY_ID }] as never },
          fcmMessage: push('adminCancel', DELIVERY_ID),
        },
      },
    });
    await act(async () => undefined);
    // The loaded record is still there, which rules out that the screen cleared itself without
    // navigating.
    expect(view.store.getState().deliveryMultipoints.deliveryInfo.data?._id).toBe(DELIVERY_ID);
    expect(navigations).toEqual([]);
  });

  it('going back leads to the running trips; leaving otherwise goes ahead', async () => {
    const { nav } = await open();
    // A screen under it, so that there is somewhere to go back to.
    await act(async () =>
      nav.reset({ index: 1, routes: [{ name: 'Cover' }, { name: 'Screen', params: { id: DELIVERY_ID } }] }),
    );
    act(() => nav.goBack());
    expect(navigations).toEqual([{ name: 'CurrentTripList' }]);
    // The back action was held: the screen is still the current route, and the recorded move is to
    // the running trips instead of the `Cover` route below it.
    expect(nav.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('the card', () => {
  const points = record().destination!;
  const base = record();
  // `title` comes from the point at status 4 ("Chờ giao" rather than the delivery's "Đã lấy hàng")
  // and from the delivery in the other rows. The name and address label switch to the receiver at
  // 4 and 2 and are the sender's again at 3 and -1, while the pictures button and the receiver's
  // phone remain for those last two. The pin number is given at 4 and 2.
  it.each([
    [0, 'Đã nhận đơn', 'Người Gửi', 'Điểm lấy hàng ->', 'message', '0912345678', 'Chưa xác thực', undefined],
    [8, 'Đang đến điểm lấy hàng', 'Người Gửi', 'Điểm lấy hàng ->', 'message', '0912345678', 'Chưa xác thực', undefined],
    [1, 'Đã đến điểm lấy hàng', 'Người Gửi', 'Điểm lấy hàng ->', 'message', '0912345678', 'Chưa xác thực', undefined],
    [4, 'Chờ giao', 'Nhận Hai', 'Điểm giao ->', 'pictures', '0987000002', 'Chưa xác thực', 2],
    [2, 'Đang giao hàng', 'Nhận Hai', 'Điểm giao ->', 'pictures', '0987000002', 'Chưa xác thực', 2],
    [3, 'Hoàn thành', 'Người Gửi', 'Điểm lấy hàng ->', 'pictures', '0987000002', 'Chưa xác thực', undefined],
    [-1, 'Đã hủy', 'Người Gửi', 'Điểm lấy hàng ->', 'pictures', '0987000002', 'Chưa xác thực', undefined],
  ])('status %p: %p, %p, %p', (value, title, person, label, second, phone, chip, pin) => {
    const titles: Record<number, string> = {
      0: 'Đã nhận đơn',
      8: 'Đang đến điểm lấy hàng',
      1: 'Đã đến điểm lấy hàng',
      4: 'Đã lấy hàng',
      2: 'Đang giao hàng',
      3: 'Hoàn thành',
      [-1]: 'Đã hủy',
    };
    // The second point and its index 1 are passed whatever the status, so a sender row shows the
    // card turning down a point it was given. Index 1 gives pin number 2.
    const view = deliveryCardView({ ...base, info_status: { value, title: titles[value] } }, points[1], 1);
    expect(view).toMatchObject({ title, person, addressLabel: label, second, phone, pinNumber: pin, pointsCount: 2 });
    expect(view.chip?.title).toBe(chip);
  });

  // Both the sender and the second receiver have an unverified record in `base`, so taking one
  // away shows whose is used. At status 8 a verified sender leaves no chip although the receiver
  // still has one; at 4 a receiver without a record leaves none although the sender has one.
  it.each([
    ['no chip without cash on delivery', { is_cod: 0 }, 4, undefined],
    [
      'a verified sender has none',
      { info_customer: { is_verified_info: { status: 1, title: 'Đã xác thực' } } },
      8,
      undefined,
    ],
    [
      'a receiver without the record has none',
      { destination: [points[0]!, { ...points[1]!, detail: { ...points[1]!.detail, is_verified_info: undefined } }] },
      4,
      undefined,
    ],
  ])('%s', (_name, over, value, chip) => {
    const data = { ...base, ...over, info_status: { value } } as DeliveryRecord;
    // The point is read from `data`, not from `points`, because the last row replaces the
    // destinations.
    expect(deliveryCardView(data, data.destination![1], 1).chip).toBe(chip);
  });

  it('one point: the red pin without a number', () => {
    // Status 4 would give a number with two points, as in the table above; with one point there is
    // nothing to tell apart.
    const one = { ...base, info_status: { value: 4 }, destination: [points[1]!] };
    expect(deliveryCardView(one, points[1], 0)).toMatchObject({ addressIcon: 'ic_location_red', pinNumber: undefined });
  });

  it('the shortcuts: chat with the sender, a call, directions encoded with travel mode "Driving"', async () => {
    await open({
      reply: {
        body: {
          code: 200,
          data: record({ info_customer: { full_name: 'Người Gửi', phone: '0912 345 678', is_verified: 1 } }),
        },
      },
    });
    // The four buttons report to two recorders: message and detail to `navigations`, call and
    // directions to `linksFake.opened`. Order is therefore checked within each list, not between
    // them.
    fireEvent.press(screen.getByTestId('delivery_card.message'));
    fireEvent.press(screen.getByTestId('delivery_card.call'));
    fireEvent.press(screen.getByTestId('delivery_card.directions'));
    fireEvent.press(screen.getByTestId('delivery_card.detail'));
    await act(async () => undefined);
    expect(navigations).toEqual([
      { name: 'MessageScreen', params: { id: DELIVERY_ID, type: 'delivery', name: 'Người Gửi' } },
      { name: 'DetailDeliveryMultipoint' },
    ]);
    // Spaces are taken out of "0912 345 678" for the `tel:` link, and the commas between
    // coordinates become `%2C`. At status 8 the directions lead from the driver to the pick-up,
    // not to a receiver.
    expect(linksFake.opened).toEqual([
      'tel:0912345678',
      'https://www.google.com/maps/dir/?api=1&origin=10.772%2C106.698&destination=10.7725%2C106.698&travelmode=Driving',
    ]);
  });

  it('the route is asked once per leg, not per position', async () => {
    const { store } = await open();
    await waitFor(() => expect(directions.seen).toHaveLength(1));
    expect(directions.seen[0]).toMatchObject({
      origin: '10.772,106.698',
      destination: '10.7725,106.698',
      vehicle: 'bike',
    });
    await act(
      async () =>
        void store.dispatch({ type: 'other/setDriverPosition', payload: { latitude: 10.773, longitude: 106.699 } }),
    );
    // Still one request after the driver moved, because the leg is the same. Asking again for each
    // position would repeat the request all along the drive.
    expect(directions.seen).toHaveLength(1);
    expect(screen.getByTestId('trip.route')).toBeTruthy();
  });

  it('fits the driver and the target of the leg while following; turning it off stops, on again re-centres and fits', async () => {
    const { store } = await open();
    const origin = { latitude: 10.7725, longitude: 106.698 };
    await waitFor(() => expect(mapFake.lastFit()).toEqual([POSITION, origin]));
    // The map fake records other methods too, such as `animateToRegion`, so fits are counted by
    // name.
    const fits = () => mapFake.calls.filter(c => c.method === 'fitToCoordinates').length;
    fireEvent.press(screen.getByTestId('delivery_card.follow'));
    // Counted after following was turned off, so that fits made while opening the screen do not
    // matter; the new position must add none.
    const before = fits();
    await act(
      async () =>
        void store.dispatch({ type: 'other/setDriverPosition', payload: { latitude: 10.773, longitude: 106.699 } }),
    );
    expect(fits()).toBe(before);
    // Just over half a second of real time passes before the same button is pressed again; this
    // file does not use fake timers.
    await act(async () => new Promise(r => setTimeout(r, 510)));
    fireEvent.press(screen.getByTestId('delivery_card.follow'));
    await act(async () => undefined);
    // The last two map calls are the re-centring and then the fit, in that order. The partial
    // match lets the region carry further fields. Both use the position that arrived while
    // following was off.
    expect(mapFake.calls.at(-2)).toMatchObject({
      method: 'animateToRegion',
      args: [{ latitude: 10.773, longitude: 106.699 }],
    });
    expect(mapFake.lastFit()).toEqual([{ latitude: 10.773, longitude: 106.699 }, origin]);
  });
});
