/*
 * Drives two delivery screens, the failed point form and the off-position photo proof, through
 * real presses against a mocked API, a fake camera and fake permissions. A test registers its
 * replies, opens the screen on a seeded store, presses through it and then checks the requests,
 * toasts, navigations and store state that come out. After an accepted report both screens read
 * the delivery again, so the GET reply decides where a run ends: the evaluation, the previous
 * screen or Home. The helpers let pending promises settle after a press, because one press can
 * start a chain of several requests.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImagePickError } from '@platform/image-picker';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import { permissionsFake } from '@platform/permissions/fake';
import type { DeliveryRecord } from '@common/records';
import { mockApi, type ApiMock } from '@test/apiMock';
import { multipartParts } from '@test/actionTable';
import { navigations, shownToasts } from '@test/fakes';
import { delivery, DELIVERY_ID } from '@test/fixtures/trips';
import { renderScreen } from '@test/screens';
import { navigationRoot } from '@common/navigationRoot';
import { FailedDeliveryPointScreen } from '../FailedDeliveryPointScreen/FailedDeliveryPointScreen';
import { FREE_TEXT_REASON_ID, orderReasons, withPhoto } from '../FailedDeliveryPointScreen/useFailedDeliveryPoint';
import { TakePictureLocationAndPackageScreen } from '../TakePictureLocationAndPackageScreen/TakePictureLocationAndPackageScreen';

const INFO = `booking/api/get_info_booking/${DELIVERY_ID}`;
const UPLOAD = 'media/api/uploads';
const FAILED = 'booking/api/delivery_failed';
const UPDATE = 'booking/api/update_delivery_point';
/**
 * The picture reasons come first here on purpose: orderReasons moves 'r-plain' to row 0,
 * 'r-picture' to row 1 and the free text reason to row 2, so a screen that kept the server order
 * would press the wrong row.
 */
const REASONS = [
  { _id: 'r-picture', title: 'Sai địa chỉ', is_picture_required: 1 },
  { _id: FREE_TEXT_REASON_ID, title: 'Lý do khác', is_picture_required: 1 },
  { _id: 'r-plain', title: 'Người nhận không nghe máy', is_picture_required: 0 },
];
/**
 * A success needs both numbers: HTTP status 200 and code 200 inside the body. The refusal cases
 * below keep the status at 200 and change just the inner code.
 */
const ok = (data: unknown = null) => ({ status: 200, body: { code: 200, data } });
/**
 * A request that was not sent gives undefined, which becomes the text "undefined" and makes
 * JSON.parse throw, so a missing call fails the test here.
 */
const json = (body: unknown) => JSON.parse(String(body));

// Three points: the first done, the second failed now, the third still open.
const reloaded = (over: DeliveryRecord = {}) =>
  delivery({
    destination: [1, 2, 3].map((id, i) => ({
      id,
      description: `Điểm ${id}`,
      detail: { item_code: `P${id}`, info_status: { value: [3, -1, 1][i] } },
    })),
    ...over,
  });

let api: ApiMock;
// The fakes are shared module state, so calls, queued photos and permission answers are reset
// before each test. canGoBack answers true because no real navigator stands behind the screens,
// and the cases that leave expect { back: true }.
beforeEach(() => {
  jest.useFakeTimers();
  api = mockApi();
  imagePickerFake.reset();
  permissionsFake.reset();
  jest.spyOn(navigationRoot, 'canGoBack').mockReturnValue(true);
});
// Puts the real clock back so the fake one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Each async act flushes the promise work that is ready, and eight rounds cover the longest chain
 * here: upload, confirm, report, reload. The clock does not move, so work waiting on a timer stays
 * pending until the next press.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
};
/**
 * The fake clock moves 600 ms before the press, so two presses in a row are at least that far
 * apart and timers due by then have run. getByTestId throws when the control is absent, so a press
 * also asserts that it is on screen.
 */
const press = async (testID: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The current index starts at 0, which makes the move to index 2 after a reload visible in the
 * store.
 */
const state = (current = 0) => ({
  deliveryMultipoints: {
    currentPointDelivery: current,
    deliveryInfo: { isLoading: false, data: delivery() },
    reasonCancelDeliveryPoint: { isLoading: false, data: REASONS },
  },
});

describe('the failed point', () => {
  // The screen is opened for P2 while the store's current index is 0, so a report naming P2 took
  // its point from the route params and not from the store.
  const open = async () => {
    const view = renderScreen(FailedDeliveryPointScreen, { params: { pointId: 'P2' }, preloadedState: state() });
    await settle();
    return view;
  };
  // Reason rows are numbered by their displayed position, so the id is looked up in the ordered
  // list. An unknown id gives -1, which matches no row and makes the press throw.
  const reasonIndex = (id: string) => orderReasons(REASONS).findIndex(r => r._id === id);
  // The photo has to be queued before the camera is chosen, since the fake hands out what is
  // waiting. Two presses are needed: one opens the source picker, the other picks the camera in
  // it.
  const addPhoto = async (path: string) => {
    imagePickerFake.queue('camera', fakePickedImage({ path }));
    await press('failed_point.camera');
    await act(async () => fireEvent.press(screen.getByTestId('image_picker.camera')));
    await settle();
  };
  // Reads the message text itself; an absent error element gives undefined, so undefined means
  // that no error is shown.
  const error = (id: 'reason_error' | 'photo_error') => screen.queryByTestId(`failed_point.${id}`)?.props.children;

  it('lists the reasons without a picture flag first, each group in the server order', () => {
    const rows = [
      { _id: 'a', is_picture_required: 1 },
      { _id: 'b', is_picture_required: 0 },
      { _id: 'c', is_picture_required: 1 },
      { _id: 'd' },
    ];
    // 'd' has no flag at all and counts as needing no picture, so it joins 'b' ahead of the
    // flagged rows, and neither group is re-sorted.
    expect(orderReasons(rows).map(r => r._id)).toEqual(['b', 'd', 'a', 'c']);
    // A value that is not a list gives an empty list instead of throwing.
    expect(orderReasons('nope')).toEqual([]);
  });

  it('keeps the three newest photos, the newest first', () => {
    const p = (uri: string) => ({ uri, mime: 'image/jpeg' });
    // Photo 4 goes to the front of 3, 2, 1, and the limit of three then drops 1, the oldest.
    expect(withPhoto([p('3'), p('2'), p('1')], p('4')).map(x => x.uri)).toEqual(['4', '3', '2']);
  });

  it('checks the choice, then the written reason (blanks count), then a photo', async () => {
    await open();
    await press('failed_point.send');
    expect(error('reason_error')).toBe('Vui lòng chọn lý do');
    await press(`failed_point.reason.${reasonIndex(FREE_TEXT_REASON_ID)}`);
    // Choosing a reason clears the earlier error at once, without another send.
    expect(error('reason_error')).toBeUndefined();
    await press('failed_point.send');
    expect(error('reason_error')).toBe('Vui lòng nhập lý do');
    // Three blanks pass as a written reason because the text is not trimmed, so the check moves on
    // to the missing photo.
    fireEvent.changeText(screen.getByTestId('failed_point.input'), '   ');
    await press('failed_point.send');
    expect([error('reason_error'), error('photo_error')]).toEqual([undefined, 'Vui lòng chụp ảnh']);
    // Covers opening the screen as well as the three sends: with the delivery and the reasons
    // seeded, mounting requests nothing.
    expect(api.requests).toEqual([]);
  });

  it('another reason keeps the hidden text and photos but sends its title alone, with no upload', async () => {
    api.on('PATCH', FAILED, ok()).on('GET', INFO, ok(reloaded()));
    await open();
    await press(`failed_point.reason.${reasonIndex(FREE_TEXT_REASON_ID)}`);
    fireEvent.changeText(screen.getByTestId('failed_point.input'), 'Nhà đóng cửa');
    await addPhoto('file:///a.jpg');
    await press(`failed_point.reason.${reasonIndex('r-plain')}`);
    expect(screen.queryByTestId('failed_point.input')).toBeNull();
    await press(`failed_point.reason.${reasonIndex(FREE_TEXT_REASON_ID)}`);
    expect(screen.getByTestId('failed_point.input').props.value).toBe('Nhà đóng cửa');
    expect(screen.getByTestId('failed_point.photo.0')).toBeTruthy();
    // Going back to the plain reason leaves the text and the photo in the form, so the send below
    // shows they are left out by the chosen reason and not because they were lost.
    await press(`failed_point.reason.${reasonIndex('r-plain')}`);
    await press('failed_point.send');
    expect(api.calls(UPLOAD)).toEqual([]);
    // The whole body is compared, so an extra picture_failed key or the hidden text would fail
    // here.
    expect(json(api.calls(FAILED)[0]?.body)).toEqual({
      booking_id: DELIVERY_ID,
      point_id: 'P2',
      reason_id: 'r-plain',
      reason: 'Người nhận không nghe máy',
    });
    // The first open point (the third) becomes current, and the trip screen shows it.
    expect(navigations).toEqual([{ back: true }]);
  });

  it('the written reason uploads its photos, confirms them and sends them with the text as written', async () => {
    // The upload and its confirmation share one path and differ by method, so each needs its own
    // reply.
    api
      .on('POST', UPLOAD, ok({ picture: ['up/b.jpg', 'up/a.jpg'] }))
      .on('PATCH', UPLOAD, ok({}))
      .on('PATCH', FAILED, ok())
      .on('GET', INFO, ok(reloaded({ is_complete: 1 })));
    const { store } = await open();
    await press(`failed_point.reason.${reasonIndex(FREE_TEXT_REASON_ID)}`);
    // The outer blanks are there to show that the text reaches the report untrimmed.
    fireEvent.changeText(screen.getByTestId('failed_point.input'), '  Nhà đóng cửa  ');
    // a is taken first and b second, so b leads the newest-first list, becomes file 0 and matches
    // 'up/b.jpg' at the head of the reply.
    await addPhoto('file:///a.jpg');
    await addPhoto('file:///b.jpg');
    await press('failed_point.send');
    const names = multipartParts(api.calls(UPLOAD)[0]?.body).filter(([k]) => k === 'picture[]');
    expect(names.map(([, v]) => v)).toEqual([
      expect.stringMatching(/deliveryFailedPoint_\d+_0\.jpg$/),
      expect.stringMatching(/deliveryFailedPoint_\d+_1\.jpg$/),
    ]);
    // The confirmation names the server paths from the upload reply, not the local files, and is
    // picked by method because the POST sits under the same path.
    expect(json(api.calls(UPLOAD).find(c => c.method === 'PATCH')?.body)).toEqual({
      verify: { picture: ['up/b.jpg', 'up/a.jpg'] },
    });
    expect(json(api.calls(FAILED)[0]?.body)).toEqual({
      booking_id: DELIVERY_ID,
      point_id: 'P2',
      reason_id: FREE_TEXT_REASON_ID,
      reason: '  Nhà đóng cửa  ',
      picture_failed: ['up/b.jpg', 'up/a.jpg'],
    });
    // is_complete 1 in the reloaded delivery sends the driver straight to the evaluation, with
    // that delivery as its data and no step back first.
    expect(navigations).toEqual([
      { name: 'EvaluateDeliveryScreen', params: { data: expect.objectContaining({ is_complete: 1 }) } },
    ]);
    expect(store.getState().deliveryMultipoints.deliveryInfo.data?.is_complete).toBe(1);
  });

  // The first reply is a readable success without a picture list; the second cannot be read at all
  // and so gets a general title with the upload failure beneath it.
  it.each([
    ['an upload without pictures', ok({}), 'Lưu ảnh không thành công!', undefined],
    ['an empty upload answer', { status: 200, body: '' }, 'Có lỗi. Vui lòng thử lại!', 'Gửi ảnh không thành công!'],
  ])('%s is told and sends no report', async (_name, reply, text1, text2) => {
    api.on('POST', UPLOAD, reply as never);
    await open();
    await press(`failed_point.reason.${reasonIndex(FREE_TEXT_REASON_ID)}`);
    fireEvent.changeText(screen.getByTestId('failed_point.input'), 'x');
    await addPhoto('file:///a.jpg');
    await press('failed_point.send');
    expect([shownToasts.at(-1)?.text1, shownToasts.at(-1)?.text2]).toEqual([text1, text2]);
    expect(api.calls(FAILED)).toEqual([]);
  });

  it('a refused report is told twice and keeps everything; a failed reload ends on Home with the trips reloaded', async () => {
    // once refuses just the first report, which leaves the second send to the reply registered
    // further down.
    api.once('PATCH', FAILED, { status: 200, body: { code: 400, message: 'Điểm giao đã kết thúc', data: {} } });
    await open();
    await press(`failed_point.reason.${reasonIndex('r-plain')}`);
    await press('failed_point.send');
    // The policy's toast first, then the failure in words.
    expect(shownToasts.map(t => [t.text1, t.text2])).toEqual([
      [undefined, 'Điểm giao đã kết thúc'],
      ['Có lỗi', 'Điểm giao đã kết thúc'],
    ]);
    // The choice survives the refusal, so the next send needs no new input.
    expect(screen.getByTestId(`failed_point.reason.${reasonIndex('r-plain')}.chosen`)).toBeTruthy();
    expect(navigations).toEqual([]);

    // The report is accepted this time, but the reload answers with another delivery's _id. That
    // counts as a malformed reply, hence the "invalid data" text under the reload title.
    api.on('PATCH', FAILED, ok()).on('GET', INFO, ok({ _id: 'someone else' }));
    await press('failed_point.send');
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Có lỗi', text2: 'Dữ liệu trả về không hợp lệ' });
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Home' } }]);
    expect(api.calls('booking/api/driver_history_booking').map(c => c.query)).toEqual([{ view: 'running' }]);
  });
});

describe('the off-position proof', () => {
  const open = async () => {
    const view = renderScreen(TakePictureLocationAndPackageScreen, {
      params: { idDelivery: DELIVERY_ID, idPoint: 'P2' },
      preloadedState: state(),
    });
    await settle();
    return view;
  };
  // A slot opens the camera directly, with no source picker between, so one press after queueing
  // is enough.
  const shoot = async (slot: 'location' | 'goods', path: string) => {
    imagePickerFake.queue('camera', fakePickedImage({ path }));
    await press(`proof.${slot}`);
  };

  it('"Hoàn tất" with slots empty marks each empty one and sends nothing', async () => {
    await open();
    await press('proof.submit');
    expect([!!screen.queryByTestId('proof.location.missing'), !!screen.queryByTestId('proof.goods.missing')]).toEqual([
      true,
      true,
    ]);
    // The place is filled and its mark goes; the goods photo is taken and removed again, so that
    // slot counts as empty and is marked on the next submit.
    await shoot('location', 'file:///l.jpg');
    await shoot('goods', 'file:///g.jpg');
    await press('proof.goods.remove');
    await press('proof.submit');
    expect([!!screen.queryByTestId('proof.location.missing'), !!screen.queryByTestId('proof.goods.missing')]).toEqual([
      false,
      true,
    ]);
    expect(api.requests.filter(r => r.path === UPLOAD)).toEqual([]);
  });

  it('a refused camera opens the permission popup, not the camera; granted in the settings it opens on return', async () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Has to be in place before the screen opens, or a listener added on mount would be missed.
    // The captured listeners let the test play the app's state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, l: (s: AppStateStatus) => void) => {
      listeners.push(l);
      return { remove: () => undefined };
    }) as typeof AppState.addEventListener);
    // The stored status and the answer to a request are set separately, so both must say blocked
    // for the camera to stay refused.
    permissionsFake.setStatus('camera', 'blocked');
    permissionsFake.setAnswer('camera', 'blocked');
    await open();
    await press('proof.location');
    expect(screen.getByText('Chưa cấp quyền camera')).toBeTruthy();
    expect(imagePickerFake.calls).toEqual([]);
    await press('delivery_camera.settings');
    permissionsFake.setStatus('camera', 'granted');
    permissionsFake.setAnswer('camera', 'granted');
    // Background, then active, is the order an app goes through when the user visits the settings
    // and comes back.
    await act(async () => listeners.forEach(l => l('background')));
    await act(async () => listeners.forEach(l => l('active')));
    await settle();
    await shoot('location', 'file:///l.jpg');
    expect(imagePickerFake.calls.map(c => c.source)).toEqual(['camera']);
  });

  it.each([
    ['a cancelled camera', new ImagePickError('cancelled'), undefined],
    ['a failing camera', new ImagePickError('failed'), 'Chụp ảnh không thành công!'],
  ])('%s', async (_name, outcome, toast) => {
    await open();
    imagePickerFake.queue('camera', outcome);
    await press('proof.location');
    // A cancelled camera is the user's own choice and stays silent, while a failure is told;
    // either way the slot remains for another try.
    expect(shownToasts.at(-1)?.text1).toBe(toast);
    expect(screen.getByTestId('proof.location')).toBeTruthy();
  });

  it('sends the goods photo as picture and the place as picture_end, off position; then the first open point', async () => {
    // Files go up as place, then goods, and the reply lists its paths in that same order. The
    // report crosses them: the second path becomes picture and the first picture_end.
    api
      .on('POST', UPLOAD, ok({ picture: ['up/place.jpg', 'up/goods.jpg'] }))
      .on('PATCH', UPLOAD, ok({}))
      .on('PATCH', UPDATE, ok())
      .on('GET', INFO, ok(reloaded()));
    const { store } = await open();
    await shoot('location', 'file:///l.jpg');
    await shoot('goods', 'file:///g.jpg');
    await press('proof.submit');
    const files = multipartParts(api.calls(UPLOAD)[0]?.body)
      .filter(([k]) => k === 'picture[]')
      .map(([, v]) => v);
    expect(files).toEqual([
      expect.stringMatching(/deliveryPointVirtualAndPackage_\d+_0\.jpg$/),
      expect.stringMatching(/deliveryPointVirtualAndPackage_\d+_1\.jpg$/),
    ]);
    expect(json(api.calls(UPDATE)[0]?.body)).toEqual({
      booking_id: DELIVERY_ID,
      status: 3,
      point_id: 'P2',
      is_virtual: 1,
      picture: 'up/goods.jpg',
      picture_end: 'up/place.jpg',
    });
    // The reloaded statuses are 3, -1 and 1, so the finished and the failed point are passed over
    // and the third, index 2, becomes current.
    expect(store.getState().deliveryMultipoints.currentPointDelivery).toBe(2);
    expect(navigations).toEqual([{ back: true }]);
  });

  it('an upload answer of another code is told and nothing is updated', async () => {
    // The reply does carry two pictures, but code 0 outweighs them: the upload counts as not saved
    // and the point update is not sent.
    api.on('POST', UPLOAD, { status: 200, body: { code: 0, data: { picture: ['a', 'b'] } } });
    await open();
    await shoot('location', 'file:///l.jpg');
    await shoot('goods', 'file:///g.jpg');
    await press('proof.submit');
    expect(shownToasts.at(-1)?.text1).toBe('Lưu ảnh không thành công!');
    expect(api.calls(UPDATE)).toEqual([]);
  });
});
