/*
 * Exercises the hook that moves a delivery from one step to the next. A swipe sends the update for
 * the current row and then reads the delivery back; steps with a photo first take it, upload it
 * with POST and have it confirmed with PATCH, and the stored path goes into the update. Finishing
 * a point passes a distance check first, which may ask for a confirmation. Tests register the
 * replies, run `setup` with a record and a position, call the hook's actions and compare the exact
 * update bodies in order, plus the toasts, camera calls and navigations. The rules for rows,
 * radius and rounding are also checked on their own.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { linksFake } from '@platform/links/fake';
import { permissionCalls, permissionsFake } from '@platform/permissions/fake';
import type { DeliveryRecord } from '@common/records';
import { mockApi } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { delivery, DELIVERY_ID } from '@test/fixtures/trips';
import { renderHookWithStore } from '@test/render';
import {
  finishRadius,
  operationRow,
  roundedKm,
  useOperation,
} from '../PickUpDeliveryMultiPointsScreen/parts/Operation/useOperation';

const INFO = `booking/api/get_info_booking/${DELIVERY_ID}`;
const UPDATE = 'booking/api/update_delivery_point';
/**
 * One path serves two requests: POST stores the picture and PATCH has it checked. The tests
 * register a reply for each method.
 */
const UPLOAD = 'media/api/uploads';
// Point 1 sits at 10.77, 106.7; a hundredth of a degree of latitude is about 1.11 km.
const AT_POINT = { latitude: 10.77, longitude: 106.7 };

const point = (value: number, over: object = {}) => ({
  info_status: { value, title: value === 1 ? 'Chờ giao' : 'Đang giao' },
  ...over,
});
/**
 * Takes the delivery status first and then the two point statuses, so `withPoints(4, 2)` is a
 * delivery at 4 whose first point is at 2 and whose second waits at 1. The second point is roughly
 * 1.5 km from `AT_POINT`, outside the default radius, so finishing it takes a position of its own.
 */
const withPoints = (status: number, first: number, second = 1, over: DeliveryRecord = {}) =>
  delivery({
    info_status: { value: status },
    destination: [
      { id: 1, description: '3 Pasteur', detail: { item_code: 'P1', lat: 10.77, lng: 106.7, ...point(first) } },
      { id: 2, description: '4 Nam Kỳ', detail: { item_code: 'P2', lat: 10.78, lng: 106.69, ...point(second) } },
    ],
    ...over,
  });

async function setup(
  record: DeliveryRecord,
  { position = AT_POINT as object | undefined, distance = 0.5 as unknown, current = 0 } = {},
) {
  const rendered = renderHookWithStore(() => useOperation(), {
    preloadedState: {
      deliveryMultipoints: { currentPointDelivery: current, deliveryInfo: { isLoading: false, data: record } },
      other: {
        driverPosition: position as never,
        setting: {
          isLoading: false,
          data: { destination_distance: distance as number, content_vitural_booking: 'Xa quá' },
        },
      },
    },
  });
  // The camera permission is asked at mount; its answer comes first.
  await act(async () => undefined);
  return rendered;
}

/**
 * Parses the sent updates in the order they went out. As parsed JSON holds no undefined fields,
 * `toEqual` on the result also proves that no extra field was sent.
 */
const bodies = (api: ReturnType<typeof mockApi>) => api.calls(UPDATE).map(r => JSON.parse(String(r.body)) as unknown);
/**
 * The first entry of `file_attach` becomes the `picture` of the update. A reply without this list
 * counts as a failed save, even with code 200.
 */
const uploadOk = { body: { code: 200, data: { file_attach: ['driver/p.jpg'] } } };
/**
 * Accepted because `data` carries no `error` list; a refusal also comes with code 200 and differs
 * in that list alone.
 */
const verifyOk = { body: { code: 200, data: {} } };
/**
 * A missing second line is turned into null, so each toast is a full pair and an unexpected second
 * line cannot go unnoticed.
 */
const toastTexts = () => shownToasts.map(t => [t.text1, t.text2 ?? null]);

describe('the step table', () => {
  // Before the goods are taken over, at 0, 8 and 1, the delivery status picks the step, and
  // cancelling is offered at 0 and 8. At 4 and 2 the point decides: waiting (1) gives the start
  // swipe, under way (2) gives the finish row, and settled (3) gives nothing. A finished,
  // cancelled or unknown delivery has no row, nor does a point under way that is not named.
  it.each([
    [0, 1, true, { kind: 'swipe', step: 'accept', title: 'Trượt nhận chuyến', withCancel: true }],
    [8, 1, true, { kind: 'swipe', step: 'arrived', title: 'Trượt đã đến điểm lấy', withCancel: true }],
    [1, 1, true, { kind: 'swipe', step: 'received', title: 'Trượt đã nhận hàng', withCancel: false }],
    [4, 1, true, { kind: 'swipe', step: 'start', title: 'Trượt bắt đầu giao', withCancel: false }],
    [2, 1, true, { kind: 'swipe', step: 'start', title: 'Trượt bắt đầu giao', withCancel: false }],
    [4, 2, true, { kind: 'point' }],
    [2, 2, true, { kind: 'point' }],
    [4, 3, true, { kind: 'none' }],
    [4, 2, false, { kind: 'none' }],
    [3, 2, true, { kind: 'none' }],
    [-1, 1, true, { kind: 'none' }],
    [undefined, 1, true, { kind: 'none' }],
  ])('delivery %p, point %p (a point named: %p)', (status, pointStatus, hasPoint, row) => {
    expect(operationRow(status, pointStatus, hasPoint)).toEqual(row);
  });

  // The setting may be a number or a numeric text. Whatever is missing, not a number, zero or
  // negative becomes 0.5, since a radius of 0 or below would make the check warn almost
  // everywhere.
  it.each([
    [undefined, 0.5],
    ['', 0.5],
    [0, 0.5],
    ['abc', 0.5],
    [-2, 0.5],
    ['1.2', 1.2],
    [0.8, 0.8],
  ])('a finishing radius setting of %p counts as %p km', (setting, km) => {
    expect(finishRadius(setting)).toBe(km);
  });

  // The rounded value is what meets the radius, so 0.54 km counts as 0.5 and is within 0.5, while
  // 0.55 already counts as 0.6.
  it('distances round to one decimal, half away from zero', () => {
    expect([0.54, 0.55, 0.56, 0.049].map(roundedKm)).toEqual([0.5, 0.6, 0.6, 0]);
  });
});

describe('plain steps', () => {
  // The status sent is the one the delivery moves to: 0 leads to 8, 8 to 1 and 4 to 2. Starting a
  // point also names it by its `item_code`, which the steps for the whole delivery leave out.
  it.each([
    ['accept', withPoints(0, 1), { booking_id: DELIVERY_ID, status: 8 }],
    ['arrived', withPoints(8, 1), { booking_id: DELIVERY_ID, status: 1 }],
    ['start the point', withPoints(4, 1), { booking_id: DELIVERY_ID, status: 2, point_id: 'P1' }],
  ])('%s sends exactly its fields, then reloads', async (_name, record, body) => {
    const api = mockApi()
      .on('PATCH', UPDATE, { body: { code: 200 } })
      .on('GET', INFO, { body: { code: 200, data: record } });
    const { result } = await setup(record);
    await act(async () => result.current.onSwipe());
    await waitFor(() => expect(api.calls(INFO)).toHaveLength(1));
    expect(bodies(api)).toEqual([body]);
  });

  it('a failed step shows the policy toast and reads the delivery back', async () => {
    const api = mockApi()
      .on('PATCH', UPDATE, { status: 500, body: { code: 500 } })
      .on('GET', INFO, { body: { code: 200, data: withPoints(8, 1) } });
    const { result } = await setup(withPoints(8, 1));
    await act(async () => result.current.onSwipe());
    await waitFor(() => expect(toastTexts()).toEqual([['Hệ thống bận vui lòng thử lại!', null]]));
    // The failure is followed by one read. The update may have reached the server despite the
    // error, so the store takes its state from there rather than from a guess.
    expect(api.calls(INFO)).toHaveLength(1);
  });

  it('after a step and its reload failed, a swipe on a delivery the read-back shows unchanged sends the step at once', async () => {
    // The `once` replies are used up first, then `on` answers. The first swipe meets two failures;
    // the second reads the delivery back, finds it still at 8 and repeats status 1, all within one
    // gesture.
    const api = mockApi()
      .once('PATCH', UPDATE, { status: 500, body: { code: 500 } })
      .on('PATCH', UPDATE, { body: { code: 200 } })
      .once('GET', INFO, { status: 500, body: { code: 500 } })
      .on('GET', INFO, { body: { code: 200, data: withPoints(8, 1) } });
    const { result } = await setup(withPoints(8, 1));
    await act(async () => result.current.onSwipe());
    await waitFor(() => expect(api.calls(INFO)).toHaveLength(1));
    await act(async () => result.current.onSwipe());
    await waitFor(() => expect(bodies(api)).toHaveLength(2));
    expect(bodies(api)).toEqual([
      { booking_id: DELIVERY_ID, status: 1 },
      { booking_id: DELIVERY_ID, status: 1 },
    ]);
  });

  it('after a reload that failed, no photo is taken and nothing sent until the delivery is read back', async () => {
    const api = mockApi()
      .on('POST', UPLOAD, uploadOk)
      .on('PATCH', UPLOAD, verifyOk)
      .on('PATCH', UPDATE, { body: { code: 200 } })
      .once('GET', INFO, { body: '{"code":200,"data":{"unterminated' })
      .on('GET', INFO, { body: { code: 200, data: withPoints(4, 1) } });
    imagePickerFake.queue('camera', fakePickedImage());
    const { result, store } = await setup(withPoints(1, 1));
    await act(async () => result.current.onSwipe());
    await waitFor(() => expect(api.calls(INFO)).toHaveLength(1));
    // The old row is still offered, so the driver can swipe it again. Acting on it without a read
    // would take a second photo and send status 4 twice.
    expect(result.current.row).toMatchObject({ step: 'received' });
    // The same swipe again: the delivery is read back first, and no second photo is taken.
    await act(async () => result.current.onSwipe());
    await waitFor(() => expect(result.current.row).toMatchObject({ step: 'start' }));
    expect(imagePickerFake.calls).toHaveLength(1);
    expect(bodies(api)).toEqual([{ booking_id: DELIVERY_ID, status: 4, picture: 'driver/p.jpg' }]);
    // The failed read must not leave an error behind once the later one has succeeded.
    expect(store.getState().deliveryMultipoints.deliveryInfo.error).toBeUndefined();
  });
});

describe('the photo step', () => {
  it('the goods photo at the pick-up: 0.7, the file name, the first stored path, no point', async () => {
    const api = mockApi()
      .on('POST', UPLOAD, uploadOk)
      .on('PATCH', UPLOAD, verifyOk)
      .on('PATCH', UPDATE, { body: { code: 200 } })
      .on('GET', INFO, { body: { code: 200, data: withPoints(4, 1) } });
    // The picture has to be queued before the swipe; with nothing queued the camera counts as
    // closed.
    imagePickerFake.queue('camera', fakePickedImage());
    const { result } = await setup(withPoints(1, 1));
    await act(async () => result.current.onSwipe());
    // The goods photo belongs to the whole delivery, so the body has no `point_id`, unlike the
    // photo sent when a point is finished.
    await waitFor(() => expect(bodies(api)).toEqual([{ booking_id: DELIVERY_ID, status: 4, picture: 'driver/p.jpg' }]));
    expect(imagePickerFake.calls[0]?.options).toEqual({ mediaType: 'photo', compressImageQuality: 0.7 });
    // Gives 'sent' when the upload has a body and that body has an entry under `file_attach`. The
    // name matters because the reply uses the same field for the stored path.
    expect(
      String(api.calls(UPLOAD)[0]?.body && (api.calls(UPLOAD)[0]!.body as FormData).get('file_attach') && 'sent'),
    ).toBe('sent');
  });

  it.each([
    ['no permission', () => permissionsFake.setAnswer('camera', 'blocked'), [], 0],
    ['the camera closed', () => undefined, [], 0],
    [
      'an upload without file_attach',
      () => imagePickerFake.queue('camera', fakePickedImage()),
      [['Lưu ảnh không thành công!', null]],
      0,
    ],
  ])('%s: nothing is sent', async (_name, arrange, toasts, updates) => {
    // Set before `setup`, because the hook asks for the camera at mount. `arrange` comes after it,
    // so a row can decide what the request will answer.
    permissionsFake.setStatus('camera', 'denied');
    arrange();
    const api = mockApi().on('POST', UPLOAD, { body: { code: 200, data: {} } });
    const { result } = await setup(withPoints(1, 1));
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => result.current.onSwipe());
    await act(async () => undefined);
    expect(toastTexts()).toEqual(toasts);
    expect(bodies(api)).toHaveLength(updates);
    if (_name === 'no permission') {
      // A blocked answer cannot be changed by asking again, so the hook raises a flag for a dialog
      // instead of a toast. Opening the settings also lowers the flag.
      expect(result.current.showPermission).toBe(true);
      act(() => result.current.openAppSettings());
      expect(result.current.showPermission).toBe(false);
      expect(linksFake.settingsOpened).toBe(1);
    }
  });

  it('a refused picture shows the first refusal and sends no update', async () => {
    const api = mockApi()
      .on('POST', UPLOAD, uploadOk)
      .on('PATCH', UPLOAD, { body: { code: 200, data: { error: ['Ảnh mờ', 'Ảnh tối'] } } });
    imagePickerFake.queue('camera', fakePickedImage());
    const { result } = await setup(withPoints(1, 1));
    await act(async () => result.current.onSwipe());
    // Of the two reasons in the reply, the first becomes the second line of the toast. The update
    // is held back, so a refused picture does not move the delivery on.
    await waitFor(() => expect(toastTexts()).toEqual([['Có lỗi. Vui lòng thử lại!', 'Ảnh mờ']]));
    expect(bodies(api)).toEqual([]);
  });

  it('a photo confirmed for a finish that failed is sent again without the camera', async () => {
    const api = mockApi()
      .on('POST', UPLOAD, uploadOk)
      .on('PATCH', UPLOAD, verifyOk)
      .once('PATCH', UPDATE, { status: 500, body: { code: 500 } })
      .on('PATCH', UPDATE, { body: { code: 200 } })
      // Read back after the failure: the point is still open.
      .once('GET', INFO, { body: { code: 200, data: withPoints(4, 2) } })
      .on('GET', INFO, { body: { code: 200, data: withPoints(2, 3, 1) } });
    // One picture is queued for two attempts. The confirmed path is kept after the failed update,
    // so the second attempt goes straight to sending and its body equals the first.
    imagePickerFake.queue('camera', fakePickedImage());
    const { result, store } = await setup(withPoints(4, 2));
    await act(async () => result.current.handleCheckVitural());
    await waitFor(() => expect(bodies(api)).toHaveLength(1));
    await act(async () => result.current.handleCheckVitural());
    await waitFor(() => expect(bodies(api)).toHaveLength(2));
    const finish = { booking_id: DELIVERY_ID, status: 3, point_id: 'P1', is_virtual: 0, picture: 'driver/p.jpg' };
    expect(bodies(api)).toEqual([finish, finish]);
    expect(imagePickerFake.calls).toHaveLength(1);
    // The next open point becomes current.
    await waitFor(() => expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(1));
  });
});

describe('finishing a point', () => {
  // Covers the requests of a finish up to the update. The read afterwards is added by each caller,
  // since its record decides what happens next.
  const finishOk = () =>
    mockApi()
      .on('POST', UPLOAD, uploadOk)
      .on('PATCH', UPLOAD, verifyOk)
      .on('PATCH', UPDATE, { body: { code: 200 } });

  // A degree of latitude is taken as 111.2 km to place the driver. 0.54 rounds to 0.5 and passes,
  // 0.56 rounds to 0.6 and warns, and 0.01 degrees gives 1.1, which is within "1.2". A mocked fix
  // warns even at distance 0, because the position itself is in doubt.
  it.each([
    ['0.54 km away passes', { latitude: 10.77 + 0.54 / 111.2, longitude: 106.7 }, 0.5, false],
    ['0.56 km away warns', { latitude: 10.77 + 0.56 / 111.2, longitude: 106.7 }, 0.5, true],
    ['1.1 km away passes a radius of "1.2"', { latitude: 10.78, longitude: 106.7 }, '1.2', false],
    ['a mocked fix at the point warns', { ...AT_POINT, mocked: true }, 0.5, true],
  ])('%s', async (_name, position, distance, warns) => {
    finishOk().on('GET', INFO, { body: { code: 200, data: withPoints(2, 3, 1) } });
    imagePickerFake.queue('camera', fakePickedImage());
    const { result } = await setup(withPoints(4, 2), { position, distance });
    await act(async () => result.current.handleCheckVitural());
    expect(result.current.showWarning).toBe(warns);
    // Warning and camera exclude each other at this stage: the photo waits until the driver has
    // confirmed.
    expect(imagePickerFake.calls).toHaveLength(warns ? 0 : 1);
  });

  it('"Xác nhận hoàn thành" in the warning takes the photo and sends is_virtual 1', async () => {
    const api = finishOk().on('GET', INFO, { body: { code: 200, data: withPoints(2, 3, 1) } });
    imagePickerFake.queue('camera', fakePickedImage());
    // 0.03 degrees north of the point, about 3.3 km, so the check warns at once and no camera is
    // opened by it.
    const { result } = await setup(withPoints(4, 2), { position: { latitude: 10.8, longitude: 106.7 } });
    act(() => result.current.handleCheckVitural());
    expect(result.current.showWarning).toBe(true);
    // Goes on with the finish that the warning had stopped. `is_virtual` becomes 1, which tells
    // the server that the point was completed outside the accepted position.
    await act(async () => result.current.confirmOffPosition());
    await waitFor(() =>
      expect(bodies(api)).toEqual([
        { booking_id: DELIVERY_ID, status: 3, point_id: 'P1', is_virtual: 1, picture: 'driver/p.jpg' },
      ]),
    );
    expect(result.current.showWarning).toBe(false);
  });

  it('without a position or without points nothing is sent', async () => {
    const api = mockApi().on('GET', INFO, { body: { code: 200, data: withPoints(4, 2) } });
    // Null, because undefined would select the default position in `setup`.
    const noPosition = await setup(withPoints(4, 2), { position: null as never });
    act(() => noPosition.result.current.handleCheckVitural());
    expect(shownToasts.at(-1)).toEqual({ type: 'error', text1: 'Kiểm tra lại vị trí tài xế!' });
    const noPoints = await setup(delivery({ info_status: { value: 4 }, destination: [] }));
    await act(async () => noPoints.result.current.handleCheckVitural());
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Vui lòng thử lại!', props: { type: 'error' } });
    // One read for both hooks together. Both share this API; a delivery without points is worth
    // reading again, while a missing position is not something a reload could supply.
    expect(api.calls(INFO)).toHaveLength(1);
    expect(bodies(api)).toEqual([]);
  });

  it('the last point settled opens the evaluation with the reloaded record and keeps the index', async () => {
    const done = withPoints(3, 3, 3, { is_complete: 1 });
    const api = finishOk()
      .on('GET', INFO, { body: { code: 200, data: done } })
      .on('GET', 'booking/api/driver_history_booking', { body: { code: 200, data: [] } });
    imagePickerFake.queue('camera', fakePickedImage());
    // The second point is under way and the first settled, so finishing it leaves no open point.
    // The position is that of the second point, since the default one would bring up the warning.
    const { result, store } = await setup(withPoints(4, 3, 2), {
      current: 1,
      position: { latitude: 10.78, longitude: 106.69 },
    });
    await act(async () => result.current.handleCheckVitural());
    // The evaluation receives the record from the reload, with `is_complete` set, and not the
    // older one that was in the store when the finish began.
    await waitFor(() => expect(navigations).toEqual([{ name: 'EvaluateDeliveryScreen', params: { data: done } }]));
    await waitFor(() => expect(api.calls('booking/api/driver_history_booking')).toHaveLength(1));
    // With no open point left there is nowhere to move the index, so it stays on the point just
    // finished.
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(1);
  });

  it('"Giao hàng thất bại" opens the failed-point screen for the current point, sending nothing', async () => {
    const api = mockApi();
    const { result } = await setup(withPoints(4, 2));
    act(() => result.current.failPoint());
    // The point is named by its `item_code`, as in the updates. Reporting the failure is left to
    // that screen, so the hook sends no request.
    expect(navigations).toEqual([{ name: 'FailedDeliveryPointScreen', params: { pointId: 'P1' } }]);
    expect(api.requests).toEqual([]);
  });
});

describe('the camera permission', () => {
  it('is asked at mount and each time the app comes back to the foreground', async () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Replaced before `setup`, so the listeners the hook adds at mount are caught and can be
    // called by hand. Removal does nothing here, and the list keeps what was added.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, l: (s: AppStateStatus) => void) => {
      listeners.push(l);
      return { remove: () => undefined };
    }) as typeof AppState.addEventListener);
    await setup(withPoints(1, 1));
    const asked = () => permissionCalls.filter(c => c.op === 'request' && c.kind === 'camera').length;
    const first = asked();
    // The number of requests at mount is left open; the checks below compare against it.
    expect(first).toBeGreaterThan(0);
    await act(async () => listeners.forEach(l => l('background')));
    expect(asked()).toBe(first);
    await act(async () => listeners.forEach(l => l('active')));
    // Returning to the foreground asks once more, which picks up a permission changed in the
    // system settings meanwhile. Going to the background asks nothing.
    expect(asked()).toBe(first + 1);
  });
});
