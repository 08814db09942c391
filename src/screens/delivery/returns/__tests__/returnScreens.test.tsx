/*
 * Runs the four return screens against a mocked server and checks what the driver sees together
 * with the requests, navigations and toasts that result. Each test sets its replies first, renders
 * a screen, lets the promises settle and then presses elements by test id. The clock is fake, so
 * delays pass only when a test advances it. The groups follow the flow from the lists to the
 * detail, and then to the picture confirmation.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRoot } from '@common/navigationRoot';
import { clipboardFake } from '@platform/clipboard/fake';
import { fakePickedImage, imagePickerFake } from '@platform/image-picker/fake';
import type { ReturnOrderRecord } from '@common/records/driverServices';
import { mockApi, type ApiMock } from '@test/apiMock';
import { navigations, shownToasts } from '@test/fakes';
import { renderScreen } from '@test/screens';
import { LIST_FAILURE_TEXT } from '@ui/index';
import { OrderNeedsReturnedScreen } from '../OrderNeedsReturnedScreen/OrderNeedsReturnedScreen';
import { OrderNeedsReturnedHistoryScreen } from '../OrderNeedsReturnedHistoryScreen/OrderNeedsReturnedHistoryScreen';
import { OrderNeedsReturnedDetailScreen } from '../OrderNeedsReturnedDetailScreen/OrderNeedsReturnedDetailScreen';
import { OrderNeedsReturnedConfirmScreen } from '../OrderNeedsReturnedConfirmScreen/OrderNeedsReturnedConfirmScreen';

/**
 * Two points, the first with two pictures and a note, the second with an empty picture list and no
 * note; tests spread this record and change the fields they need.
 */
const ORDER: ReturnOrderRecord = {
  _id: '7d0001',
  item_code: 'ZG0001',
  created_at: 1767225600,
  full_name: 'Nguyễn Thị Khách',
  phone: '0987000000',
  origin: { description: 'Chợ Bến Thành' },
  destination: [
    { description: 'Nhà thờ', detail: { receiver: 'An', note: 'Gọi trước', picture: ['a.png', 'b.png'] } },
    { description: 'Thảo Cầm Viên', detail: { receiver: 'Bình', picture: [] } },
  ],
  return_info: [],
};

/**
 * `per_page` stays 2 however many rows are given, so a short page can't change the limit expected
 * in later requests.
 */
const page = (data: unknown[], current = 1, total = 1) => ({
  status: 200,
  body: { code: 200, data, current_page: current, per_page: 2, total: data.length, total_pages: total },
});
/**
 * Two reasons are the least that can show a tap on another row clearing the choice instead of
 * moving it.
 */
const REASONS = {
  status: 200,
  body: {
    code: 200,
    data: [
      { _id: 'r1', title: 'Người gửi không có mặt' },
      { _id: 'r2', title: 'Lý do khác' },
    ],
  },
};

/**
 * Request bodies are recorded as text, so they are parsed before comparing; key order then doesn't
 * matter.
 */
const json = (body: unknown): unknown => JSON.parse(String(body));

let api: ApiMock;
beforeEach(() => {
  // Needed for the step from 299 to 300 ms in the failure report test.
  jest.useFakeTimers();
  api = mockApi();
  // The fake picker is shared by the whole file, so pictures queued in one test must not reach the
  // next.
  imagePickerFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async `act` lets pending promises and the renders they cause run. One round isn't
 * enough for a chain of awaits such as request, state change and follow-up request, so it goes
 * round six times. It doesn't move the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};
/**
 * The clock moves 600 ms before the press and not after it, so a timer started by the press itself
 * is still waiting when this returns.
 */
const press = async (testID: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the returns lists', () => {
  it('asks for the first page without a query, then p 2 and 3 with the last per_page, then nothing more', async () => {
    api.once('GET', 'booking/api/list_delivery_failed', page([ORDER, { ...ORDER, _id: '2' }], 1, 3));
    // The first page is answered twice because the screen reads it twice on opening: once when the
    // query mounts and once through the refresh on focus.
    api.once('GET', 'booking/api/list_delivery_failed', page([ORDER, { ...ORDER, _id: '2' }], 1, 3));
    api.once('GET', 'booking/api/list_delivery_failed', page([{ ...ORDER, _id: '3' }], 2, 3));
    api.once('GET', 'booking/api/list_delivery_failed', page([{ ...ORDER, _id: '4' }], 3, 3));
    renderScreen(OrderNeedsReturnedScreen);
    await settle();
    // Three end-of-list events for two remaining pages: the third must ask for nothing, as page 3
    // of 3 is already loaded.
    for (let i = 0; i < 3; i++) {
      // Calls the list's handler directly, since no real scrolling or layout happens in the test.
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
      await settle();
    }
    // The limit of 2 repeats the `per_page` of the reply before, even after page 2 brought a
    // single row.
    expect(api.calls('booking/api/list_delivery_failed').map(c => c.query ?? {})).toEqual([
      {},
      {},
      { p: 2, limit: 2 },
      { p: 3, limit: 2 },
    ]);
    // Rows add up over the pages, 2 + 1 + 1 = 4, so the last card has index 3.
    expect(screen.getByTestId('returns.card.3')).toBeTruthy();
  });

  it.each([
    ['an empty page', page([]), 'Không có dữ liệu!'],
    ['a failed page', { status: 500, body: { code: 500 } }, LIST_FAILURE_TEXT],
  ])('%s shows %s', async (_name, reply, text) => {
    api.on('GET', 'booking/api/history_return', reply);
    renderScreen(OrderNeedsReturnedHistoryScreen);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("each card's button opens its own order's dialog; the return dialog goes on to the detail", async () => {
    // The orders differ in id and sender, so the dialog and the navigation both reveal which card
    // was taken.
    api.on(
      'GET',
      'booking/api/list_delivery_failed',
      page([ORDER, { ...ORDER, _id: '7d0002', full_name: 'Trần Hai' }]),
    );
    renderScreen(OrderNeedsReturnedScreen);
    await settle();
    await press('returns.card.1.return');
    expect(screen.getByTestId('returns.return_dialog.sender').props.children).toBe('Trần Hai');
    await press('returns.return_dialog.confirm');
    // The params hold no `return` flag; with it the detail would open in history mode, without its
    // action bar.
    expect(navigations).toEqual([
      { name: 'OrderNeedsReturnedDetailScreen', params: { dataItem: expect.objectContaining({ _id: '7d0002' }) } },
    ]);
    // Navigation is only recorded here, so the list stays on screen and a second dialog can be
    // opened on the same render.
    await press('returns.card.0.pictures');
    // Index 1 is the second picture of the first point.
    expect(screen.getByTestId('returns.pictures_dialog.point.0.pictures.1')).toBeTruthy();
    expect(screen.queryByTestId('returns.return_dialog')).toBeNull();
  });

  it('a history row whose last report failed has no pictures button; the call shows within a day', async () => {
    // `successed_at` counts seconds, so the milliseconds are divided by 1000.
    const now = Date.now() / 1000;
    api.on(
      'GET',
      'booking/api/history_return',
      page([
        { ...ORDER, successed_at: now - 3600, return_info: [{ type: 'success', picture: ['x.png'] }] },
        { ...ORDER, _id: '2', successed_at: now - 26 * 3600, return_info: [{ type: 'failed', reason_type: 'Vắng' }] },
      ]),
    );
    renderScreen(OrderNeedsReturnedHistoryScreen);
    await settle();
    // Each pair is pictures, then call. The first order succeeded an hour ago and has both; the
    // second failed and lies 26 hours back, past the 24-hour limit, so it has neither.
    expect(
      [0, 1].map(i => [
        !!screen.queryByTestId(`returns_history.card.${i}.pictures`),
        !!screen.queryByTestId(`returns_history.card.${i}.call`),
      ]),
    ).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});

describe('the return detail', () => {
  // Renders the detail with the reasons ready, because the screen asks for them as soon as it
  // mounts, in either mode.
  const open = async (item: ReturnOrderRecord, history = false) => {
    api.on('GET', 'booking/api/delivery_failed_reason', REASONS);
    // Outside history mode the `return` key is left out altogether, as the list screen does when
    // it navigates.
    renderScreen(OrderNeedsReturnedDetailScreen, { params: { dataItem: item, ...(history ? { return: true } : {}) } });
    await settle();
  };

  it.each([
    ['a success', { type: 'success', picture: ['p.png'] }, true, false],
    ['a reason', { type: 'failed', reason_type: 'Vắng nhà' }, false, true],
    ['both', { type: 'success', reason_type: 'Trả một phần' }, true, true],
    ['no report', undefined, false, false],
  ])('the last report is %s: pictures card %s, reason card %s', async (_name, report, pictures, reason) => {
    // An older failed report stands before the one under test, so reading the first entry instead
    // of the last would bring up a reason card in the plain success case. The case without a
    // report gets an empty list.
    await open({ ...ORDER, return_info: report ? [{ type: 'failed', reason_type: 'older' }, report] : [] }, true);
    expect([!!screen.queryByTestId('return_detail.success'), !!screen.queryByTestId('return_detail.reason')]).toEqual([
      pictures,
      reason,
    ]);
    // History mode: no bar, the reasons load all the same.
    expect(screen.queryByTestId('return_detail.bar')).toBeNull();
    expect(api.calls('booking/api/delivery_failed_reason')[0]?.query).toEqual({ type: 'return' });
  });

  it('a reason is chosen by one tap and cleared by any next; the report goes 300 ms after the dialog closes', async () => {
    // Tells the code under test that there is a screen to go back to; the navigation expected at
    // the end is a back step.
    jest.spyOn(navigationRoot, 'canGoBack').mockReturnValue(true);
    api.on('POST', 'booking/api/return_failed', { status: 200, body: { code: 200 } });
    await open(ORDER);
    await press('return_detail.fail');
    await press('return_detail.reason.0');
    // This tap lands on another row while r1 is chosen: it clears the choice and marks nothing, so
    // the same row needs one more tap before r2 is chosen.
    await press('return_detail.reason.1');
    expect(screen.queryByTestId('return_detail.reason.1.chosen')).toBeNull();
    await press('return_detail.reason.1');
    expect(screen.getByTestId('return_detail.reason.1.chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return_detail.failure_dialog.confirm'));
    // One millisecond short of the delay: the dialog has been confirmed, but no request may have
    // left yet.
    await act(async () => jest.advanceTimersByTime(299));
    expect(api.calls('booking/api/return_failed')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // r2 arrives although the dialog closed before sending, because the confirm step copies the
    // chosen id before it starts the timer.
    expect(json(api.calls('booking/api/return_failed')[0]?.body)).toEqual({
      booking_id: '7d0001',
      return_price: 0,
      picture: '',
      reason_id: 'r2',
      reason: '',
    });
    // Exactly one step back, taken after the request has succeeded.
    expect(navigations).toEqual([{ back: true }]);
    expect(shownToasts.at(-1)).toMatchObject({ text2: 'Thao tác thành công', props: { type: 'success' } });
  });

  it('with no reason chosen the report says so with an empty reason; a refusal keeps the screen', async () => {
    // The refusal comes with HTTP status 200 and shows in the body's code 400, so the request has
    // to fail on that code for the screen to stay open.
    api.on('POST', 'booking/api/return_failed', {
      status: 200,
      body: { code: 400, message: 'Vui lòng chọn lý do', data: {} },
    });
    await open(ORDER);
    await press('return_detail.fail');
    fireEvent.press(screen.getByTestId('return_detail.failure_dialog.confirm'));
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
    // An unchosen reason is sent as an empty string; the field isn't left out.
    expect(json(api.calls('booking/api/return_failed')[0]?.body)).toMatchObject({ reason_id: '' });
    // The failed request ends `send` before its back step, so the driver can try again from the
    // same screen.
    expect(navigations).toEqual([]);
  });

  it('copies the order code for a second', async () => {
    await open(ORDER);
    await press('return_detail.copy');
    expect(clipboardFake.written.at(-1)).toBe('ZG0001');
    // The toast's time is in milliseconds, so 1000 is the second named in the title.
    expect(shownToasts.at(-1)).toMatchObject({ text1: 'Sao chép thành công!', visibilityTime: 1000 });
  });
});

describe('the return confirmation', () => {
  // Takes one picture through the whole input: it queues the upload reply and the camera image,
  // opens the input and chooses the camera. Both must be queued before the presses that use them
  // up.
  const pick = async (field: string, path: string) => {
    // A reply for one use, so two picks in a row can return different paths; that path is what the
    // return report later carries.
    api.once('POST', 'media/api/uploads', { status: 200, body: { code: 200, data: { file_attach: [path] } } });
    imagePickerFake.queue('camera', fakePickedImage());
    await press(`image_input.${field}`);
    await act(async () => fireEvent.press(screen.getByTestId('image_picker.camera')));
    await settle();
  };
  const open = async () => {
    renderScreen(OrderNeedsReturnedConfirmScreen, { params: { dataItem: ORDER } });
    await settle();
  };

  it('one picture shows the message under the empty input and sends nothing', async () => {
    await open();
    await pick('imageReturn1', 'up/1.jpg');
    await press('return_confirm.submit');
    // The message belongs to the second input, the one left empty; the first already has its
    // picture.
    expect(screen.getByTestId('image_input.imageReturn2.error').props.children).toBe('Hình ảnh không được để trống !');
    expect(api.calls('booking/api/return_success')).toEqual([]);
  });

  // The refused case has 200 as both status and code, and its error sits in `data.error`, so
  // neither number alone proves that the pictures were accepted. The network failure carries no
  // such text, so the toast's second line is undefined.
  it.each([
    ['refused', { status: 200, body: { code: 200, data: { error: ['Ảnh mờ'] } } }, 'Ảnh mờ'],
    ['failed', 'network' as const, undefined],
  ])('a %s confirmation of the pictures reports nothing and keeps them', async (_name, verify, second) => {
    await open();
    await pick('imageReturn1', 'up/1.jpg');
    await pick('imageReturn2', 'up/2.jpg');
    // Confirming uses the same path as the upload but with PATCH, so this reply doesn't affect the
    // two picks above.
    api.on('PATCH', 'media/api/uploads', verify);
    await press('return_confirm.submit');
    expect(api.calls('booking/api/return_success')).toEqual([]);
    expect([shownToasts.at(-1)?.text1, shownToasts.at(-1)?.text2]).toEqual(['Có lỗi. Vui lòng thử lại!', second]);
    // The preview is still there, so a retry doesn't need new pictures.
    expect(screen.getByTestId('image_input.imageReturn2.preview')).toBeTruthy();
  });

  it('confirms both pictures, then reports the return; the dialog ends on the profile tab', async () => {
    await open();
    await pick('imageReturn1', 'up/1.jpg');
    await pick('imageReturn2', 'up/2.jpg');
    api.on('PATCH', 'media/api/uploads', { status: 200, body: { code: 200, data: {} } });
    api.on('POST', 'booking/api/return_success', { status: 200, body: { code: 200 } });
    await press('return_confirm.submit');
    // Drops the two POST uploads made by the picks; what remains shows that the pictures are
    // confirmed before the return is reported.
    const order = api.requests
      .filter(r => r.method !== 'POST' || !r.path.endsWith('uploads'))
      .map(r => `${r.method} ${r.path}`);
    expect(order).toEqual(['PATCH media/api/uploads', 'POST booking/api/return_success']);
    // The paths keep the order of the inputs, first picture first. Here `picture` is a list, while
    // the failure report sends an empty string in that field.
    expect(json(api.calls('booking/api/return_success')[0]?.body)).toEqual({
      booking_id: '7d0001',
      return_price: 0,
      picture: ['up/1.jpg', 'up/2.jpg'],
    });
    // Leaving the closing dialog by its backdrop, not by a button, must also lead on to the
    // profile tab.
    await press('return_confirm.done.backdrop');
    expect(navigations).toEqual([{ name: 'MainBottomTab', params: { screen: 'Profile' } }]);
  });
});
